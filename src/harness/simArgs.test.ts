/*
 * Feeds argument lists to the parser and checks the options it returns, or the message it throws
 * when a value is missing, malformed or out of range.
 */
import { describe, expect, it } from 'vitest';
import { parseSimArgs } from './simArgs';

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
    // The call sits in a function so that expect catches the throw; the message need only contain
    // the row's text.
    expect(() => parseSimArgs(argv)).toThrow(message);
  });
});
