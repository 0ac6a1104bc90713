/*
 * Plays simulated runs and checks the summary, the play samples and the player's record they leave
 * behind. All the tests but one go through run, which parses command-line flags just as a user
 * would type them; the other boots a game and drives the bot by hand to watch a single popup. They
 * start from a stored record past the tutorial, changed to suit the test. The record is reached
 * through a shared instance, so it has to be read before another run takes its place.
 */
import { describe, expect, it } from 'vitest';
import { parseSimArgs } from './simArgs';
import { runSim } from './simRun';
import { storedRecordWith } from './recordFixtures';
import { gameData } from '../script/global/gameData';
import { makeBot, adsDeclined } from './simBots';
import { HeadlessGame } from './HeadlessGame';
import { observer } from '../script/global/observer';
import { EventType_Popup, global } from '../script/global/global';

/** Runs of several game minutes take a few seconds, more on a loaded machine. */
const MinutesOfPlay = 60_000;
/**
 * Midnight UTC on 23 December, as months count from 0.
 */
const DayOne = Date.UTC(2026, 11, 23);
/**
 * A function, so that each use reads the record as it stands at that moment and not as it was when
 * the file loaded.
 */
const record = () => gameData.getInstance().playerData;

/** A player past the opening tutorial; no letter from the owl waits meanwhile. */
const pastTutorial = (change: (r: Record<string, any>) => void = () => {}) =>
  storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 3, curTime: DayOne + 9 * 3_600_000, curLetterCdTime: 72000 }); change(r); });

/**
 * The default record is built afresh for each call; passing null is not the same as leaving it
 * out, and reaches runSim as null.
 */
function run(argv: string[], stored: string | null = pastTutorial()) {
  return runSim(parseSimArgs(argv), { stored });
}

describe('the player who will not watch a video', () => {
  it('never asks for one: he declines each offer by its own button and still buys, levels and takes what is free', () => {
    const { game, summary } = run(['--bot', 'noads', '--seed', '2', '--minutes', '20']);
    // Counts at the host, where a request for a video would arrive, so it does not depend on the
    // bot's own tally. No entry means no call.
    expect(game.host.callCounts.get('showAd') ?? 0).toBe(0);
    expect(summary.adsWatched).toBe(0);
    expect(summary.adsDeclined).toBeGreaterThan(0);
    expect(summary.upgradesBought).toBeGreaterThan(10);
    expect(summary.level).toBeGreaterThanOrEqual(8);
    expect(summary.chefsPromoted).toBe(0);
    expect(summary.errors).toEqual([]);
  }, MinutesOfPlay);

  it('at a level-up that offers three times after a video, takes the plain amount and the level rises', () => {
    // The host is set to answer a video as watched, so a bot that asked for one would get it; the
    // zero count below is the bot's own choice.
    const game = HeadlessGame.boot({ seed: 4, storedRecord: pastTutorial((r) => { r.level = 8; r.isGuide1 = false; }), host: { answers: { ad: 'watched', adSeconds: 5 } } });
    const bot = makeBot('noads', 4);
    // Opens the popup by its event, without having to earn the level first.
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
    // Read before the bot acts, to have the plain amount at hand when the gains are compared.
    const reward = game.node('popupLayer/popupOffLinelevelUp')!.getComponent<any>('popupOffLinelevelUp').num as number;
    const gains: number[] = [];
    // Registered before the first turn so that the reward is not missed; changes in gold are left
    // out.
    observer.register(global.Event_UpdateBalances, ([gold, amount]) => { if (!gold) gains.push(amount); });
    // Stops as soon as the level changes. The limit of five turns makes a bot that is stuck fail
    // the checks below instead of looping for ever.
    for (let t = 0; t < 5 && record().level === 8; t++) {
      // Time passes before the bot acts, giving the popup a chance to settle.
      game.advance(bot.nextPause());
      bot.act(game);
    }
    expect(record().level).toBe(9);
    // Looks for the reward among the gains, since other silver may come in during the same turns.
    expect(gains).toContain(reward);
    expect(game.host.callCounts.get('showAd') ?? 0).toBe(0);
    expect(adsDeclined(bot)).toBe(1);
  });
});

