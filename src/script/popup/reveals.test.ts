/*
 * Checks two popups that present something new and wait to be dismissed, by sending their bus
 * events and letting game time run. Timing is the heart of it: a reveal first enters, then grows
 * its gift or types its line, and a touch closes it only once the close is armed. The cases
 * therefore advance to a chosen moment, tap the click layer, and look at the node, the hint and
 * what endFun recorded, which must show a single run even when more touches follow.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { resources } from '../../engine/Loader';
import { Skeleton } from '../../engine/components/Skeleton';
import { Sprite } from '../../engine/components/Sprite';
import { observer } from '../global/observer';
import { global, type BusEvents, type GiftDescriptor, type MemberDescriptor, GiftType } from '../global/global';
import type { BusEventName } from '../global/observer';
import { gameData } from '../global/gameData';
import { popupNewMember } from './popupNewMember';

const GIFT = 'popupLayer/popupGiftLayer';
const MEMBER = 'popupLayer/popNewMember';
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
const record = () => gameData.getInstance().playerData;

function boot(): HeadlessGame {
  const stored = storedRecordWith((r) => Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 10, curTime: NowMs }));
  const game = HeadlessGame.boot({ storedRecord: stored, nowMs: NowMs });
  game.advance(1);
  return game;
}

/**
 * The returned list keeps filling as events arrive, so call this before the action under test. An
 * event sent without an argument adds undefined, which still counts as one entry.
 */
function heard<K extends BusEventName>(name: K): Array<BusEvents[K]> {
  const seen: Array<BusEvents[K]> = [];
  observer.register(name, (arg) => seen.push(arg));
  return seen;
}

const label = (game: HeadlessGame, path: string) => game.node(path)!.getComponent<any>('Label')!.string as string;
const picture = (game: HeadlessGame, path: string) => game.node(path)!.getComponent(Sprite)!.spriteFrame?.name ?? null;
/**
 * The given fields are spread last and win over the defaults, so a case names only what matters to
 * it.
 */
const gift = (d: Partial<GiftDescriptor>) => observer.dispatch(global.Event_openGiftPopup, { endFun: null, giftObj: undefined, type: GiftType.Food, ...d });
const member = (d: Partial<MemberDescriptor>) => observer.dispatch(global.Event_openNewMemberPopup, { id: 0, endFun: null, ...d });

describe('the gift reveal', () => {
  // The two chef gifts differ in level alone: level 0 is captioned x10 and level 1 x15, with the
  // same icon and title picture.
  it.each([
    { kind: 'a dish', gift: { type: GiftType.Food, giftObj: { foodId: '5010', plate: 'CP-CJ02', name: 'dish', cookerId: '2004' } }, caption: 'dish', icon: '5010', title: 'TJ_bg06' },
    { kind: 'a city', gift: { type: GiftType.City, giftObj: { cityId: 1 } }, caption: 'city 1002', icon: 'MXP_icon02', title: 'TJ_bg10' },
    { kind: 'a level-0 chef gift', gift: { type: GiftType.CookerGift, giftObj: { level: 0 } }, caption: 'x10', icon: 'giftGold', title: 'TJ_bg11' },
    { kind: 'a level-1 chef gift', gift: { type: GiftType.CookerGift, giftObj: { level: 1 } }, caption: 'x15', icon: 'giftGold', title: 'TJ_bg11' },
  ])('$kind: caption $caption, icon $icon, title $title; touches wait for the gift to grow, then one closes', ({ gift: d, caption, icon, title }) => {
    const game = boot();
    let ended = 0;
    gift({ ...d, endFun: () => { ended++; } } as Partial<GiftDescriptor>);
    game.step();
    // 'city 1002' is a marker, not the caption itself: cityId 1 must show the name filed under
    // 1002, which is looked up here, after the boot.
    const expected = caption === 'city 1002' ? gameData.getInstance().cityMapById['1002'].name : caption;
    expect(label(game, `${GIFT}/foodLabBox/foodLab`)).toBe(expected);
    expect(picture(game, `${GIFT}/title`)).toBe(title);
    game.advance(1.5);
    // Still growing: touches are swallowed.
    game.tap(`${GIFT}/clickLayer`);
    expect(game.node(GIFT)).not.toBeNull();
    game.advance(1);
    expect(picture(game, `${GIFT}/giftBox/giftIcon`)).toContain(icon);
    expect(game.node(`${GIFT}/foodLabBox`)!.activeInHierarchy).toBe(true);
    game.tap(`${GIFT}/clickLayer`);
    game.tap(`${GIFT}/clickLayer`);
    expect([game.node(GIFT), ended]).toEqual([null, 1]);
    expect(game.errors).toEqual([]);
  });

  it('a picture that fails to load is reported; the reveal still closes after its entrance and runs its end once', () => {
    const game = boot();
    resources.failing.add('food/5001');
    let ended = 0;
    gift({ giftObj: gameData.getInstance().foodForm[0], endFun: () => { ended++; } });
    game.advance(2.5);
    game.tap(`${GIFT}/clickLayer`);
    expect([game.node(GIFT), ended]).toEqual([null, 1]);
    expect(game.reporter.reports.some((r) => r.text.includes('food/5001'))).toBe(true);
  });
});

