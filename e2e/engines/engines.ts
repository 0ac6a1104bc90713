// The engines beside Chromium: where each is found, which Debian packages bring it, how it starts.
import { execSync } from 'node:child_process';
import type { EngineDriver } from './driver';
import { launchFirefox } from './firefox';
import { launchWebKit } from './webkit';

export interface Engine {
  name: string;
  /** Debian packages that bring the engine and what it runs in. */
  packages: string[];
  /** The programs it needs, first the one handed to `launch`. */
  programs: string[];
  launch(program: string, screen: { width: number; height: number }): Promise<EngineDriver>;
}

export const engines: Engine[] = [
  { name: 'webkit', packages: ['webkit2gtk-driver', 'xvfb'], programs: ['WebKitWebDriver', 'xvfb-run'], launch: launchWebKit },
  { name: 'firefox', packages: ['firefox-esr'], programs: ['firefox-esr'], launch: launchFirefox },
];

/** The path of each program the engine needs, or null when one is missing. */
export function findPrograms(engine: Engine): string[] | null {
  const paths = engine.programs.map(onPath);
  return paths.every((p): p is string => p !== null) ? paths : null;
}

function onPath(name: string): string | null {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim() || null;
  } catch { return null; }
}
