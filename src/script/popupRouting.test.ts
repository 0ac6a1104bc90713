/*
 * Sends popup events over the bus to a controller fixture and checks which popups land in its
 * layer, in which order and with which parameters. The popups are bare nodes with one component
 * that keeps what the opener wrote, so nothing of the real windows takes part. Destroying a child
 * of the layer counts as closing a popup; a popup that waits opens only in a later frame, which is
 * why the tests run frames after a destroy. The later groups cover how level-ups and the reward
 * for the time away queue behind other popups.
 */
import { describe, it, expect } from 'vitest';
import { Component } from '../engine/Component';
import { Node } from '../engine/Node';
import { Prefab } from '../engine/assets/Prefab';
import { AudioClip } from '../engine/assets/AudioClip';
import type { RecordingAudioEngine } from '../engine/RecordingAudioEngine';
import { observer } from './global/observer';
import { SoundMgr } from './global/SoundMgr';
import { EventType_Popup, extraType, global, type GiftDescriptor } from './global/global';
import type { BusEventName } from './global/observer';
import { floorFixture, type FloorFixture } from '../harness/testing/controllerFixture';

/** A popup's parameter holder, under the name the opener writes into. */
class Params extends Component {
  static override componentName = 'popupCurrency';
  /**
   * Stays empty unless the opener writes to it, which is what the routes without parameters are
   * checked against.
   */
  initParamArr: unknown[] = [];
}
class GiftParams extends Params { static override componentName = 'popupGift'; }
class MemberParams extends Params { static override componentName = 'popupNewMember'; }

function popupPrefab(name: string, holder: typeof Params = Params): Prefab {
  // The node carries the route's popup name, because the tests recognise open popups by the names
  // of the layer's children.
  return new Prefab(name, () => {
    const n = new Node(name);
    n.addComponent(holder);
    return n;
  });
}

/** Sends any route's event with its argument; the table mixes payload kinds, so the check is the route's. */
const send = (event: BusEventName, arg?: unknown) => (observer.dispatch as (e: BusEventName, a?: unknown) => void)(event, arg);

/**
 * One row per event. The prefab is the controller field to fill, refuses tells whether a second
 * event leaves just one popup open, and params turns the sent argument into the expected list. The
 * boost offer, for example, expects 0 seconds followed by the kind it was sent.
 */
const Routes: Array<{ event: BusEventName; prefab: string; name: string; arg?: unknown; refuses: boolean; holder?: typeof Params; params?: (a: unknown) => unknown[] }> = [
  { event: global.Event_OpenCookerPopup, prefab: 'prefCookerPop', name: 'popupCook', arg: { id: 2001 }, refuses: true, params: (a: unknown) => [a] },
  { event: global.Event_openSetPopop, prefab: 'prefSetPop', name: 'popupSet', refuses: true },
  { event: global.Event_openRegularPopup, prefab: 'prefRegularPop', name: 'popupFrequentvisitor', refuses: true },
  { event: global.Event_openHandBookPopup, prefab: 'prefHandBookPop', name: 'popupHandbook', refuses: true },
  { event: global.Event_openLevelUpPopup, prefab: 'prefLevelUpOffeLine', name: 'popupOffLinelevelUp', arg: EventType_Popup.offLine, refuses: true, params: (a: unknown) => [a, expect.any(Number)] },
  { event: global.Event_showExtraPopup, prefab: 'prefStomachKing', name: 'popupStomachKing', arg: extraType.food, refuses: true, params: (a: unknown) => [0, a] },
  { event: global.Event_showGratuityPopup, prefab: 'prefExtraIncomePop', name: 'popupExtraIncome', arg: new Node('tip'), refuses: false, params: (a: unknown) => [a] },
  { event: global.Event_openGiftPopup, prefab: 'prefNewGiftPop', name: 'popupGiftLayer', arg: { type: 1 }, refuses: false, holder: GiftParams, params: (a: unknown) => [a] },
  { event: global.Event_openNewMemberPopup, prefab: 'prefNewMemberPop', name: 'popupNewMember', arg: { id: '3001' }, refuses: false, holder: MemberParams, params: (a: unknown) => [a] },
  { event: global.Event_openCardPopup, prefab: 'prefCardPop', name: 'popupCard', arg: true, refuses: false, params: (a: unknown) => [a] },
  { event: global.Event_openCommentPopup, prefab: 'prefCommentPop', name: 'popupComment', refuses: false },
  { event: global.Event_openExtraMemberPopup, prefab: 'prefExtraMemberPop', name: 'popupExtraMember', refuses: false },
];

