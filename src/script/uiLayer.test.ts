/*
 * Boots the game headless from a stored player record and checks what the HUD does, reading its
 * labels and nodes by path. Tests act as the game would: they change the balance or record,
 * dispatch a bus event or tap a plate, advance the clock, then compare label text, visibility,
 * heard events, played sounds and the record. Game data, the bus and the registry of globals are
 * shared singletons, so the helpers read whichever game was booted last. Timing matters: a
 * count-up lasts two seconds, and a bus listener hears only what is dispatched after it is
 * registered.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame, type HeadlessOptions } from '../harness/HeadlessGame';
import { storedRecordWith } from '../harness/recordFixtures';
import type { Label } from '../engine/components/Label';
import { Button } from '../engine/components/Button';
import { gameData } from './global/gameData';
import { bufferType, EventType_Popup, EventType_TurnTbale, EventType_Ui, global, type BalanceChange, type BusEvents } from './global/global';
import { observer, type BusEventName } from './global/observer';
import { popupOffLinelevelUp } from './popup/popupOffLinelevelUp';
import type { uiLayer } from './uiLayer';
import type { mainScene } from './mainScene';

/**
 * Node paths as the scene tree names them, with the top bar's elements under `elementBox`.
 * `applyTopInset` moves that box as a whole.
 */
const BOX = 'uiLayer/top/elementBox';
const PLATE = (name: string) => `uiLayer/bottom/${name}`;

/** The main scene with the HUD started, for a player past the tutorial, with changes. */
function hudGame(change: (r: Record<string, any>) => void = () => {}, options: HeadlessOptions = {}) {
  // The spread comes after `seed` and before `storedRecord`, so a caller may replace the seed or
  // the host but changes the record only through `change`. That callback runs last and can
  // override `curGuidIdx` too.
  const game = HeadlessGame.boot({ seed: 2, ...options, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; change(r); }) });
  // The count-up the HUD starts on the balance it finds has run out.
  game.advance(2.5);
  // The component itself is needed only for methods called directly, such as `showExtraByType`;
  // most tests go through the bus or a tap.
  const hud = game.node('uiLayer')!.getComponent<uiLayer>('uiLayer')!;
  // Looks the node up again on each call. A missing node or label gives undefined.
  const text = (path: string) => game.node(path)?.getComponent<Label>('Label')?.string;
  // True only when the node and its parents are active; a node that does not exist counts as not
  // shown.
  const shown = (path: string) => game.node(path)?.activeInHierarchy ?? false;
  // Returns a live array that fills as events arrive. Call it before the action under test, since
  // nothing dispatched earlier, during boot for instance, is in it.
  const heard = <K extends BusEventName>(event: K) => {
    const seen: Array<BusEvents[K]> = [];
    observer.register(event, (arg) => seen.push(arg));
    return seen;
  };
  return { game, hud, text, shown, heard, record: gameData.getInstance().playerData };
}