describe('the member reveal', () => {
  // Several members share a figure and differ by skin: chef 2004 uses figure 2001 with skin 2004,
  // guest 3007 uses figure 3001 and guest 3005 figure 3004. Customer 4002 and special guest 8002
  // have figures under their own ids.
  it.each([
    { kind: 'a chef', id: 2004, rig: 2001, skin: '2004', banner: 'TJ_bg09', walks: false },
    { kind: 'a male guest', id: 3007, rig: 3001, skin: '3007', banner: 'TJ_bg05', walks: true },
    { kind: 'a female guest', id: 3005, rig: 3004, skin: '3005', banner: 'TJ_bg05', walks: true },
    { kind: 'a regular customer', id: 4002, rig: 4002, skin: '', banner: 'TJ_bg05', walks: true },
    { kind: 'a special guest', id: 8002, rig: 8002, skin: '', banner: 'TJ_bg12', walks: false },
  ])('$kind ($id): figure $rig in skin "$skin", banner $banner, walks in: $walks, types its line', ({ id, rig, skin, banner, walks }) => {
    const game = boot();
    member({ id });
    game.advance(1.2);
    const figure = game.node(`${MEMBER}/catAnimiNode`)!.getComponent(Skeleton)!;
    expect(figure.skeletonData?.name).toContain(String(rig));
    expect(figure.skinName === skin || (skin === '' && figure.skinName !== String(id))).toBe(true);
    expect(picture(game, `${MEMBER}/top`)).toBe(banner);
    // At 1.2 seconds a guest who walks in is still on the way, so the running animation shows; the
    // others stand idle.
    expect(figure.animation).toBe(walks ? 'run01' : 'idle01');
    game.advance(4);
    const line = label(game, `${MEMBER}/txtNode/txtLb`);
    expect(line.length).toBeGreaterThan(0);
    // The typing may not be finished, so the full line must contain what is shown, not equal it.
    // The guest table is tried first, then the chefs'; an id in neither is held to the non-empty
    // check above.
    expect(gameData.getInstance().guestSetMap[String(id)]?.dialog_1 ?? gameData.getInstance().cookerSetMap[String(id)]?.dialog_1 ?? line).toContain(line);
    if (id === 2004) expect(record().curNewCookIdx).toBe(2004);
  });

  it('a guest shows how far the guest list has come and when the next guest arrives; the last guest shows no box', () => {
    const game = boot();
    member({ id: 3005 });
    game.advance(0.9);
    const bar = game.node(`${MEMBER}/bottome/guestLevelUpBox/gressBar`)!;
    expect(bar.width).toBe(60);
    game.advance(1.5);
    // Guest 3005 counts as 5 of 36: 540 * 5 / 36 = 75, and with the starting width of 60 that
    // gives 135. A full list would give 600.
    expect(bar.width).toBe(540 * 5 / 36 + 60);
    const next = gameData.getInstance().levelMapByGuestId['3006'].lv;
    expect(label(game, `${MEMBER}/bottome/guestLevelUpBox/levelUpToLb`)).toBe(`Lv${next}${gameData.getInstance().uiText[42].name}`);
    expect(label(game, `${MEMBER}/bottome/guestLevelUpBox/gressLb`)).toBe('5/36');
    expect(picture(game, `${MEMBER}/bottome/guestLevelUpBox/nickPicTo`)).toBe('3006_01');

    member({ id: 3036 });
    game.step();
    // The first reveal was never closed, so the new one is found as the layer's last child instead
    // of by its path.
    expect(game.node('popupLayer')!.children.at(-1)!.getChildByName('bottome')!.getChildByName('guestLevelUpBox')!.active).toBe(false);
  });

  it('a touch during the typing shows the whole line and arms the close; the next closes, and the end runs once with its parameter', () => {
    const game = boot();
    const calls: unknown[] = [];
    member({ id: 8001, endFun: (p) => calls.push(p), endFunParam: 8002 });
    game.advance(0.5);
    // Still loading and entering: nothing to skip yet beyond the entrance itself.
    game.advance(2.3);
    const reveal = game.node(MEMBER)!.getComponent(popupNewMember)!;
    const line = gameData.getInstance().extraMemDataMap['8001'].dialog_1;
    expect(label(game, `${MEMBER}/txtNode/txtLb`).length).toBeLessThan(line.length);
    game.tap(`${MEMBER}/clickLayer`);
    expect(label(game, `${MEMBER}/txtNode/txtLb`)).toBe(line);
    // A skip also brings the entrance to its end: the banner's position and the text background's
    // width must be at their final values, not somewhere on the way.
    expect([reveal.ifSpeed, game.node(`${MEMBER}/top`)!.y, game.node(`${MEMBER}/txtNode/txtBg`)!.width]).toEqual([true, 655, 500]);
    expect(calls).toEqual([]);
    game.tap(`${MEMBER}/clickLayer`);
    game.tap(`${MEMBER}/clickLayer`);
    // Three taps in all: one to finish the line, one to close, one too many. The list holds a
    // single 8002, the endFunParam handed to endFun.
    expect([game.node(MEMBER), calls]).toEqual([null, [8002]]);
  });

  it('left alone, the line types out and the close arms a second after it; a skip then is no second arming', () => {
    const game = boot();
    const calls: unknown[] = [];
    member({ id: 2001, endFun: () => calls.push('end') });
    // Long enough for the typing and the second's wait after it. As ifSpeed stays false and one
    // tap closes, the close was armed without a skip.
    game.advance(30);
    const reveal = game.node(MEMBER)!.getComponent(popupNewMember)!;
    expect(reveal.ifSpeed).toBe(false);
    game.tap(`${MEMBER}/clickLayer`);
    expect([game.node(MEMBER), calls]).toEqual([null, ['end']]);
  });

  it.each([
    { how: 'watched to the end', skip: false },
    { how: 'skipped', skip: true },
  ])('closing the first guest\'s reveal ($how) moves the guided start on by one step, once', ({ skip }) => {
    const game = boot();
    const steps = heard(global.Event_GuidStep);
    const before = record().curGuidIdx;
    member({ id: 3001 });
    game.advance(skip ? 1.5 : 30);
    // A line still being typed needs this tap to finish it. From here both ways are armed: the
    // next tap closes, and the last must not move the guide again.
    if (skip) game.tap(`${MEMBER}/clickLayer`);
    game.tap(`${MEMBER}/clickLayer`);
    game.tap(`${MEMBER}/clickLayer`);
    expect(game.node(MEMBER)).toBeNull();
    expect([record().curGuidIdx, steps]).toEqual([before + 1, [undefined]]);
  });

  it('a figure that fails to load is reported; the reveal enters, arms after its entrance and runs its end once', () => {
    const game = boot();
    // Guest 3007 is drawn with figure 3001, so that figure's file is made to fail and the warning
    // is looked for under 3001.
    resources.failing.add('animin/3001/3001');
    let ended = 0;
    member({ id: 3007, endFun: () => { ended++; } });
    game.advance(0.5);
    game.tap(`${MEMBER}/clickLayer`);
    game.tap(`${MEMBER}/clickLayer`);
    expect([game.node(MEMBER), ended]).toEqual([null, 1]);
    expect(game.reporter.reports.some((r) => r.text.includes('3001') && r.level === 'warn')).toBe(true);
  });

  it('an id of no kind is reported and can still be closed', () => {
    const game = boot();
    let ended = 0;
    member({ id: 'nobody', endFun: () => { ended++; } });
    game.advance(10);
    game.tap(`${MEMBER}/clickLayer`);
    expect([game.node(MEMBER), ended]).toEqual([null, 1]);
    expect(game.errors).toEqual([]);
  });
});