/** The controller's fixture with every popup linked and the click sound loaded. */
function routed(): FloorFixture & { layer: Node; noClick: Node; clicks(): number } {
  const f = floorFixture();
  f.frames(2);
  // Linked after the fixture's first frames and by field name, hence the cast. A route left out
  // here would open nothing.
  for (const r of Routes) (f.ctrl as unknown as Record<string, Prefab>)[r.prefab] = popupPrefab(r.name, r.holder);
  SoundMgr.getInstance().addSound('通用', new AudioClip('通用', 0.3, () => null as never));
  const audio = f.host.audio as RecordingAudioEngine;
  return {
    ...f,
    layer: f.root.getChildByName('popupLayer')!,
    noClick: f.root.getChildByName('noClickLayer')!,
    // Counts from the start of the fixture, so a test that wants the clicks of one step must note
    // the number beforehand.
    clicks: () => audio.played.filter((p) => p.name === '通用').length,
  };
}

const gift: GiftDescriptor = { type: 1, endFun: null, giftObj: undefined };
const names = (layer: Node) => layer.children.map((c) => c.name);
const levelUp = () => observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.levelUp);

describe('popup openers', () => {
  it.each(Routes)('$event: opens $name with its parameters; a second one is refused: $refuses', (r) => {
    const f = routed();
    send(r.event, r.arg);
    send(r.event, r.arg);
    // With refuses true the layer holds one popup after two events, otherwise two of the same
    // name.
    expect(names(f.layer)).toEqual(r.refuses ? [r.name] : [r.name, r.name]);
    // The click plays for every popup made, also for a refused copy.
    expect(f.clicks()).toBe(2);
    const holder = f.layer.children[0].getComponent<Params>(r.holder?.componentName ?? 'popupCurrency')!;
    expect(holder.initParamArr).toEqual(r.params?.(r.arg) ?? []);
  });

  it('a popup whose window is not built yet is not opened, and nothing throws', () => {
    // Uses the plain fixture, without the step that links the prefabs, so every route finds its
    // window missing.
    const f = floorFixture();
    f.frames(2);
    for (const r of Routes) expect(() => send(r.event, r.arg)).not.toThrow();
    expect(f.root.getChildByName('popupLayer')!.children).toHaveLength(0);
    // Plain log entries are allowed, but a report of any other level fails the test.
    expect(f.reporter.reports.filter((x) => x.level !== 'log')).toEqual([]);
  });

  it('the boost offer gets the seconds left on the HUD\'s offer icon', () => {
    const f = routed();
    const icon = new Node('extraIcon');
    icon.addComponent(class extends Component {
      static override componentName = 'extraIcon';
      getExtraCountDown(): number { return 17; }
    });
    // Builds top and then elementBox inside it, and returns the inner node, so the icon ends up at
    // top/elementBox/extraIcon under the HUD layer. This has to be in place before the event, as
    // the opener reads the seconds while opening.
    const path = ['top', 'elementBox'].reduce((parent, name) => { const n = new Node(name); parent.addChild(n); return n; }, f.ctrl.uiLayer!);
    path.addChild(icon);
    observer.dispatch(global.Event_showExtraPopup, extraType.guest);
    expect(f.layer.children[0].getComponent(Params)!.initParamArr).toEqual([17, extraType.guest]);
  });

  it('shows the no-click layer while a popup is added and hides it at every removal, popups left or not', () => {
    const f = routed();
    observer.dispatch(global.Event_openGiftPopup, gift);
    // Two popups, so that one is left after the destroy and the layer can be seen hidden in spite
    // of it.
    observer.dispatch(global.Event_openGiftPopup, gift);
    expect(f.noClick.active).toBe(true);
    f.layer.children[0].destroy();
    expect([f.layer.children.length, f.noClick.active]).toEqual([1, false]);
  });
});