describe('the balance labels', () => {
  // The first change is made on a settled label; the second comes one second later, and the
  // label is read a step of the count-up after that.
  it.each([
    { case: 'a big reward counts up over 2 s', silver: 100000, gold: false, first: 5000, second: 0, midway: '102.75K', end: '105.00K' },
    { case: 'a plate paid during the count-up leaves the label to it', silver: 100000, gold: false, first: 5000, second: 12, midway: '102.75K', end: '105.01K' },
    { case: 'a purchase during the count-up writes the balance at once and stops it', silver: 100000, gold: false, first: 5000, second: -500, midway: '104.50K', end: '104.50K' },
    { case: 'a gain of a hundredth of the balance or less is written at once', silver: 100000, gold: false, first: 1000.5, second: 0, midway: '101.00K', end: '101.00K' },
    { case: 'a gain of 1000 or less is written at once', silver: 500, gold: false, first: 900, second: 0, midway: '1.40K', end: '1.40K' },
    { case: 'gold fish compare with the silver balance: 2000 against 500000 is written at once', silver: 500000, gold: true, first: 2000, second: 0, midway: '2.01K', end: '2.01K' },
    { case: 'gold fish above a hundredth of the silver balance count up', silver: 100000, gold: true, first: 5000, second: 0, midway: '2.76K', end: '5.01K' },
  ])('$case', ({ silver, gold, first, second, midway, end }) => {
    // The share is taken from the balance after the change. Adding 1000.5 to 100000 gives
    // 101000.5, a hundredth of which is 1010.005, so the gain is written at once although it is
    // above 1000.
    const { game, text } = hudGame((r) => { r.balance = silver; r.goldBalance = 10; });
    const data = gameData.getInstance();
    // Both setters take the amount to add, not the new total.
    const change = (amount: number) => (gold ? data.setGoldBalance(amount) : data.setBalance(amount));
    const label = gold ? `${BOX}/goldBox/lbGoldBlance` : `${BOX}/ndBlanceBox/lbBlance`;
    change(first);
    game.advance(1);
    // A second amount of 0 stands for no second change.
    if (second) change(second);
    // Reads at 1.15 s, between two steps of the count-up, so that a small timing difference cannot
    // move the result to a neighbouring step.
    game.advance(0.15);
    // Twenty steps share out 5000, 250 each. Eleven have run by 1.15 s, so silver shows 100000 +
    // 2750 = 102.75K and gold 10 + 2750 = 2.76K. The payment of 500 has already stopped its
    // count-up at 104.50K.
    expect(text(label)).toBe(midway);
    // 2.65 s after the first change, past the two seconds, so the closing callback has written the
    // real balance. That is how the 12 added on the way appears: 105012 reads 105.01K.
    game.advance(1.5);
    expect(text(label)).toBe(end);
  });

  it('at start the silver balance counts up from 0 and the gold fish are written at once', () => {
    // Boots directly, because `hudGame` would let the opening count-up run out before returning.
    // The silver counts up only while `balancesShown` is still unset, so this needs a fresh
    // session.
    const game = HeadlessGame.boot({ seed: 2, storedRecord: storedRecordWith((r) => { r.balance = 40000; r.goldBalance = 7; }) });
    const text = (path: string) => game.node(path)?.getComponent<Label>('Label')?.string;
    game.advance(0.2);
    // `parseFloat` stops at the unit letter, so a finished label, "40.00K", would read 40 and
    // fail. Early in the count-up the figure is a few thousand and reads far lower.
    expect(Number.parseFloat(text(`${BOX}/ndBlanceBox/lbBlance`)!)).toBeLessThan(40);
    expect(text(`${BOX}/goldBox/lbGoldBlance`)).toBe('7.00');
    game.advance(2.5);
    expect(text(`${BOX}/ndBlanceBox/lbBlance`)).toBe('40.00K');
  });

  it('a change that is not [is gold, amount, previous] is reported and leaves the labels', () => {
    const { game, text } = hudGame((r) => { r.balance = 300; });
    observer.dispatch(global.Event_UpdateBalances, 'nonsense' as unknown as BalanceChange);
    // NaN passes the check on the amount, as its type is number. The change is refused because the
    // previous value is missing.
    observer.dispatch(global.Event_UpdateBalances, [false, Number.NaN] as unknown as BalanceChange);
    expect(text(`${BOX}/ndBlanceBox/lbBlance`)).toBe('300.00');
    expect(game.reporter.reports.some((r) => r.text.includes('balance change'))).toBe(true);
    // A malformed change must end in a warning and an early return, not in an exception thrown
    // inside the listener.
    expect(game.errors).toEqual([]);
  });
});

