import { describe, expect, it } from 'vitest';
import { parseSimArgs } from './simArgs';

describe("the simulator's command line", () => {
  it('reads a full run', () => {
    expect(parseSimArgs(['--seed', '3', '--minutes', '10', '--past-tutorial', '--bot', 'tapper', '--sample-minutes', '0.5', '--lang', 'en']))
      .toMatchObject({ seed: 3, seconds: 600, pastTutorial: true, bot: 'tapper', sampleMinutes: 0.5, lang: 'en' });
  });

  it.each([
    [['--sample-minutes', '0'], 'above 0'],
    [['--sample-minutes', '-1'], 'above 0'],
    [['--seconds', 'ten'], 'needs a number'],
    [['--seed'], 'needs a value'],
    [['--bot', 'robot'], 'one of idle, tapper'],
    [['--lang', 'fr'], 'cn or en'],
    [['--fast'], 'unknown option'],
  ])('refuses %j', (argv, message) => {
    expect(() => parseSimArgs(argv)).toThrow(message);
  });
});
