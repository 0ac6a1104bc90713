/*
 * Boots the game with a balance just too small for one priced thing, taps it and watches the
 * answer: sound, note, shake and an untouched record. A table of four priced things feeds the
 * shared tests, and openAt turns an entry into a running game with any popup already open. The
 * last two tests cover reduced motion and a balance that does reach the price.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import { audio } from '../engine/AudioEngine';
import type { RecordingAudioEngine } from '../engine/RecordingAudioEngine';
import { Label } from '../engine/components/Label';
import { gameData } from './global/gameData';
import { motionPreference } from './global/motionPreference';
import type { LanguageCode } from './global/playerRecord';

type Language = LanguageCode;
type Rec = Record<string, any>;

/** One thing with a price, set up so the balance falls short of it. */
interface PricedTap {
  kind: string;
  /**
   * Runs after the shared record fields are set, so it can override them. It should leave money as
   * the one thing lacking.
   */
  record(r: Rec): void;
  /** Taps that bring the priced button on screen (a popup opened first). */
  open?: string[];
  /**
   * May be a child of the answering node: the speed plate is tapped on its btn, but ndSpeed
   * shakes.
   */
  tap: string;
  /** The node that shakes and carries the note. */
  answering: string;
  /** The amount missing, in the number format. */
  missing: string;
  /** What a purchase would have changed. */
  bought(r: Rec): unknown;
}

const KITCHEN = 'mainScrollView/ndContent/city0/table/kitchenTable';
const CHEF_ROW = 'popupLayer/popupCook/ndMain/content/ndItems/item1';
const REGULAR = 'popupLayer/popupFrequentvisitor/ndMain/content/ndFrequentvisititor/item3';

/**
 * The missing amounts are price less balance: 31504.77 - 100 = 31404.77, shown as 31.40K; 52.5 -
 * 50 = 2.50; 13 - 2 = 11.00; 500 - 100 = 400.00.
 */
const PricedTaps: PricedTap[] = [
  {
    // The third Tokyo chef comes at level 11 for 31 504.77 coins.
    kind: 'a hire button',
    record: (r) => {
      Object.assign(r, { level: 11, balance: 100 });
      // The first two chefs are already hired, which leaves the third as the one on offer.
      for (const k of ['cooker0', 'cooker1']) Object.assign(r.city0[k], { isLock: false, appearance: 1 });
    },
    tap: `${KITCHEN}/cooker3/ndLock/CookerBtnUnlock`,
    answering: `${KITCHEN}/cooker3/ndLock/CookerBtnUnlock`,
    missing: '31.40K',
    // Station nodes count from 1 and records from 0, so node cooker3 belongs to record cooker2.
    bought: (r) => [r.balance, r.city0.cooker2.isLock],
  },
  {
    // The first belt speed costs 52.5.
    kind: 'an upgrade plate',
    record: (r) => { r.balance = 50; },
    tap: 'uiLayer/bottom/ndSpeed/btn',
    answering: 'uiLayer/bottom/ndSpeed',
    missing: '2.50',
    bought: (r) => [r.balance, r.city0.speedLevel],
  },
  {
    // Chef 2001's second step of appearance costs 13.
    kind: 'a dish attribute',
    record: (r) => { Object.assign(r, { level: 10, balance: 2 }); Object.assign(r.city0.cooker0, { isLock: false, appearance: 1 }); },
    open: [`${KITCHEN}/cooker1/ndTip`],
    tap: `${CHEF_ROW}/btn`,
    answering: CHEF_ROW,
    missing: '11.00',
    bought: (r) => [r.balance, r.city0.cooker0.appearance],
  },
  {
    // Regular 3 at two hearts asks 500 gold fish for the third.
    kind: 'a regular',
    record: (r) => { Object.assign(r, { regularCustomerLv3: 2, goldBalance: 100 }); },
    open: ['uiLayer/top/elementBox/btnRegular'],
    tap: `${REGULAR}/ndLevelUp`,
    answering: REGULAR,
    missing: '400.00',
    // This price is in gold fish, so goldBalance is watched instead of balance.
    bought: (r) => [r.goldBalance, r.regularCustomerLv3],
  },
];

/**
 * Written out apart from the component's own wordings, which are not exported. A change of wording
 * has to be made in both places.
 */
const Wordings: Record<Language, (missing: string) => string> = {
  cn: (missing) => `还差${missing}`,
  en: (missing) => `${missing} more needed`,
};