describe('the income label and the boost glow', () => {
  it('glows while any boost runs and stops, at its size again, when the last one ends', () => {
    const { game, shown } = hudGame();
    const box = game.node(`${BOX}/ndBlanceBox`)!;
    const income = game.node(`${BOX}/lbBlanceSpeed`)!;
    expect(shown(`${BOX}/ndBlanceBox/balanceLight`)).toBe(false);
    expect(income.color).toEqual({ r: 232, g: 219, b: 145 });
    observer.dispatch(global.Event_StartBuffer, bufferType.extra);
    // Two boosts overlap on purpose: the glow follows whether any flag in `bufferState` is set, so
    // the first one to end must not switch it off.
    observer.dispatch(global.Event_StartBuffer, bufferType.dobule);
    game.advance(0.5);
    expect(shown(`${BOX}/ndBlanceBox/balanceLight`)).toBe(true);
    expect(income.color).toEqual({ r: 210, g: 255, b: 0 });
    // Half a second is the first leg of the pulse, from 1 down to 0.9, before it swells to 1.1.
    expect(box.scaleX).toBeCloseTo(0.9, 2);
    observer.dispatch(global.Event_EndtBuffer, bufferType.extra);
    expect(shown(`${BOX}/ndBlanceBox/balanceLight`)).toBe(true);
    observer.dispatch(global.Event_EndtBuffer, bufferType.dobule);
    game.advance(0.3);
    expect(shown(`${BOX}/ndBlanceBox/balanceLight`)).toBe(false);
    expect(income.color).toEqual({ r: 232, g: 219, b: 145 });
    // Exactly 1, since `pulse` sets the scale back when it stops the action; otherwise the box
    // would keep whatever size it had reached.
    expect(box.scaleX).toBe(1);
  });

  it('the singer on stage doubles the front city in the income label', () => {
    const { text } = hudGame();
    const before = Number.parseFloat(text(`${BOX}/lbBlanceSpeed`)!);
    observer.dispatch(global.Event_StartBuffer, bufferType.extraMember);
    // Starting the boost sets its flag and the glow but does not rewrite the income. This event
    // makes `setBalanceSpeed` run again with the flag set.
    observer.dispatch(global.Event_UnLockCooker);
    // `parseFloat` drops the "/s", so only the figures are compared.
    expect(Number.parseFloat(text(`${BOX}/lbBlanceSpeed`)!)).toBeCloseTo(2 * before, 2);
  });
});

describe('the upgrade buttons', () => {
  it.each([
    { balance: 52.49, masked: true },
    { balance: 52.5, masked: false },
  ])('with $balance against a speed price of 52.5 the mask is shown: $masked', ({ balance, masked }) => {
    // The mask appears only when the balance is below the price, so a balance equal to it can buy:
    // 52.49 is masked and 52.5 is not.
    const { shown, text } = hudGame((r) => { r.balance = balance; });
    expect(text(`${PLATE('ndSpeed')}/btn/Background/priceNumber`)).toBe('52.50');
    expect(shown(`${PLATE('ndSpeed')}/mask`)).toBe(masked);
  });

  it.each([
    { plate: 'ndSpeed', field: 'speedLevel', last: 18, effect: '*10' },
    { plate: 'ndPrice', field: 'unitPrice_level', last: 40, effect: '*5' },
    { plate: 'ndGuest', field: 'guest_level', last: 18, effect: '20/20' },
  ])('on its last row $plate hides its price, shows it is finished and takes no tap: $effect', ({ plate, field, last, effect }) => {
    // The huge balance rules out a shortage of money: what stops the purchase is the level
    // standing on the table's last row.
    const { game, shown, text, record } = hudGame((r) => { r.balance = 1e30; r.city0[field] = last; });
    const face = `${PLATE(plate)}/btn/Background`;
    expect(shown(`${face}/priceNumber`)).toBe(false);
    expect(shown(`${face}/spFinish`)).toBe(true);
    expect(shown(`${PLATE(plate)}/ndFinish`)).toBe(true);
    expect(text(`${face}/plusNumber`)).toBe(effect);
    expect(game.node(`${PLATE(plate)}/btn`)!.getComponent(Button)!.interactable).toBe(false);
    game.tap(`${PLATE(plate)}/btn`);
    // The record's level is compared as well, because one step further would point past the end of
    // the table.
    expect((record.city0 as unknown as Record<string, number>)[field]).toBe(last);
  });

  it('a locked city in view shows no upgrades', () => {
    const { shown } = hudGame();
    // `uiLayer` has no listener of its own for `Event_Ui`, so the city is set first and the event
    // then has to reach `changeCity`. `initWithData` hides all three plates for a locked city.
    global.getInstance().curCity = 1;
    observer.dispatch(global.Event_Ui, EventType_Ui.changeCity);
    for (const plate of ['ndSpeed', 'ndPrice', 'ndGuest']) expect(shown(PLATE(plate))).toBe(false);
  });
});

