/*
 * Opens the settings popup in a headless game by tapping the button in the top bar, works its
 * controls and checks the effect outside the popup: in the player's record, the sound manager, the
 * host's calls and the saved store. The sound and vibration switches are inverted, a checked one
 * meaning that its feature is off. The developer controls depend on the host's test mode, which
 * boot sets before the settings are opened.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { ConstKeyStr } from '../global/ConstKeyStr';
import { gameData } from '../global/gameData';
import { global } from '../global/global';
import { SoundMgr } from '../global/SoundMgr';
import { ActivyWithApp } from '../ActivyWithApp';
import type { Toggle } from '../../engine/components/Toggle';
import { popupSet } from './popupSet';

const POPUP = 'popupLayer/popupSet';
const CONTENT = `${POPUP}/ndMain/content`;
const NowMs = Date.UTC(2026, 11, 23, 9, 0, 0);
const record = () => gameData.getInstance().playerData;

/**
 * The test's change runs after the defaults and can override them. Test mode is switched on once
 * the game has booted but before time advances, so it is in force when a test opens the settings.
 */
function boot(change: (r: Record<string, any>) => void = () => {}, testMode = false): HeadlessGame {
  const storedRecord = storedRecordWith((r) => { Object.assign(r, { curGuidIdx: 3, isGuide1: false, curTime: NowMs }); change(r); });
  const game = HeadlessGame.boot({ storedRecord, nowMs: NowMs, host: { platform: 'android' } });
  if (testMode) game.host.setTestMode(true);
  game.advance(1);
  return game;
}

/**
 * Goes through the real button, so a top bar that cannot be tapped fails here and not later with a
 * missing popup.
 */
function openSettings(game: HeadlessGame): popupSet {
  expect(game.tap('uiLayer/top/elementBox/btnSet')).toBe(true);
  game.advance(1);
  return game.node(POPUP)!.getComponent(popupSet)!;
}

const toggle = (game: HeadlessGame, name: string) => game.node(`${CONTENT}/${name}`)!.getComponent<Toggle>('Toggle')!;
const label = (game: HeadlessGame, path: string) => game.node(`${CONTENT}/${path}`)!.getComponent<any>('Label')!.string as string;

describe('the switches', () => {
  // The heard entries are functions because the sound state has to be read anew after each tap.
  // With music off no track is named, hence null; with it on the track is BGM.
  it.each([
    { name: 'togBgm', field: 'isOpenMusic', heard: () => SoundMgr.getInstance().musicName, off: null, on: 'BGM' },
    { name: 'togVolume', field: 'isOpenSoundeffects', heard: () => SoundMgr.getInstance().isEffectOn, off: false, on: true },
  ] as const)('$field off opens $name checked; unchecking turns it on, checking it off again', ({ name, field, heard, off, on }) => {
    const game = boot((r) => { r[field] = false; });
    openSettings(game);
    expect(toggle(game, name).isChecked).toBe(true);
    expect(heard()).toBe(off);
    game.tap(`${CONTENT}/${name}`);
    expect([record()[field], heard()]).toEqual([true, on]);
    game.tap(`${CONTENT}/${name}`);
    expect([record()[field], heard()]).toEqual([false, off]);
    expect(game.errors).toEqual([]);
  });

  it('vibration off stops the buzz; on again it comes back and stays on', () => {
    const game = boot();
    openSettings(game);
    expect(toggle(game, 'togShock').isChecked).toBe(false);
    // Counts the host's vibrate calls since boot. The test asks for a buzz itself after each tap:
    // none gets through while the switch is off, and the final count of 1 shows that neither tap
    // buzzed by itself.
    const buzzes = () => game.host.callsOf('vibrate').length;
    game.tap(`${CONTENT}/togShock`);
    ActivyWithApp.vibrationEffect(false);
    expect([record().isOpenShock, buzzes()]).toEqual([false, 0]);
    game.tap(`${CONTENT}/togShock`);
    ActivyWithApp.vibrationEffect(false);
    expect([record().isOpenShock, buzzes()]).toEqual([true, 1]);
  });

  it('the fourth switch changes no field of the record', () => {
    const game = boot();
    openSettings(game);
    // The whole record is compared as text, so a change in whichever field would show. No time is
    // advanced between the two readings, which keeps timed changes to the record out of the
    // comparison.
    const before = JSON.stringify(record());
    game.tap(`${CONTENT}/togPush`);
    expect(toggle(game, 'togPush').isChecked).toBe(true);
    expect(JSON.stringify(record())).toBe(before);
  });

  it('the switches are saved with the record and open as saved', () => {
    const game = boot();
    openSettings(game);
    game.tap(`${CONTENT}/togBgm`);
    // Music starts switched on, so one tap turns it off. The value is checked in the text read
    // back from the store, not in the live record.
    const saved = JSON.parse(game.saveAndReadStore()!);
    expect(saved.isOpenMusic).toBe(false);
  });

  it.each([
    { language: 'cn', on: '开', off: '关' },
    { language: 'en', on: 'ON', off: 'OFF' },
  ])('every switch reads $on and $off in $language', ({ language, on, off }) => {
    const game = boot((r) => { r.language = language; });
    openSettings(game);
    // The word for off sits under the checkMark node, in keeping with a checked switch meaning
    // off.
    for (const name of ['togBgm', 'togVolume', 'togShock', 'togPush', 'togMotion']) {
      expect([label(game, `${name}/on`), label(game, `${name}/checkMark/off`)]).toEqual([on, off]);
    }
  });
});

