// The journeys in the engines beside Chromium (WebKitGTK, Firefox ESR) on the phone shape:
// builds the game, installs a missing engine from Debian where it can, serves the build, plays
// the journey in each engine and prints one closing line. In CI every engine must run.
import { execFileSync, execSync } from 'node:child_process';
import type { EngineDriver } from '../e2e/engines/driver';
import { engines, findPrograms, type Engine } from '../e2e/engines/engines';
import { GamePage } from '../e2e/engines/gamePage';
import { journey } from '../e2e/engines/journey';
import { serveBuild } from '../e2e/engines/server';
import { build, engineLimitMs, phone } from '../e2e/engines/settings';
// @ts-expect-error plain JavaScript, shared with the Chromium install step
import { canApt } from './ensureChromium.mjs';

type Outcome = 'passed' | 'failed' | 'skipped';

const inCi = process.env.CI === 'true';

function installMissing(): void {
  const missing = engines.filter((e) => !findPrograms(e)).flatMap((e) => e.packages);
  if (missing.length === 0 || !canApt()) return;
  console.log(`engines: installing Debian packages ${missing.join(' ')} ...`);
  try {
    execSync(`apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q ${missing.join(' ')}`, { stdio: 'inherit' });
  } catch {
    console.log('engines: the install failed; the engines still missing say so below');
  }
}

/** Plays the journey, a screenshot after each step, then asks the page what went wrong on the way. */
async function walk(page: GamePage, origin: string): Promise<void> {
  for (const step of journey) {
    const at = Date.now();
    try {
      await step.run(page, origin);
    } catch (error) {
      await page.screenshot(`${step.shot}-failed`).catch(() => undefined);
      throw new Error(`${step.name}: ${(error as Error).message}`);
    }
    const shot = await page.screenshot(step.shot);
    console.log(`${page.engine}: ✓ ${step.name} (${Date.now() - at} ms) ${shot}`);
  }
  const problems = await page.problems();
  if (problems.length) throw new Error(`the page reported problems:\n  ${problems.join('\n  ')}`);
}

async function runEngine(engine: Engine, origin: string): Promise<Outcome> {
  const programs = findPrograms(engine);
  if (!programs) {
    const say = `${engine.name}: not installed (Debian: apt-get install ${engine.packages.join(' ')})`;
    console.log(inCi ? `${say}; CI needs every engine` : `${say}; skipped`);
    return inCi ? 'failed' : 'skipped';
  }
  const started = Date.now();
  let driver: EngineDriver | undefined;
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, fail) => { timer = setTimeout(() => fail(new Error(`took longer than ${engineLimitMs / 1000} s`)), engineLimitMs); });
  const run = async () => {
    driver = await engine.launch(programs[0], phone);
    console.log(`${engine.name}: started in ${Date.now() - started} ms`);
    await walk(new GamePage(engine.name, driver), origin);
  };
  try {
    await Promise.race([run(), limit]);
    console.log(`${engine.name}: passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return 'passed';
  } catch (error) {
    console.log(`${engine.name}: FAILED ${(error as Error).message}`);
    return 'failed';
  } finally {
    clearTimeout(timer);
    await driver?.close().catch((error: Error) => console.log(`${engine.name}: closing: ${error.message}`));
  }
}

async function main(): Promise<void> {
  execFileSync(process.execPath, build.command, { stdio: ['ignore', 'ignore', 'inherit'] });
  installMissing();
  const site = await serveBuild(build.folder);
  const outcomes: Outcome[] = [];
  try {
    for (const engine of engines) outcomes.push(await runEngine(engine, site.origin));
  } finally {
    await site.close();
  }
  const count = (o: Outcome) => outcomes.filter((x) => x === o).length;
  console.log(`engines: ${count('passed')} passed, ${count('failed')} failed, ${count('skipped')} skipped`);
  process.exitCode = count('failed') > 0 ? 1 : 0;
}

await main();
