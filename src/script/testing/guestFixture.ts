// A small floor for the guests' tests: cities with a table, a belt that only counts its tips,
// plates that write down their bites, and guests built from the real prefab on figures whose
// moves last as long as the game's.
import { Component } from '../../engine/Component';
import { Node } from '../../engine/Node';
import { Picture } from '../../engine/assets/Picture';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { resources } from '../../engine/Loader';
import { registerComponent } from '../../engine/componentRegistry';
import { instantiate } from '../../engine/instantiate';
import { freshScene, type TestScene } from '../../engine/testing/testScene';
import { installHeadlessHost } from '../../host/installHeadlessHost';
import type { HeadlessHost } from '../../host/HeadlessHost';
import { guestPrefab } from '../../content/layouts/guestLayout';
import type { EaterRecord, PaymentCallback } from '../food';
import { gameData } from '../global/gameData';
import { global } from '../global/global';
import { observer, type BusEventName } from '../global/observer';
import type { PlayerData } from '../global/playerRecord';
import { guest } from '../guest';

/** Frames of 1/16 s add up exactly, so times in the tests are not off by rounding. */
export const TICK = 1 / 16;

export const MOVES = { run01: 0.5, idle01: 2, hand01: 0.5, eat01: 0.75, appear01: 1.2 } as const;

const FIGURES = ['3001', '3004', '4001', '4002', '4003', '4004', '4005'];
const GUEST_SKINS = Array.from({ length: 36 }, (_, i) => String(3001 + i));

function rig(name: string): SkeletonData {
  const skins: Record<string, Record<string, never>> = { default: {} };
  for (const id of GUEST_SKINS) skins[id] = {};
  const animations = Object.fromEntries(Object.entries(MOVES).map(([move, duration]) => [move, { duration }]));
  return new SkeletonData({ name, width: 130, height: 175, bones: [{ name: 'root' }], slots: [], skins, animations });
}

export interface Bite { at: number; eater: EaterRecord }

/** A plate that writes down who bit it and when; the fourth bite pays its price. */
export class PlateDouble extends Component {
  static override componentName = 'food';
  static clock: () => number = () => 0;
  price = 12;
  bites: Bite[] = [];
  wholeBy: EaterRecord[] = [];
  beEaten(eater: EaterRecord, paid: PaymentCallback): void {
    this.bites.push({ at: PlateDouble.clock(), eater });
    if (this.bites.length === 4) paid(this.price);
  }
  extraGuest_beEaten(eater: EaterRecord, paid: PaymentCallback): void {
    this.wholeBy.push(eater);
    paid(this.price);
  }
}

/** A belt that only shows how many tips ride it. */
export class TipBelt extends Component {
  static override componentName = 'turnTable';
  tips: Node[] = [];
  getGratuity(): Node[] { return this.tips; }
}

export interface SeatPlace { x: number; y: number; mirrored: boolean }

/** Seat i beside the belt: 0-9 on the left (mirrored), 10-19 on the right. */
export function seatPlace(i: number): SeatPlace {
  const left = i < 10;
  return { x: left ? -406 : 406, y: 900 - 180 * (left ? i : i - 10), mirrored: left };
}

export class GuestFloor {
  readonly scene: TestScene;
  readonly host: HeadlessHost;
  readonly cities: Node[] = [];
  /** Every event of the bus the guests dispatch, in order. */
  readonly events: Array<[BusEventName, unknown]> = [];
  private time = 0;

  constructor(changeRecord: (record: PlayerData) => void = () => {}) {
    this.scene = freshScene();
    this.host = installHeadlessHost({ platform: 'android' });
    registerComponent('guest', guest);
    for (const id of FIGURES) resources.register(`animin/${id}/${id}`, () => rig(id));
    for (let i = 1; i <= 7; i++) resources.register(`floor/mood0${i}`, () => new Picture(`mood0${i}`, 60, 60, () => ''));
    PlateDouble.clock = () => this.time;
    const record = gameData.getInstance().playerData;
    record.city0.guestIdArr = [3001];
    record.city1.guestIdArr = [3007];
    changeRecord(record);
    for (const name of [global.Event_OpenNewSeat, global.Event_showExtra, global.Event_openNewMemberPopup, global.Event_RegularlyGuestEnter] as const) {
      observer.register(name, (arg) => this.events.push([name, arg]));
    }
  }

  get now(): number { return this.time; }

  eventsNamed(name: BusEventName): unknown[] {
    return this.events.filter(([n]) => n === name).map(([, arg]) => arg);
  }

  /** City i with its table, belt and guest holder, made on first use. */
  city(i: number): Node {
    if (this.cities[i]) return this.cities[i];
    const city = new Node('city' + i);
    const table = new Node('table');
    city.addChild(table);
    const belt = new Node('turnTable');
    belt.addComponent(TipBelt);
    table.addChild(belt);
    table.addChild(new Node('ndGuest'));
    this.scene.root.addChild(city);
    this.cities[i] = city;
    return city;
  }

  belt(city = 0): TipBelt {
    return this.city(city).find('table/turnTable')!.getComponent(TipBelt)!;
  }

  /** The guest of a seat, built as the belt builds it: placed, mirrored on the left, put at rest. */
  seat(index: number, city = 0): guest {
    const n = instantiate(guestPrefab);
    const p = seatPlace(index);
    n.setPosition(p.x, p.y);
    if (p.mirrored) n.scaleX = -1;
    const g = n.getComponent(guest)!;
    g.init();
    this.city(city).find('table/ndGuest')!.addChild(n);
    return g;
  }

  /** A seat whose guest has been sent in and has sat down. */
  seated(index: number, city = 0): guest {
    const g = this.seat(index, city);
    g.initCity(String(city));
    g.admission();
    this.advance(1.1);
    return g;
  }

  /** A plate on the belt of a city, at a point of the belt's space. */
  plate(x: number, y: number, city = 0): PlateDouble {
    const n = new Node('food');
    n.setPosition(x, y);
    this.city(city).find('table/turnTable')!.addChild(n);
    return n.addComponent(PlateDouble);
  }

  /** A plate right at the guest's hand, on its own lane. */
  plateAtHand(g: guest): PlateDouble {
    return this.plate(g.node.x > 0 ? 223 : -222, g.handY, Number(g.getCity() || 0));
  }

  advance(seconds: number): void {
    const n = Math.round(seconds / TICK);
    for (let i = 0; i < n; i++) {
      this.time += TICK;
      this.scene.frames(1, TICK);
    }
  }

  /** Runs frames until the condition holds; the time it took, or Infinity after `limit` seconds. */
  waitFor(condition: () => boolean, limit = 30): number {
    const start = this.time;
    while (!condition()) {
      if (this.time - start > limit) return Infinity;
      this.advance(TICK);
    }
    return this.time - start;
  }

  /** Gives the guest one plate at its hand and lets it eat it to the end of its bite. */
  feed(g: guest): PlateDouble {
    const plate = this.plateAtHand(g);
    if (g.getFood(plate.node) !== plate.node) throw new Error('the guest did not take the plate');
    this.waitFor(() => g.getEatingFood() === null, 5);
    return plate;
  }
}