describe('buying an upgrade', () => {
  it.each([
    { plate: 'ndSpeed', field: 'speedLevel', table: 'speed', turnTable: EventType_TurnTbale.updateSpeed, sound: 'speed', effect: '*1.5' },
    { plate: 'ndPrice', field: 'unitPrice_level', table: 'price', turnTable: EventType_TurnTbale.updatePrice, sound: '金币相关', effect: '*1.1' },
    { plate: 'ndGuest', field: 'guest_level', table: 'guest', turnTable: EventType_TurnTbale.updateGuest, sound: '金币相关', effect: '3/20' },
  ] as const)('a tap on $plate pays its price, raises the level and tells the belt', ({ plate, field, table, turnTable, sound, effect }) => {
    const { game, text, shown, heard, record } = hudGame((r) => { r.balance = 1000; });
    // The price comes straight from the table, while `buy` charges it after the regular customer's
    // reduction. The two agree here because this record earns no reduction; for speed, 1000 - 52.5
    // leaves 947.5.
    const price = Number(gameData.getInstance().cityTable(0)[table][0].price);
    const belt = heard(global.Event_TurnTable);
    const ui = heard(global.Event_Ui);
    // Remembers how many sounds were played so far, so that the slice below holds only those of
    // the purchase.
    const played = game.host.audio.played.length;
    expect(game.tap(`${PLATE(plate)}/btn`)).toBe(true);
    expect(record.balance).toBeCloseTo(1000 - price, 6);
    expect((record.city0 as unknown as Record<string, number>)[field]).toBe(1);
    // The plate already shows the row of the new level, since `buy` raises the level before it
    // draws the plates again.
    expect(text(`${PLATE(plate)}/btn/Background/plusNumber`)).toBe(effect);
    // Exactly one message, of the right kind. The list of `Event_Ui` is only searched, as other
    // messages may travel on that event.
    expect(belt).toEqual([turnTable]);
    expect(ui).toContain(EventType_Ui.updatebalance);
    expect(game.host.audio.played.slice(played).map((p) => p.name)).toContain(sound);
    expect(shown('uiLayer/bottom/clickAnimi')).toBe(true);
    // The flash and the plates share the parent `bottom`, so converting through world space must
    // give the same x.
    expect(game.node('uiLayer/bottom/clickAnimi')!.x).toBeCloseTo(game.node(PLATE(plate))!.x, 6);
  });

  it('a tap on a masked plate buys nothing', () => {
    const { game, record } = hudGame((r) => { r.balance = 50; });
    game.tap(`${PLATE('ndSpeed')}/btn`);
    expect(record.city0.speedLevel).toBe(0);
    expect(record.balance).toBe(50);
  });

  it('a click the mask failed to stop buys nothing while the balance is short', () => {
    const { game, record, heard } = hudGame((r) => { r.balance = 52.49; });
    const belt = heard(global.Event_TurnTable);
    // Clicks the button component directly, past the mask that would take a tap. Only the balance
    // check inside `buy` is left to refuse.
    game.node(`${PLATE('ndSpeed')}/btn`)!.getComponent(Button)!.click();
    expect(record.city0.speedLevel).toBe(0);
    expect(record.balance).toBe(52.49);
    expect(belt).toEqual([]);
  });

  it('after a purchase the next level is masked when the rest of the balance is short of it', () => {
    const { game, shown } = hudGame((r) => { r.balance = 100; });
    game.tap(`${PLATE('ndSpeed')}/btn`);
    // 100 - 52.5 leaves 47.5, less than the second level costs. The mask is right only if it is
    // judged after both the payment and the raised level.
    expect(shown(`${PLATE('ndSpeed')}/mask`)).toBe(true);
  });
});