describe('the casual player', () => {
  it('comes back on the second session to a reward for the time away, and levels on over the sessions', () => {
    // Saved late that evening, as far as the first session can tell: it finds no time away.
    const stored = pastTutorial((r) => { r.curTime = DayOne + 23 * 3_600_000; });
    // Two sessions, in the morning and the afternoon of one day.
    const { play, summary } = run(['--bot', 'casual', '--seed', '3', '--now', String(DayOne), '--days', '1', '--sessions-per-day', '2', '--session-minutes', '3'], stored);
    expect(summary.sessions).toBe(2);
    // Two sessions have one gap between them, and the first finds no time away, hence one reward.
    expect(summary.offlineRewards).toMatchObject({ count: 1 });
    expect((summary.offlineRewards as { total: number }).total).toBeGreaterThan(0);
    // The play clock counts the sessions alone: six minutes, not the hours between.
    expect(play.samples.at(-1)!.second).toBeLessThanOrEqual(6 * 60 + 1);
    expect(Object.keys(summary.levelTimeline as object).length).toBeGreaterThan(3);
    expect(summary.errors).toEqual([]);
  }, MinutesOfPlay);

  it('starts the next day with the day\'s reset: the special guests\' chances are back', () => {
    // Dated the same day the run starts, with both chances used up, so a reset can come only from
    // a change of date.
    const stored = pastTutorial((r) => { Object.assign(r, { curDateStr: '2026/11/23', extraMember1LeftChance: 0, extraMember2LeftChance: 0 }); });
    // Each call begins again from the same stored record: the two-day run replays the first day
    // and does not carry on from the one-day run.
    const days = (n: number) => run(['--bot', 'casual', '--now', String(DayOne), '--days', String(n), '--sessions-per-day', '1', '--session-minutes', '1'], stored);
    // The one-day run is the control: the chances must stay at 0 while the date stays the same,
    // which shows that merely starting a session does not restore them.
    days(1);
    expect([record().curDateStr, record().extraMember1LeftChance, record().extraMember2LeftChance]).toEqual(['2026/11/23', 0, 0]);
    const { summary } = days(2);
    expect(summary.sessions).toBe(2);
    // After the second day the record bears the new date and both chances have gone from 0 to 5.
    expect([record().curDateStr, record().extraMember1LeftChance, record().extraMember2LeftChance]).toEqual(['2026/11/24', 5, 5]);
  }, MinutesOfPlay);

  it('tells the calendar day each city opened', () => {
    // Level 15 with a huge store of experience lets the second city open within a session of two
    // minutes.
    const stored = pastTutorial((r) => { Object.assign(r, { isGuide1: false, curGuidIdx: 20, level: 15, cur_experience: 1e12, balance: 5000 }); });
    const { summary } = run(['--bot', 'casual', '--now', String(DayOne), '--days', '2', '--sessions-per-day', '1', '--session-minutes', '2'], stored);
    // The second at which Kamakura opens is left free, but the day is fixed, and a further city in
    // the timeline would fail the comparison.
    expect(summary.cityTimeline).toEqual({ Tokyo: { second: 0, day: 1 }, Kamakura: { second: expect.any(Number), day: 1 } });
  }, MinutesOfPlay);
});

describe("the simulator's line", () => {
  // Scripts read these: each stays, whatever is added.
  const Fields = [
    'seed', 'gameSeconds', 'wallMs', 'frames', 'scene', 'language', 'level', 'balance', 'goldBalance', 'experience', 'citiesOpen',
    'incomePerSecond', 'levelUpReward', 'errors', 'reports', 'nodes', 'platePool', 'bot', 'dishesMade', 'dishesLost', 'platesEaten',
    'tipsQueued', 'balanceAtStart', 'experienceAtStart', 'nodesAtStart', 'platePoolAtStart', 'samples', 'levelTimeline', 'frontCityUpgrades',
    'popupsOpened', 'adsWatched', 'lettersOpened', 'boostsOffered', 'boostsTaken', 'tipsMade', 'tipsCollected', 'doubleSeconds',
    'invitations', 'regularVisits', 'regularFavour', 'tutorialStepAtEnd', 'tutorialSeconds', 'upgradesBought', 'chefAttributesBought',
    'chefsPromoted', 'record',
  ];
  // Kept apart from the older names, so that a failure among those stands out as a break for the
  // scripts.
  const Added = ['cityTimeline', 'sessions', 'offlineRewards', 'adsDeclined', 'silverSpent', 'goldSpent'];

  it.each(['greedy', 'noads', 'casual'])('of the %s player keeps every field it had and adds the new ones', (bot) => {
    const { summary } = run(['--bot', bot, '--minutes', '1', '--session-minutes', '1', '--sample-minutes', '0.5', '--print-record']);
    // Extra keys pass and a missing one fails; the order of the keys does not matter.
    expect(Object.keys(summary)).toEqual(expect.arrayContaining([...Fields, ...Added]));
  }, MinutesOfPlay);

  it('puts the silver spent down to what was bought', () => {
    const { summary } = run(['--bot', 'greedy', '--seed', '4', '--minutes', '5']);
    const silver = summary.silverSpent as Record<string, number>;
    // Five minutes of greedy play must have bought something of each of these four kinds.
    expect([silver.belt, silver.plates, silver.seats, silver.dishes].every((s) => s > 0)).toBe(true);
    // Any silver not put down to a named kind would show here, so a new way of spending that goes
    // unlabelled fails the test once the bot uses it.
    expect(silver.other).toBe(0);
  }, MinutesOfPlay);
});