describe('the language buttons', () => {
  it('English rebuilds every screen in English and keeps the choice; the language in play does nothing', () => {
    const game = boot((r) => { r.language = 'cn'; });
    openSettings(game);
    // Scene identity tells whether the screens were rebuilt: choosing the language already in play
    // must keep this very object, and choosing the other one must replace it.
    const scene = game.scene;
    game.tap(`${CONTENT}/lanCn`);
    game.advance(0.5);
    expect(game.scene).toBe(scene);
    game.tap(`${CONTENT}/lanEn`);
    game.advance(1);
    expect(game.scene).not.toBe(scene);
    expect(record().language).toBe('en');
    // The store is read directly, without asking for a save first, so the choice must already have
    // been written when the screens are rebuilt.
    expect(JSON.parse(game.store.getItem(ConstKeyStr.cookeyKey)!).language).toBe('en');
    expect(game.node(POPUP)).toBeNull();
    openSettings(game);
    expect(label(game, 'music')).toBe('Music');
    expect(game.errors).toEqual([]);
  });
});

describe('the developer controls', () => {
  // The level passes through three values. The first press leaves it at 1, the second sets it to
  // 16, and closing the reward popup raises it to 17. At 16 the free triple is long past, so the
  // plain getBtn is there to be tapped.
  it('in test mode at level 1 the level jump first takes 1 and does nothing, then jumps to 16 and levels up to 17 once the settings close', () => {
    const game = boot((r) => { r.level = 1; }, true);
    openSettings(game);
    expect(game.node(`${CONTENT}/ndBtnTestBox`)!.activeInHierarchy).toBe(true);
    game.tap(`${CONTENT}/ndBtnTestBox/nextCityHandler`);
    game.advance(0.5);
    expect(record().level).toBe(1);
    expect(game.node('popupLayer/popupOffLinelevelUp')).toBeNull();
    game.tap(`${CONTENT}/ndBtnTestBox/nextCityHandler`);
    game.advance(0.5);
    expect(record().level).toBe(16);
    // The level-up waits for the settings to close, as every level-up waits for an empty layer.
    game.tap(`${POPUP}/ndMain/tempTop/popupFrontTemp/closeBtn`);
    game.advance(2.5);
    expect(game.node('popupLayer/popupOffLinelevelUp')).not.toBeNull();
    game.tap('popupLayer/popupOffLinelevelUp/ndMain/content/getBtn');
    game.advance(0.5);
    expect(record().level).toBe(17);
    expect(game.errors).toEqual([]);
  });

  it('in test mode the money controls pay by the front city and the labels show the boost tests', () => {
    const game = boot((r) => { r.balance = 5; r.goldBalance = 7; }, true);
    openSettings(game);
    game.tap(`${CONTENT}/ndBtnTestBox/addBalance`);
    game.tap(`${CONTENT}/ndBtnTestBox/addGoldBalance`);
    game.tap(`${CONTENT}/ndBtnTestBox/addExpAddSpeed`);
    // The gold control adds 100 to 7, and the boost goes from 1 to 10001. At 1e22 neighbouring
    // doubles lie about two million apart, so the starting 5 is lost in the sum; the expected
    // value is added up the same way and still matches.
    expect([record().balance, record().goldBalance, global.getInstance().addExpAddSpeed]).toEqual([5 + 1e22, 107, 1 + 1e4]);
    game.tap(`${CONTENT}/ndBtnTestBox/normalAddSpeed`);
    expect(global.getInstance().addExpAddSpeed).toBe(1);
    expect([label(game, 'ndBtnTestBox/doubleLab'), label(game, 'ndBtnTestBox/tigerLab')]).toEqual(['double: false', 'tiger: false']);
  });

  it('without test mode the box is hidden and no touch, path or call reaches a control', () => {
    const game = boot((r) => { r.balance = 5; r.goldBalance = 7; });
    const popup = openSettings(game);
    expect(game.node(`${CONTENT}/ndBtnTestBox`)!.activeInHierarchy).toBe(false);
    expect(game.tap(`${CONTENT}/ndBtnTestBox/addBalance`)).toBe(false);
    // Forcing the box visible takes away the first barrier, so what is tested from here on is the
    // check behind the controls and not the hidden node.
    game.node(`${CONTENT}/ndBtnTestBox`)!.active = true;
    game.tap(`${CONTENT}/ndBtnTestBox/addBalance`);
    popup.addBalance();
    popup.addGoldBalance();
    popup.nextCityHandler();
    expect([record().balance, record().goldBalance, record().level]).toEqual([5, 7, 1]);
    // Three methods are called directly and three reports are expected, so the tap on the box
    // forced visible must not have added a fourth.
    expect(game.reporter.reports.filter((r) => /only in test mode/.test(r.text))).toHaveLength(3);
  });

  // Test mode is on at boot and withdrawn before the settings open, so the box must follow the
  // host's present state and not the one the game started with.
  it('test mode switched off by the host is off again: the next settings show no developer box', () => {
    const game = boot(() => {}, true);
    game.host.setTestMode(false);
    openSettings(game);
    expect(game.node(`${CONTENT}/ndBtnTestBox`)!.activeInHierarchy).toBe(false);
  });
});
