/*
 * Runs the simulator's command line as a child process and compares its exit code and both output
 * streams whole.
 */
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { simUsage } from '../src/harness/simArgs';

function sim(...argv: string[]) {
  // The paths are relative, so the tests must run from the project's root. A non-zero exit does
  // not throw here; it comes back as status.
  const run = spawnSync('node_modules/.bin/tsx', ['tools/sim.ts', ...argv], { encoding: 'utf8' });
  return { code: run.status, out: run.stdout, err: run.stderr };
}

describe('the simulator asked for its usage or given a flag it cannot use', () => {
  it('prints the usage for --help and exits 0', () => {
    expect(sim('--help')).toEqual({ code: 0, out: `${simUsage()}\n`, err: '' });
  });

  it.each([
    [['--fast'], 'unknown option --fast'],
    [['--seed'], '--seed needs a value'],
  ])('refuses %j: the message and the usage on stderr, nothing on stdout, exit 2', (argv, message) => {
    expect(sim(...argv)).toEqual({ code: 2, out: '', err: `${message}\n${simUsage()}\n` });
  });
});
