/*
 * Checks the frame that popups share: its title, close button, back panel and slide-in. The
 * templates come from the level-up popup's frame, and are tried either on their own or around an
 * empty popup built here in code. All helpers work on the one `game` variable, which is booted
 * afresh before each test, so they can be called only from inside a test.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Component } from '../../engine/Component';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/components/Sprite';
import { instantiate } from '../../engine/instantiate';
import type { RecordingAudioEngine } from '../../engine/RecordingAudioEngine';
import { HeadlessGame } from '../../harness/HeadlessGame';
import { storedRecordWith } from '../../harness/recordFixtures';
import { observer } from '../global/observer';
import { EventType_Popup, extraType, global } from '../global/global';
import { gameData } from '../global/gameData';
import { popupCurrency } from './popupCurrency';
import type { popupBackTemp } from './popupBackTemp';
import type { popupFrontTemp } from './popupFrontTemp';

const LAYER = 'popupLayer';
let game: HeadlessGame;

beforeEach(() => {
  game = HeadlessGame.boot({ storedRecord: storedRecordWith((r) => { r.curGuidIdx = 3; r.isGuide1 = false; }) });
});

/** The frame of the level-up popup, whose templates every framed popup shares. */
function levelUpFrame(): popupCurrency {
  observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
  return game.node(`${LAYER}/popupOffLinelevelUp`)!.getComponent(popupCurrency)!;
}

function frontTemplate(): popupFrontTemp {
  // The copy is not added to the layer, so the test itself is the one to set its title.
  return instantiate(levelUpFrame().prefFrontTemp!).getComponent<popupFrontTemp>('popupFrontTemp')!;
}

/**
 * Counts its own onDestroy calls, to show that closing runs the destroy step of the popup's other
 * components exactly once.
 */
class DestroyStep extends Component {
  static override componentName = 'DestroyStep';
  ran = 0;
  override onDestroy(): void { this.ran++; }
}

/** A bare framed popup: the shared templates around an empty content area, no lock. */
function plainPopup(): { root: Node; step: DestroyStep } {
  const shared = levelUpFrame();
  const root = new Node('popupPlain');
  const [ndMain, content, tempBottom, tempTop] = ['ndMain', 'content', 'tempBottom', 'tempTop'].map((n) => new Node(n));
  root.addChild(ndMain);
  for (const n of [tempBottom, content, tempTop]) ndMain.addChild(n);
  content.setContentSize(800, 600);
  // The fields are wired while root is still outside the scene, so the frame finds them when it is
  // added to the layer further down.
  Object.assign(root.addComponent(popupCurrency), { ndMain, content, tempBottom, tempTop, prefBackTemp: shared.prefBackTemp, prefFrontTemp: shared.prefFrontTemp });
  const step = root.addComponent(DestroyStep);
  // The level-up popup only lent its templates; it goes before the plain one takes its place in
  // the layer.
  game.node(`${LAYER}/popupOffLinelevelUp`)!.destroy();
  game.node(LAYER)!.addChild(root);
  // Gives the frame time to build its templates before a test looks for them by path.
  game.step(2);
  return { root, step };
}

/**
 * Counts the plays of one sound since boot. Tests compare the count before and after, which leaves
 * out earlier plays.
 */
const clicks = () => (game.host.audio as RecordingAudioEngine).played.filter((p) => p.name === '通用').length;