/**
 * Builds the record, boots, opens the popups in order and hands back lookups. The note is found
 * anew on every call.
 */
function openAt(priced: PricedTap, language: Language = 'cn', motion: 'full' | 'reduced' = 'full') {
  const storedRecord = storedRecordWith((r) => {
    Object.assign(r, { curGuidIdx: 20, isGuide1: false, language, motion });
    priced.record(r);
  });
  const game = HeadlessGame.boot({ storedRecord });
  game.advance(2.5);
  for (const path of priced.open ?? []) {
    // A path that no longer leads to a button fails here, before the real tap.
    expect(game.tap(path)).toBe(true);
    game.advance(1);
  }
  const note = () => game.node(`${priced.answering}/shortfall`)!;
  const said = () => note().getChildByName('label')?.getComponent(Label)?.string;
  return { game, note, said, record: gameData.getInstance().playerData as Rec };
}

/**
 * Sound names in the order played. The cast holds as long as the booted game uses the recording
 * engine.
 */
const played = () => (audio.engine as RecordingAudioEngine).played.map((p) => p.name);

describe('a tap on something the balance cannot pay for', () => {
  describe.each(PricedTaps)('on $kind', (priced) => {
    it.each(['cn', 'en'] as const)('says in the one wording (%s) what is missing, with a soft knock, and buys nothing', (language) => {
      const { game, note, said, record } = openAt(priced, language);
      const before = priced.bought(record);
      // Sounds from booting and opening popups come before this mark and are left out of the
      // check.
      const heardBefore = played().length;
      expect(game.tap(priced.tap)).toBe(true);
      expect(note().active).toBe(true);
      expect(said()).toBe(Wordings[language](priced.missing));
      expect(played().slice(heardBefore)).toContain('refuse');
      expect(priced.bought(record)).toEqual(before);
      // The note hides itself after 1.4 seconds, so 2 seconds outlast it.
      game.advance(2);
      expect(note().active).toBe(false);
      expect(game.errors).toEqual([]);
    });

    it('shakes briefly and comes to rest where it stood, however fast the taps come', () => {
      const { game } = openAt(priced);
      const answering = game.node(priced.answering)!;
      const rest = answering.x;
      game.tap(priced.tap);
      const seen: number[] = [];
      for (let i = 0; i < 3; i++) { game.step(); seen.push(answering.x); }
      // This tap is meant to land inside the 0.3 second shake. The component must then keep the
      // first rest position; taking the shifted x as the new one would let the button drift.
      game.tap(priced.tap);
      game.advance(0.5);
      expect(seen.some((x) => x !== rest)).toBe(true);
      // Exact equality is possible because the shake ends by writing the rest x back, which
      // removes rounding left by the moves.
      expect(answering.x).toBe(rest);
    });
  });

  it('keeps still while motion is reduced: the note fades in and out where it stands', () => {
    // Picked by its kind text, so renaming that entry in the table breaks this lookup.
    const [plate] = PricedTaps.filter((p) => p.kind === 'an upgrade plate');
    const { game, note } = openAt(plate, 'cn', 'reduced');
    expect(motionPreference.reduced).toBe(true);
    const answering = game.node(plate.answering)!;
    const rest = { x: answering.x, noteY: note().y };
    game.tap(plate.tap);
    const seen: Array<{ x: number; y: number; opacity: number }> = [];
    for (let i = 0; i < 30; i++) { game.step(); seen.push({ x: answering.x, y: note().y, opacity: note().opacity }); }
    expect(seen.every((s) => s.x === rest.x && s.y === rest.noteY)).toBe(true);
    // The reduced note starts at opacity 0 and takes 0.2 seconds to fade in, so the first frame is
    // still partly transparent.
    expect(seen[0].opacity).toBeLessThan(255);
    expect(seen.some((s) => s.opacity === 255)).toBe(true);
    game.advance(2);
    expect(note().active).toBe(false);
  });

  it('is a purchase once the balance covers the price', () => {
    const [hire] = PricedTaps;
    // The entry's own record change runs first and the balance is then raised to the exact price,
    // which must already be enough.
    const { game, note } = openAt({ ...hire, record: (r) => { hire.record(r); r.balance = 31504.77; } });
    game.tap(hire.tap);
    expect(gameData.getInstance().playerData.city0.cooker2.isLock).toBe(false);
    expect(note().active).toBe(false);
  });
});
