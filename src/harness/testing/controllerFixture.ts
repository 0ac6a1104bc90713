// A small main scene for the controller's tests: six cities whose kitchens, belts, chefs,
// guests and city parts only write down what they are asked, a HUD with its double icon, the
// layers, and the controller wired as the scene wires it.
import { Component } from '../../engine/Component';
import { director } from '../../engine/director';
import { Node } from '../../engine/Node';
import { freshHeadlessWorld } from '../../engine/headlessWorld';
import type { Reporter, VirtualWallClock } from '../../engine/services';
import { Sprite } from '../../engine/components/Sprite';
import { installHeadlessHost } from '../../host/installHeadlessHost';
import type { HeadlessHost } from '../../host/HeadlessHost';
import { storedRecordWith } from '../recordFixtures';
import { ConstKeyStr } from '../../script/global/ConstKeyStr';
import { extraType } from '../../script/global/global';
import { controller, type RegularCustomers } from '../../script/controller';
import type { BoostSchedule } from '../../script/extraMgr';

/** Everything the fakes were asked, in order, as "what:city" texts. */
export let calls: string[] = [];

/**
 * Climbs from the node to the nearest ancestor, itself included, named "city" plus exactly one
 * digit, and returns that digit as text: a belt under city3 gives "3". A node outside such a city,
 * or null, gives "?", so a recorded text still has its city part.
 */
const cityOf = (n: Node | null): string => {
  for (let p = n; p; p = p.parent) if (/^city\d$/.test(p.name)) return p.name.slice(4);
  return '?';
};

export class FakeKitchen extends Component {
  static override componentName = 'table';
  updateCook(dt: number): void { calls.push(`cook:${cityOf(this.node)}:${dt}`); }
  RefreshKitchenNode(): void { calls.push(`kitchen:${cityOf(this.node)}`); }
}

/**
 * Stands in for a city's belt. Its guest list is filled when the city is built, while the queue
 * and the blocked set start empty and are left for a test to fill.
 */
export class FakeBelt extends Component {
  static override componentName = 'turnTable';
  guests: Node[] = [];
  /** Guests whose tips find no free spot and stay queued. */
  blocked = new Set<Node>();
  queue: Node[] = [];
  turnUpdate(dt: number): void { calls.push(`turn:${cityOf(this.node)}:${dt}`); }
  updateSpeed(level: number): void { calls.push(`speed:${cityOf(this.node)}:${level}`); }
  updateGuest(): void { calls.push(`seat:${cityOf(this.node)}`); }
  startExtraGuest(): void { calls.push(`rushBelt:${cityOf(this.node)}`); }
  leaveATip(guest: Node): void {
    // Recorded before the blocked check, so a tip that finds no spot still shows in the calls;
    // only the queue tells whether it was placed.
    calls.push(`tip:${cityOf(this.node)}:${guest.name}`);
    if (this.blocked.has(guest)) return;
    // Expects the guest to be queued already, and takes out one entry per call.
    this.queue.splice(this.queue.indexOf(guest), 1);
  }
  getGuestArr(): Node[] { return this.guests; }
}

export class FakeCity extends Component {
  static override componentName = 'city';
  CityData: { idx?: number; id: number } | null = null;
  playAnSpeed(): void { calls.push(`anSpeed:${cityOf(this.node)}`); }
  playAnPrice(): void { calls.push(`anPrice:${cityOf(this.node)}`); }
  startEvaluateBalance(): void { calls.push(`earnAway:${cityOf(this.node)}`); }
  endEvaluateBalance(): void { calls.push(`earnStop:${cityOf(this.node)}`); }
}

export class FakeGuest extends Component {
  static override componentName = 'guest';
  /**
   * Each guest starts at -1 and no fake changes it, so a test that needs a seated guest sets the
   * index itself.
   */
  SeatIdx = -1;
  /**
   * Records the guest's name without its city. Every city has a guest0 to guest19, so this text
   * alone does not tell two cities apart.
   */
  startExtraGuest(): void { calls.push(`bigEater:${this.node.name}`); }
  restoreExtraGuest(): void { calls.push(`bigEaterLeaves:${this.node.name}`); }
}