describe('the title', () => {
  // There are four slots, and a title of two characters takes the middle ones.
  it.each([
    { title: '设置', slots: ['', '设', '置', ''] },
    { title: '厨师晋级', slots: ['厨', '师', '晋', '级'] },
  ])('"$title" stands one character a slot, the empty slots unseen', ({ title, slots }) => {
    const front = frontTemplate();
    front.setTitle(title);
    expect(front.titleTxts.map((l) => l.string)).toEqual(slots);
    // Each slot is the label's parent node, and that is what gets hidden when its character is
    // empty.
    expect(front.titleTxts.map((l) => l.node.parent!.active)).toEqual(slots.map((c) => c !== ''));
    expect(front.titleLab!.node.active).toBe(false);
  });

  it.each(['Level up rewards', 'Off rewards', 'Setting', 'An invitation for the travel writer and the singer'])(
    'an English title "%s" goes on one label across the title screen, never wider than it', (title) => {
      const front = frontTemplate();
      // The Chinese title comes first so that the slots are filled, and the English one then has
      // to hide them.
      front.setTitle('设置');
      front.setTitle(title);
      const line = front.titleLab!.node;
      expect([line.active, front.titleLab!.string]).toEqual([true, title]);
      expect(front.titleTxts.some((l) => l.node.parent!.active)).toBe(false);
      // A long title is fitted by scaling the label, so width times scale is measured; 1e-6 allows
      // for rounding.
      expect(line.width * line.scaleX).toBeLessThanOrEqual(front.titleWidth + 1e-6);
      expect(front.titleWidth).toBeLessThan(front.frontScreen!.width);
    });

  it('a Chinese title after an English one is back in the slots', () => {
    const front = frontTemplate();
    front.setTitle('Level up rewards');
    front.setTitle('升级奖励');
    expect(front.titleTxts.map((l) => [l.string, l.node.parent!.active])).toEqual([['升', true], ['级', true], ['奖', true], ['励', true]]);
    expect(front.titleLab!.node.active).toBe(false);
  });
});

describe('closing', () => {
  it('an unlocked close button plays the click once and destroys the popup, running its destroy step', () => {
    const { root, step } = plainPopup();
    const before = clicks();
    expect(game.tap(`${LAYER}/popupPlain/ndMain/tempTop/popupFrontTemp/closeBtn`)).toBe(true);
    // Read straight after the tap, without a step: the popup is no longer valid by then.
    expect([root.isValid, step.ran, clicks() - before]).toEqual([false, 1, 1]);
  });

  it('a locked close button shows the lock and does nothing; the popup\'s own buttons still work', () => {
    const frame = levelUpFrame();
    game.step(2);
    const close = frame.btnClose!;
    expect(close.getComponent(Sprite)!.spriteFrame!.name).toBe('closeButtonLocked');
    game.tap(`${LAYER}/popupOffLinelevelUp/ndMain/tempTop/popupFrontTemp/closeBtn`);
    expect(frame.node.isValid).toBe(true);
    // One second is longer than the 0.4 s slide, so the popup's own button stands in its place
    // when it is tapped.
    game.advance(1);
    game.tap(`${LAYER}/popupOffLinelevelUp/ndMain/content/ADBtn`);
    expect(frame.node.isValid).toBe(false);
  });
});

describe('the back template', () => {
  const back = (): popupBackTemp => instantiate(levelUpFrame().prefBackTemp!).getComponent<popupBackTemp>('popupBackTemp')!;
  const shape = (b: popupBackTemp) => ({
    bg: [b.bg!.width, b.bg!.height], left: [b.leftL!.x, b.leftL!.y], right: [b.rightL!.x, b.rightL!.y],
  });

  // The panel is 100 wider and 50 higher than the content. The lamps' 445 is half of 900 less 5,
  // and −280 is half of −650 plus 45.
  it('a content area of 800 × 600 gives a 900 × 650 panel with the lamps at y −280, x ∓445', () => {
    const b = back();
    b.setSize(800, 600);
    expect(shape(b)).toEqual({ bg: [900, 650], left: [-445, -280], right: [445, -280] });
  });

  // 700 is refused at both heights, so a narrow width alone is enough; 900 × 299 shows the same
  // for the height. NaN must change nothing either.
  it.each([[700, 600], [700, 1200], [900, 299], [NaN, 600]])('a content area of %d × %d leaves the panel as its prefab has it', (w, h) => {
    const b = back();
    const before = shape(b);
    b.setSize(w, h);
    expect(shape(b)).toEqual(before);
  });

  it('the frame sizes both templates from the content and puts them where it stands', () => {
    const { root } = plainPopup();
    const bg = root.find('ndMain/tempBottom/popupBackTemp/bg')!;
    const front = root.find('ndMain/tempTop/popupFrontTemp')!;
    // The front template sits at half the content's height, 300 of 600, and its roof is 200 wider
    // than the content's 800.
    expect([bg.width, bg.height, front.y, front.getChildByName('roof')!.width]).toEqual([900, 650, 300, 1000]);
  });
});

