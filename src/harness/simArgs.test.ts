/*
 * Feeds argument lists to the parser and checks the values it reads, the messages it refuses with
 * and where it stops reading. The last block ties the parser to its usage text: a flag has to be
 * accepted and to have a line of its own in simUsage(), so renaming or dropping a listed one fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { parseSimArgs, simUsage } from './simArgs';

describe("the simulator's command line", () => {
  it('reads a full run', () => {
    // Ten minutes come out as 600 seconds: --minutes has no field of its own and writes the one
    // --seconds does.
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
    [['--days', '0'], 'above 0'],
    [['--sessions-per-day', '2.5'], 'whole number'],
    [['--sessions-per-day', '0'], 'above 0'],
    [['--session-minutes', '-5'], 'above 0'],
    [['--ad-share', '1.5'], 'from 0 to 1'],
    [['--ad-share', '-0.1'], 'from 0 to 1'],
    [['--report'], 'needs a value'],
    // Twelve sessions of 75 minutes do not fit between 08:00 and 22:00.
    [['--sessions-per-day', '12', '--session-minutes', '75'], 'fits in 840 minutes'],
  ])('refuses %j', (argv, message) => {
    // Given a string, toThrow asks only that the message contain it. A flag takes the next
    // argument whatever it looks like, so "-1" is read as a number and then refused for its range.
    expect(() => parseSimArgs(argv)).toThrow(message);
  });

  it.each([
    [['--help'], true],
    [['--seed', '3', '--help'], true],
    [['--help', '--fast'], true],
    [['--seed', '3'], false],
  ])('reads %j as asking for the usage: %s', (argv, help) => {
    // Reading stops at --help, so a --fast after it is never looked up.
    expect(parseSimArgs(argv).help).toBe(help);
  });

  it('reads the casual player\'s days, with three sessions of five minutes and a third of the videos unless told otherwise', () => {
    expect(parseSimArgs(['--bot', 'casual', '--days', '30'])).toMatchObject({ bot: 'casual', days: 30, sessionsPerDay: 3, sessionMinutes: 5, adShare: 0.3 });
    // A share of 0 is inside the range and has to stay 0, not fall back to 0.3.
    expect(parseSimArgs(['--bot', 'casual', '--sessions-per-day', '6', '--session-minutes', '2', '--ad-share', '0']))
      .toMatchObject({ sessionsPerDay: 6, sessionMinutes: 2, adShare: 0 });
  });

  it('refuses an unknown flag before a later --help', () => {
    expect(() => parseSimArgs(['--fast', '--help'])).toThrow('unknown option --fast');
  });
});

describe("the simulator's usage", () => {
  // The first line shows the command itself; the flags start on the second.
  const flagLines = simUsage().split('\n').slice(1);

  // Scripts run the simulator with these: each stays taken, and shown once on a line of its own.
  it.each([
    ['--seed', '3'], ['--seconds', '10'], ['--minutes', '2'], ['--now', '0'], ['--record', 'saved.json'],
    ['--past-tutorial'], ['--bot', 'tapper'], ['--sample-minutes', '1'], ['--lang', 'en'],
    ['--write-record', 'out.json'], ['--print-record'], ['--plot', 'run.svg'], ['--help'],
    ['--bot', 'noads'], ['--bot', 'casual'], ['--days', '2'], ['--sessions-per-day', '4'], ['--session-minutes', '3'], ['--ad-share', '0.5'], ['--report', 'out.html'],
  ])('takes %s and shows it on one line', (flag, ...value) => {
    expect(() => parseSimArgs([flag, ...value])).not.toThrow();
    // Compares the whole first word, so the mention of --seconds in the text of --minutes does not
    // count as a second line.
    expect(flagLines.filter((line) => line.trim().split(' ')[0] === flag)).toHaveLength(1);
  });
});
