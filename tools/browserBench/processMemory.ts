import { readFileSync } from 'node:fs';
import type { Browser } from '@playwright/test';

/**
 * The memory a browser uses, in MiB: the proportional set size (shared pages split between the
 * processes sharing them) of each of its processes, added up. Linux only; NaN elsewhere.
 */
export async function browserMemoryMiB(browser: Browser): Promise<number> {
  const cdp = await browser.newBrowserCDPSession();
  try {
    const { processInfo } = await cdp.send('SystemInfo.getProcessInfo') as { processInfo: { id: number }[] };
    let kib = 0;
    for (const { id } of processInfo) kib += pssKiB(id);
    return kib / 1024;
  } catch {
    return NaN;
  } finally {
    await cdp.detach();
  }
}

/** A process's proportional set size in KiB (0 when it cannot be read). */
export function pssKiB(pid: number): number {
  try {
    const m = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
    return m ? Number(m[1]) : 0;
  } catch {
    return 0;
  }
}