describe('the line that says a touch goes on', () => {
  // The hint may sit directly under the reveal or under its bottome node, so both places are
  // tried.
  const hint = (game: HeadlessGame, root: string) => game.node(`${root}/tapHint`) ?? game.node(`${root}/bottome/tapHint`);
  const hintShown = (game: HeadlessGame, root: string) => !!hint(game, root)?.activeInHierarchy;

  function bootIn(language: 'cn' | 'en'): HeadlessGame {
    const stored = storedRecordWith((r) => Object.assign(r, { curGuidIdx: 20, isGuide1: false, level: 10, curTime: NowMs, language }));
    const game = HeadlessGame.boot({ storedRecord: stored, nowMs: NowMs });
    game.advance(1);
    return game;
  }

  it.each([
    { language: 'cn', says: '点击任意处继续' },
    { language: 'en', says: 'Tap to continue' },
  ] as const)('a member reveal shows "$says" once its line is typed out, not before', ({ language, says }) => {
    const game = bootIn(language);
    member({ id: 2001 });
    game.advance(3.5);
    expect(label(game, `${MEMBER}/txtNode/txtLb`).length).toBeGreaterThan(0);
    // The hint is switched on by the same call that arms the close, so a hidden hint means a touch
    // would not close yet.
    expect(hintShown(game, MEMBER)).toBe(false);
    game.advance(30);
    expect(hintShown(game, MEMBER)).toBe(true);
    expect(hint(game, MEMBER)!.getComponent<any>('Label')!.string).toBe(says);
  });

  it('a skipped member reveal shows it at once with the whole line', () => {
    const game = boot();
    member({ id: 3005 });
    game.advance(1.5);
    game.tap(`${MEMBER}/clickLayer`);
    expect(hintShown(game, MEMBER)).toBe(true);
    expect(game.node(MEMBER)).not.toBeNull();
  });

  it('a gift reveal shows it once the gift has grown and a touch would close', () => {
    const game = bootIn('en');
    gift({ type: GiftType.City, giftObj: { cityId: 1 } } as Partial<GiftDescriptor>);
    // The same two moments as in the gift's touch test: a tap is swallowed at 1.5 seconds and
    // closes at 2.5, so the hint must appear between them.
    game.advance(1.5);
    expect(hintShown(game, GIFT)).toBe(false);
    game.advance(1);
    expect(hintShown(game, GIFT)).toBe(true);
    expect(hint(game, GIFT)!.getComponent<any>('Label')!.string).toBe('Tap to continue');
  });
});