describe('level and experience', () => {
  // The table's experience for a level. It has to be exceeded, not just reached, hence the factor
  // 1.01 where a level-up is wanted.
  const need = (level: number) => Number(gameData.getInstance().levelMapByLev[String(level)].value);

  it.each([
    { level: 89, above: false, asks: false, levelUp: false },
    { level: 89, above: true, asks: true, levelUp: true },
    { level: 90, above: true, asks: true, levelUp: true },
    { level: 91, above: true, asks: false, levelUp: false },
  ])('at level $level with experience above its need: $above, the level-up is asked for: $asks', ({ level, above, asks, levelUp }) => {
    // Boots at 90 at most, because `initLevelup` returns early above the end level and would leave
    // the level display undrawn. Level 91 is then set on the running HUD.
    const { game, shown, heard, record } = hudGame((r) => { r.level = Math.min(level, 90); });
    const asked = heard(global.Event_openLevelUpPopup);
    record.level = level;
    record.cur_experience = above ? need(Math.min(level, 90)) * 1.01 : need(level) / 2;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateExperience);
    game.step();
    expect(asked).toEqual(asks ? [EventType_Popup.levelUp] : []);
    expect(shown(`${BOX}/levelBox/ndLevenUp`)).toBe(levelUp);
    expect(shown(`${BOX}/levelBox/experienceShows`)).toBe(!levelUp);
  });

  it('a player who starts with the experience gathered is asked to level up at once', () => {
    const heardAtStart: unknown[] = [];
    // Constructed but not started, which leaves room to listen before the HUD's `start` asks for
    // the popup. `boot` would return too late for that.
    const game = new HeadlessGame({ seed: 2, storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; r.level = 90; r.cur_experience = 1e40; }) });
    observer.register(global.Event_openLevelUpPopup, (arg) => heardAtStart.push(arg));
    game.start();
    game.runUntil(() => game.sceneName === 'mainScene', 30);
    game.step(2);
    // Searched rather than counted, because `start` reaches `showLevelUp` from both `initLevelup`
    // and `updateExperience`.
    expect(heardAtStart).toContain(EventType_Popup.levelUp);
    expect(game.node(`${BOX}/levelBox/ndLevenUp`)!.activeInHierarchy).toBe(true);
  });

  it('is not asked for again while the level-up popup is showing', () => {
    const { game, heard, record } = hudGame((r) => { r.level = 4; });
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
    game.step(2);
    // Makes sure the popup is really up, so that the empty list below comes from the flag and not
    // from a popup that failed to open.
    expect(popupOffLinelevelUp.levelUpdateing).toBe(true);
    // Registered after the dispatch that opened the popup, which would otherwise be counted.
    const asked = heard(global.Event_openLevelUpPopup);
    record.cur_experience = need(4) * 1.01;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateExperience);
    expect(asked).toEqual([]);
  });

  it.each([
    { level: 2, guest: 3002, special: false },
    { level: 16, guest: null, special: true },
    { level: 90, guest: null, special: true },
  ])('raised to $level: Lv:$level, the moon empty, a new guest $guest, the special-guest button shown: $special', ({ level, guest, special }) => {
    // Boots one level lower and raises the record by hand, as the HUD finds it once the popup has
    // done its work.
    const { game, text, shown, heard, record } = hudGame((r) => { r.level = level - 1; });
    const members = heard(global.Event_openNewMemberPopup);
    // Both cities are added up, so the check does not depend on which of them takes the new guest.
    const guestsBefore = record.city0.guestIdArr.length + record.city1.guestIdArr.length;
    record.level = level;
    record.cur_experience = 0;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);
    game.step();
    expect(text(`${BOX}/levelBox/lbLevel`)).toBe('Lv:' + level);
    expect(shown(`${BOX}/levelBox/ndLevenUp`)).toBe(false);
    expect(shown(`${BOX}/levelBox/experienceShows`)).toBe(true);
    // The mask at x 0 is the empty moon, the state `reset` leaves behind.
    expect(game.node(`${BOX}/levelBox/experienceShows/moon/ndMask`)!.x).toBe(0);
    expect(shown(`${BOX}/ndExtraMem`)).toBe(special);
    expect(members).toEqual(guest ? [{ id: guest, endFun: null }] : []);
    const added = record.city0.guestIdArr.length + record.city1.guestIdArr.length - guestsBefore;
    expect(added).toBe(guest ? 1 : 0);
  });
});