describe('the slide-in', () => {
  it('the panel starts unseen, drops from 1500 above and settles in place in 0.4 s', () => {
    observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);
    const main = game.node(`${LAYER}/popupOffLinelevelUp/ndMain`)!;
    // Read before the first step, so the panel cannot flash up in its final place before the slide
    // begins.
    expect(main.opacity).toBe(0);
    game.step(2);
    expect(main.opacity).toBe(255);
    expect(main.y).toBeGreaterThan(1000);
    game.advance(0.25);
    // The back-out easing overshoots the place a little before it settles.
    expect(main.y).toBeLessThan(0);
    // 0.25 s and 0.2 s together pass the 0.4 s of the slide.
    game.advance(0.2);
    expect(main.y).toBe(0);
    expect(gameData.getInstance().playerData.level).toBe(1);
  });

  // Opens a popup, takes one step and hands back its ndMain, or null when the popup or that child
  // is not there.
  const opened = (open: () => void, name: string) => {
    open();
    game.step(1);
    return game.node(`${LAYER}/${name}`)?.getChildByName('ndMain') ?? null;
  };

  // Each `open` is an arrow because the table is built before any game is booted; the chef's
  // record can be read only once the test runs.
  it.each([
    { popup: 'the settings', name: 'popupSet', open: () => observer.dispatch(global.Event_openSetPopop) },
    { popup: 'the regulars', name: 'popupFrequentvisitor', open: () => observer.dispatch(global.Event_openRegularPopup) },
    { popup: 'the handbook', name: 'popupHandbook', open: () => observer.dispatch(global.Event_openHandBookPopup) },
    { popup: 'the special guests', name: 'popupExtraMember', open: () => observer.dispatch(global.Event_openExtraMemberPopup) },
    { popup: 'the album', name: 'popupCard', open: () => observer.dispatch(global.Event_openCardPopup, undefined) },
    { popup: 'the rush offer', name: 'popupStomachKing', open: () => observer.dispatch(global.Event_showExtraPopup, extraType.guest) },
    { popup: 'the chef popup', name: 'popupCook', open: () => observer.dispatch(global.Event_OpenCookerPopup, gameData.getInstance().playerData.city0.cooker0) },
  ])('$popup opens unseen and its frame slides the panel into place', ({ name, open }) => {
    const main = opened(open, name)!;
    expect(main.opacity).toBe(0);
    // Popups rest at different heights, so the place is read from the panel before it drops and
    // not taken as 0.
    const place = main.y;
    game.advance(1);
    expect([main.opacity, main.y]).toEqual([255, place]);
  });

  it('an offer opened with nothing to offer and a letter show no sliding panel', () => {
    // The cast forces through a number for which there is nothing to offer.
    const offer = opened(() => observer.dispatch(global.Event_showExtraPopup, 7 as extraType), 'popupStomachKing');
    game.advance(1);
    // A popup that has already gone counts as unseen, as does one still there at opacity 0.
    expect(offer?.isValid ? offer.opacity : 0).toBe(0);
    // Empties the layer so that the offer cannot stand in the way of the letter.
    game.node(LAYER)!.removeAllChildren();
    gameData.getInstance().playerData.curLetterIdx = 0;
    const letter = opened(() => observer.dispatch(global.Event_openCardPopup, true), 'popupCard')!;
    const place = letter.y;
    game.advance(1);
    // The letter's panel is switched off and has not moved from its place.
    expect([letter.active, letter.y]).toEqual([false, place]);
  });
});