describe('a level-up while popups are open', () => {
  it.each([1, 2])('waits for %i open popup(s) to close, then opens at once, with no sound before', (open) => {
    const f = routed();
    for (let i = 0; i < open; i++) observer.dispatch(global.Event_openGiftPopup, gift);
    // Noted after the gift popups have clicked, so any further click could only come from the
    // level-up requests.
    const before = f.clicks();
    levelUp();
    levelUp();
    expect([f.ctrl.delayShowPopUp, f.clicks()]).toEqual([true, before]);
    // Closes all but the last popup. With two open the body runs once, with one it is skipped; the
    // two frames inside give a level-up that does not wait properly the chance to show itself.
    while (f.layer.children.length > 1) {
      f.layer.children[0].destroy();
      f.frames(2);
      expect(names(f.layer)).toEqual(['popupGiftLayer']);
    }
    f.layer.children[0].destroy();
    f.frames(1);
    // Only one waits, however often it was asked for.
    expect(names(f.layer)).toEqual(['popupOffLinelevelUp']);
    expect(f.ctrl.delayShowPopUp).toBe(false);
    expect(f.layer.children[0].getComponent(Params)!.initParamArr).toEqual([EventType_Popup.levelUp]);
  });

  it('opens at once into an empty layer', () => {
    const f = routed();
    levelUp();
    expect(names(f.layer)).toEqual(['popupOffLinelevelUp']);
    expect(f.layer.children[0].getComponent(Params)!.initParamArr).toEqual([EventType_Popup.levelUp]);
    expect(f.ctrl.delayShowPopUp).toBe(false);
  });

  it('asked for again while the level-up popup itself is open, opens after it has closed', () => {
    const f = routed();
    levelUp();
    // The second request is neither dropped nor opened on top: it waits for the first popup of its
    // own kind.
    levelUp();
    f.layer.children[0].destroy();
    // The layer is empty right after the destroy; the waiting popup comes with the next frame, not
    // within the destroy.
    expect(names(f.layer)).toEqual([]);
    f.frames(1);
    expect(names(f.layer)).toEqual(['popupOffLinelevelUp']);
  });
});

describe('the reward for the time away and a level-up', () => {
  const offLine = () => observer.dispatch(global.Event_openLevelUpPopup, EventType_Popup.offLine);
  const params = (popup: Node) => popup.getComponent(Params)!.initParamArr;

  it('asked for while a level-up shows, waits for it and for the reveals opened as it closes, then opens once with the amount of the ask', () => {
    const f = routed();
    levelUp();
    offLine();
    // The amount is fixed when the reward is asked for. It is noted here to compare with what the
    // popup receives at the end, after several other popups have come and gone.
    const asked = f.ctrl.waitingOffLine;
    expect(asked).toEqual(expect.any(Number));
    offLine();
    expect(names(f.layer)).toEqual(['popupOffLinelevelUp']);
    // The level-up's destroy step opens the reveals its level brings.
    f.layer.children[0].destroy();
    // Sent before any frame runs, so the reveal already fills the layer when the controller next
    // looks whether the waiting reward may open.
    observer.dispatch(global.Event_openNewMemberPopup, { id: '3004', endFun: null });
    f.frames(2);
    expect(names(f.layer)).toEqual(['popupNewMember']);
    f.layer.children[0].destroy();
    observer.dispatch(global.Event_openGiftPopup, gift);
    f.frames(2);
    expect(names(f.layer)).toEqual(['popupGiftLayer']);
    f.layer.children[0].destroy();
    f.frames(1);
    expect(names(f.layer)).toEqual(['popupOffLinelevelUp']);
    expect(params(f.layer.children[0])).toEqual([EventType_Popup.offLine, asked]);
    expect(f.ctrl.waitingOffLine).toBeNull();
    f.layer.children[0].destroy();
    // Extra frames show that the second request left nothing behind that would open the reward
    // again.
    f.frames(3);
    expect(names(f.layer)).toEqual([]);
  });

  it('opens at once over any other popup; a level-up waiting behind it opens once both have closed', () => {
    const f = routed();
    send(global.Event_OpenCookerPopup, { id: 2001 });
    levelUp();
    offLine();
    // The level-up asked for in between is missing here because it waits, while the reward opens
    // over the cook popup.
    expect(names(f.layer)).toEqual(['popupCook', 'popupOffLinelevelUp']);
    f.layer.children[0].destroy();
    f.frames(1);
    // Closing the cook popup is not enough for the level-up, since the reward is still open.
    expect(names(f.layer)).toEqual(['popupOffLinelevelUp']);
    f.layer.children[0].destroy();
    f.frames(1);
    expect(params(f.layer.children[0])).toEqual([EventType_Popup.levelUp]);
  });
});