describe('coins, banner and markers', () => {
  it('coins fly to the gold fish and come back hidden, each a tenth of a second after the last', () => {
    const { game } = hudGame();
    const holder = game.node('uiLayer/balanceAdd')!;
    observer.dispatch(global.Event_PlayBalaceAnimi, true);
    expect(holder.opacity).toBe(255);
    expect(holder.children.every((c) => c.active)).toBe(true);
    game.advance(0.35);
    // Coin c lands after 0.01 + 0.1 * c seconds. At 0.35 s the coins 0 to 3 have landed, the last
    // at 0.31, and coin 4 is still flying until 0.41.
    expect(holder.children.map((c) => c.active).slice(0, 5)).toEqual([false, false, false, false, true]);
    game.advance(1);
    expect(holder.children.every((c) => !c.active && c.x === 0 && c.y === 0)).toBe(true);
    // The sound belongs to the landing, one for each coin. The whole list is counted, so no coins
    // may have flown earlier in this game.
    expect(game.host.audio.played.filter((p) => p.name === 'flyBalance').length).toBe(holder.children.length);
  });

  it("a regular customer's banner crosses under the bar with his name and is gone after 4 s", () => {
    const { game, text } = hudGame();
    observer.dispatch(global.Event_RegularlyGuestEnter, '4001');
    const banner = 'uiLayer/top/newFGuestBox';
    const name = gameData.getInstance().frequentGuestMap['4001'].name;
    expect(text(`${banner}/tipLab`)).toBe(`${name} ${gameData.getInstance().uiText[54].name}`);
    // Read before any time passes, while the banner is still at its starting x.
    expect(game.node(banner)!.x).toBe(400);
    // Just past the four seconds of the crossing, after which the closing callback destroys the
    // node.
    game.advance(4.1);
    expect(game.node(banner)).toBeNull();
  });

  it('an unknown regular customer brings no banner, only a report', () => {
    const { game } = hudGame();
    observer.dispatch(global.Event_RegularlyGuestEnter, '999');
    expect(game.node('uiLayer/top/newFGuestBox')).toBeNull();
    expect(game.errors).toEqual([]);
  });

  it.each([
    { favour: 4, shown: false },
    { favour: 0, shown: true },
  ])('with every regular customer at favour $favour the marker is shown: $shown', ({ favour, shown: on }) => {
    // The favour has to be in the record before boot, because `start` calls `checkFGuestTip` while
    // it sets the HUD up.
    const { shown } = hudGame((r) => { for (let k = 1; k <= 4; k++) r[`regularCustomerLv${k}`] = favour; });
    expect(shown(`${BOX}/btnRegular/tip`)).toBe(on);
  });
});

describe('the top inset and the boost offer', () => {
  it('a notch makes the bar taller and moves its elements down by the inset', () => {
    const plain = hudGame();
    // The height without a notch is read before the second boot and serves as the baseline.
    const bar = plain.game.node('uiLayer/top/topBg')!.height;
    const notched = hudGame(() => {}, { host: { platform: 'android', answers: { topInset: 96 } } });
    expect(notched.game.node('uiLayer/top/topBg')!.height).toBe(bar + 96);
    // The box starts at y 0, so moving it down by the inset of 96 leaves it at -96.
    expect(notched.game.node(BOX)!.y).toBe(-96);
  });

  it('an offer goes to the offer icon, which shows it at its next tick', () => {
    const { hud, game } = hudGame();
    // True means only that an icon was there to take the offer; the icon itself appears later, at
    // its tick.
    expect(hud.showExtraByType(global.extraType.guest)).toBe(true);
    game.advance(0.2);
    expect(game.node(`${BOX}/extraIcon/ndShow`)!.activeInHierarchy).toBe(true);
    expect(() => hud.changeCity()).not.toThrow();
  });
});

