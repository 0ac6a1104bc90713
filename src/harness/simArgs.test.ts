import { describe, expect, it } from 'vitest';
import { parseSimArgs, simUsage } from './simArgs';

describe("the simulator's command line", () => {
  it('reads a full run', () => {
    expect(parseSimArgs(['--seed', '3', '--minutes', '10', '--past-tutorial', '--bot', 'greedy', '--sample-minutes', '0.5', '--lang', 'en', '--plot', 'run.svg']))
      .toMatchObject({ seed: 3, seconds: 600, pastTutorial: true, bot: 'greedy', sampleMinutes: 0.5, lang: 'en', plot: 'run.svg' });
  });

  it.each([
    [['--sample-minutes', '0'], 'above 0'],
    [['--sample-minutes', '-1'], 'above 0'],
    [['--seconds', 'ten'], 'needs a number'],
    [['--seed'], 'needs a value'],
    [['--bot', 'robot'], 'one of idle, tapper, greedy'],
    [['--plot'], 'needs a value'],
    [['--lang', 'fr'], 'cn or en'],
    [['--fast'], 'unknown option'],
  ])('refuses %j', (argv, message) => {
    expect(() => parseSimArgs(argv)).toThrow(message);
  });

  it.each([
    [['--help'], true],
    [['--seed', '3', '--help'], true],
    [['--help', '--fast'], true],
    [['--seed', '3'], false],
  ])('reads %j as asking for the usage: %s', (argv, help) => {
    expect(parseSimArgs(argv).help).toBe(help);
  });

  it('refuses an unknown flag before a later --help', () => {
    expect(() => parseSimArgs(['--fast', '--help'])).toThrow('unknown option --fast');
  });
});

describe("the simulator's usage", () => {
  const flagLines = simUsage().split('\n').slice(1);

  // Scripts run the simulator with these: each stays taken, and shown once on a line of its own.
  it.each([
    ['--seed', '3'], ['--seconds', '10'], ['--minutes', '2'], ['--now', '0'], ['--record', 'saved.json'],
    ['--past-tutorial'], ['--bot', 'tapper'], ['--sample-minutes', '1'], ['--lang', 'en'],
    ['--write-record', 'out.json'], ['--print-record'], ['--plot', 'run.svg'], ['--help'],
  ])('takes %s and shows it on one line', (flag, ...value) => {
    expect(() => parseSimArgs([flag, ...value])).not.toThrow();
    expect(flagLines.filter((line) => line.trim().split(' ')[0] === flag)).toHaveLength(1);
  });
});