export class FakeChef extends Component {
  static override componentName = 'cooker';
  cookerDialog: Node | null = null;
  startExtraGuest(): void { calls.push(`rushChef:${cityOf(this.node)}:${this.node.name}`); }
}

export class FakeHud extends Component {
  static override componentName = 'uiLayer';
  ndDouble: Node | null = null;
  ndOwlBox: Node | null = null;
  initWithData(): void { calls.push('hud:balance'); }
  updateLevel(): void { calls.push('hud:level'); }
  updateExperience(): void { calls.push('hud:experience'); }
  changeCity(): void { calls.push('hud:city'); }
  /**
   * Writes the enum member's name rather than its number, so extraType.guest reads "offer:guest".
   * It answers true for every kind, as an offer that was shown.
   */
  showExtraByType(kind: extraType): boolean { calls.push(`offer:${extraType[kind]}`); return true; }
}

export class FakeDouble extends Component {
  static override componentName = 'ndDouble';
  showDouble(): void { calls.push('offer:double'); }
  updateCD(): void { calls.push('doubleTick'); }
}

/** The boost manager's schedule with its draws given in advance. */
export class FakeSchedule implements BoostSchedule {
  curTimeFrame = 0;
  curDoubleTimeFrame = 0;
  doubleCD = 0;
  foodsCD = 0;
  ndGuest: BoostSchedule['ndGuest'] = null;
  kinds: extraType[] = [extraType.guest];
  /**
   * The arrays are kept as passed, not copied, and the draws shift entries off them, so an array
   * shared between two schedules would be used up by both.
   */
  constructor(public extraTimes: number[] = [150], public doubleTimes: number[] = [200]) {}
  /**
   * Hands out the given draws in order and then repeats the last one for good: [150, 90] gives
   * 150, 90, 90 and so on. The other two draws work the same way, and each list needs at least one
   * entry.
   */
  getExtraTime(): number { return this.extraTimes.length > 1 ? this.extraTimes.shift()! : this.extraTimes[0]; }
  getDoubleTime(): number { return this.doubleTimes.length > 1 ? this.doubleTimes.shift()! : this.doubleTimes[0]; }
  getExtraType(): extraType { return this.kinds.length > 1 ? this.kinds.shift()! : this.kinds[0]; }
}

export class FakeRegulars implements RegularCustomers {
  /**
   * Holds the arguments of the latest initGuestArr call, and stays null until there is one.
   */
  given: { guests: Node[]; city: number; belt: unknown } | null = null;
  initGuestArr(guests: Node[], city: number, belt: unknown): void { this.given = { guests, city, belt }; }
  updateTime(dt: number): void { calls.push(`regulars:${dt}`); }
  RefreshCharacteristic(): void { calls.push('regulars:refresh'); }
}

export interface FloorOptions {
  /** Changes to a new player's record (played past the tutorial, saved a moment ago). */
  record?: (r: Record<string, any>) => void;
  /**
   * For this and the regulars, leaving the option out gives a default fake, while null means the
   * controller gets none.
   */
  schedule?: FakeSchedule | null;
  regulars?: FakeRegulars | null;
  hud?: boolean;
}

export interface FloorFixture {
  root: Node;
  ctrl: controller;
  clock: VirtualWallClock;
  reporter: Reporter;
  host: HeadlessHost;
  schedule: FakeSchedule | null;
  regulars: FakeRegulars | null;
  cities: Node[];
  belt(city: number): FakeBelt;
  frames(n: number, dt?: number): void;
}

/**
 * Used both for the clock's start and for the record's saved time, so the scene opens with no time
 * passed since the save. Date.UTC counts months from 0.
 */
export const NowMs = Date.UTC(2026, 5, 1, 12);