describe('a language switch draws the HUD again', () => {
  /** Switches at a settled HUD (with the experience given) and reads the new HUD on its first frame. */
  function switchedHud(change: (r: Record<string, any>) => void, experience = 0) {
    const { game, record } = hudGame(change);
    // Set only after the first HUD has settled, so that HUD does not ask for a level-up. The new
    // one finds the experience in its own `start`.
    record.cur_experience = experience;
    // The switch replaces the scene, so the old scene object is kept to tell when a different one
    // has come up with its HUD.
    const before = game.scene;
    game.scene!.getComponent<mainScene>('mainScene')!.SwitchLanguage('en');
    game.runUntil(() => game.scene !== before && !!game.node('uiLayer'), 5);
    // One step lets the new HUD start, while a count-up from 0 would still show low figures.
    game.step();
    const text = (path: string) => game.node(path)?.getComponent<Label>('Label')?.string;
    const shown = (path: string) => game.node(path)?.activeInHierarchy ?? false;
    return { game, text, shown };
  }

  it('writes the balances at once instead of counting the silver up from 0 again', () => {
    const { game, text } = switchedHud((r) => { r.balance = 6.24e9; r.goldBalance = 3000; });
    const seen = new Set<string | undefined>();
    // Collects each different text the label shows, beginning before the next step. One written
    // step of a count-up would add a second entry to the set.
    for (let i = 0; i < 150; i++) { seen.add(text(`${BOX}/ndBlanceBox/lbBlance`)); game.step(); }
    expect([...seen]).toEqual(['6.24B']);
    expect(text(`${BOX}/goldBox/lbGoldBlance`)).toBe('3.00K');
  });

  it.each([
    { case: 'level 1', level: 1, earned: false, invite: false },
    { case: 'level 1 with its level-up earned', level: 1, earned: true, invite: false },
    { case: 'level 20 with its level-up earned', level: 20, earned: true, invite: true },
  ])('at $case the level, the moon or its level-up button and the invite button are right at once', ({ level, earned, invite }) => {
    // 1e30 is far above the need of either level, and 0 is below it, so `earned` alone decides
    // between the moon and the button.
    const { text, shown } = switchedHud((r) => { r.level = level; }, earned ? 1e30 : 0);
    expect(text(`${BOX}/levelBox/lbLevel`)).toBe('Lv:' + level);
    expect(shown(`${BOX}/levelBox/ndLevenUp`)).toBe(earned);
    expect(shown(`${BOX}/levelBox/experienceShows`)).toBe(!earned);
    expect(shown(`${BOX}/ndExtraMem`)).toBe(invite);
  });
});

describe('a big reward sparkles while it counts up', () => {
  it.each([
    { case: 'a reward that counts up', motion: 'full', gain: 5000, sparkles: true, twinkles: true },
    { case: 'a reward that counts up, motion reduced', motion: 'reduced', gain: 5000, sparkles: true, twinkles: false },
    { case: 'a gain written at once', motion: 'full', gain: 900, sparkles: false, twinkles: false },
  ] as const)('$case: sparkles $sparkles, changing size $twinkles, gone when the count ends', ({ motion, gain, sparkles, twinkles }) => {
    // With 100000 in hand, 5000 is above both limits and counts up, while 900 is not above 1000
    // and is written at once without glints.
    const { game } = hudGame((r) => { r.balance = 100000; r.motion = motion; });
    const glints = game.node(`${BOX}/ndBlanceBox/sparkles`)!;
    gameData.getInstance().setBalance(gain);
    const seen: Array<{ on: boolean; scale: number; opacity: number }> = [];
    for (let i = 0; i < 110; i++) {
      game.step();
      // Samples each step, since the glints' size and opacity change over time and one reading
      // could miss it.
      seen.push({ on: glints.activeInHierarchy, scale: glints.scaleX, opacity: glints.opacity });
    }
    const lit = seen.filter((s) => s.on);
    expect(lit.length > 0).toBe(sparkles);
    // More than one scale among the lit samples means the glints changed size. Under reduced
    // motion the scale must stay the same throughout.
    expect(new Set(lit.map((s) => s.scale)).size > 1).toBe(twinkles);
    // The fade is expected in both motion settings: some samples partly transparent, some fully
    // opaque.
    if (sparkles) expect(lit.some((s) => s.opacity < 255) && lit.some((s) => s.opacity === 255)).toBe(true);
    game.advance(0.5);
    // By now the count-up is over, and the glints must be switched off and not merely faded out.
    expect(glints.activeInHierarchy).toBe(false);
  });
});