export function floorFixture(options: FloorOptions = {}): FloorFixture {
  // The caller's changes run last, so a test can override any of the values set here.
  const stored = storedRecordWith((r) => {
    r.curGuidIdx = 20;
    r.curTime = NowMs;
    r.isFirstTriggerExtraGuest = r.isFirstTriggerDoubler = r.isFirstTriggerExtraFood = false;
    options.record?.(r);
  });
  const { clock, reporter, store } = freshHeadlessWorld({ nowMs: NowMs, seed: 3 });
  // A new array is assigned rather than the old one emptied, so a test must read the imported
  // binding afresh after building a floor; a reference kept from before still shows the earlier
  // floor's calls. It happens before the scene is built, so calls made while loading are kept.
  calls = [];
  store.setItem(ConstKeyStr.cookeyKey, stored);
  const host = installHeadlessHost({ store });
  director.registerScene('floor', () => new Node('Canvas'));
  director.loadScene('floor');
  const root = director.scene!;
  const cities = Array.from({ length: 6 }, (_, i) => buildCity(root, i));
  // Compared with undefined instead of using ??, which would turn a deliberate null into the
  // default fake.
  const schedule = options.schedule === undefined ? new FakeSchedule() : options.schedule;
  const regulars = options.regulars === undefined ? new FakeRegulars() : options.regulars;
  const ctrl = buildController(root, cities, options.hud ?? true, schedule, regulars);
  return {
    root, ctrl, clock, reporter, host, schedule, regulars, cities,
    belt: (i) => cities[i].find('table/turnTable')!.getComponent(FakeBelt)!,
    frames(n, dt = 1 / 60) {
      // Rounding lets a test pass a computed count: 90.2 runs 90 frames, where the bare comparison
      // would run 91.
      for (let i = 0; i < Math.round(n); i++) {
        // The clock takes milliseconds and the director seconds. The clock moves first, so code
        // run by the tick already reads the new time.
        clock.advance(dt * 1000);
        director.tick(dt);
      }
    },
  };
}

/**
 * Builds the city's whole tree detached and joins it to the root last, so its parts are all in
 * place when it enters the scene.
 */
function buildCity(root: Node, i: number): Node {
  const city = new Node('city' + i);
  city.addComponent(FakeCity);
  const table = add(city, 'table');
  table.addComponent(FakeKitchen);
  const beltNode = add(table, 'turnTable');
  const belt = beltNode.addComponent(FakeBelt);
  const guests = add(table, 'ndGuest');
  for (let s = 0; s < 20; s++) {
    const g = add(guests, 'guest' + s);
    g.addComponent(FakeGuest);
    // Pushed in child order, so guests[s] is the node named "guest" + s.
    belt.guests.push(g);
  }
  const kitchen = add(table, 'kitchenTable');
  // Chef nodes are numbered from 1, unlike cities and guests, which start at 0.
  for (let k = 1; k <= 3; k++) add(kitchen, 'cooker' + k).addComponent(FakeChef);
  root.addChild(city);
  return city;
}

function buildController(root: Node, cities: Node[], withHud: boolean, schedule: FakeSchedule | null, regulars: FakeRegulars | null): controller {
  const uiLayer = add(root, 'uiLayer');
  // Without a HUD the uiLayer node still exists and is still wired to the controller; it just
  // carries no component and no double icon.
  if (withHud) {
    const hud = uiLayer.addComponent(FakeHud);
    hud.ndDouble = add(uiLayer, 'ndDouble');
    hud.ndDouble.addComponent(FakeDouble);
  }
  const ndAdAlert = add(root, 'ndAdAlert');
  ndAdAlert.addComponent(Sprite);
  const node = new Node('ndController');
  const ctrl = node.addComponent(controller);
  // The fields are filled while the node is still outside the scene, because joining it below is
  // what loads the controller.
  Object.assign(ctrl, {
    citys: cities,
    uiLayer,
    popupLayer: add(root, 'popupLayer'),
    noClickLayer: add(root, 'noClickLayer'),
    dialogGuid: add(root, 'dialogGuid'),
    stepGuid: add(root, 'stepGuid'),
    ndAdAlert,
    extraMgr: schedule,
    regularCuestMgr: regulars,
  });
  root.addChild(node);
  // No manager at all: the controller's own would take its place at load.
  if (!schedule) ctrl.extraMgr = null;
  return ctrl;
}

/**
 * Returns the new child, not the parent, so a component can be added to it in the same expression.
 */
function add(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}
