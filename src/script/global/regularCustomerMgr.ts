// The regular customers' clock: each won regular is called to the front city on his own interval,
// takes over one seat for one visit, and leaves his slot free again when he walks out. It also
// holds the four bonuses that favour buys.
import type { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { onEngineReset } from '../../engine/reset';
import { services } from '../../engine/services';
import {
  type RegularData, bonusAt, favourOf, intervalSeconds, RegularCount, regularId, RegularIndices, type RegularIndex,
} from './regularCustomerRules';

/** What the manager asks of a seat's guest. */
interface SeatGuest extends Component {
  regularData: RegularData | null;
  SeatIdx: number;
  getActivation(): boolean;
  getCity(): string;
  initCity(city: string): void;
  initRegularGuestData(data: RegularData): void;
  regularAdmission(): void;
}

/** What the manager asks of the front city's belt: the seats it offers plates to. */
interface OfferingBelt {
  guestActivatedIndexArr: number[];
}

export class regularCustomerMgr {
  private static instance: regularCustomerMgr | null = null;

  static {
    onEngineReset(() => { regularCustomerMgr.instance = null; });
  }

  static getInstance(): regularCustomerMgr {
    return (regularCustomerMgr.instance ??= new regularCustomerMgr());
  }

  guestNodeArr: Node[] = [];
  curCityIdx = 0;
  curTurnTable: OfferingBelt | null = null;
  characteristic1 = 0;
  characteristic2 = 0;
  characteristic3 = 0;
  characteristic4 = 0;
  publicTime = 0;
  pubcT = 0;
  inSceneRegularIds: string[] = [];
  outSceneRagularIdx: number[] = freeSlots();
  /** The slot each present regular holds, so his leaving frees that one. */
  private readonly slotOf = new Map<string, number>();

  private constructor() {
    // The bonuses hold from the first frame, before the controller hands over the guests.
    this.RefreshCharacteristic();
  }

  /** The front city's seated guests, as the controller hands them over at start and on a new city. */
  initGuestArr(guests: Node[], cityIdx: number, belt: OfferingBelt | null): void {
    this.outSceneRagularIdx = freeSlots();
    this.inSceneRegularIds = [];
    this.slotOf.clear();
    this.guestNodeArr = guests.slice();
    this.curCityIdx = cityIdx;
    this.curTurnTable = belt;
    this.RefreshCharacteristic();
  }

  /** Once per whole second of play, each won regular whose interval divides it is called. */
  updateTime(dt: number): void {
    this.publicTime += dt;
    const s = Math.floor(this.publicTime);
    if (s === this.pubcT) return;
    this.pubcT = s;
    if (s === 0) return;
    for (const k of RegularIndices) {
      const every = intervalSeconds(favourOf(k));
      if (every > 0 && s % every === 0) this.showRegular(k);
    }
  }

  /**
   * Makes regular k due at a guest of the front city. Only a guest with no regular due can take
   * him: with none free his slot is given back and he tries again at his next interval.
   */
  showRegular(k: RegularIndex): void {
    const id = regularId(k);
    if (this.inSceneRegularIds.includes(id) || favourOf(k) === 0 || this.outSceneRagularIdx.length === 0) return;
    const slot = this.outSceneRagularIdx.splice(this.draw(this.outSceneRagularIdx.length), 1)[0];
    const free = this.guestNodeArr.filter((n) => { const g = seatGuest(n); return !!g && !g.regularData; });
    if (free.length === 0) {
      this.outSceneRagularIdx.push(slot);
      return;
    }
    this.inSceneRegularIds.push(id);
    this.slotOf.set(id, slot);
    const node = free[this.draw(free.length)];
    const guest = seatGuest(node)!;
    guest.initRegularGuestData({ id });
    if (guest.getActivation()) return;
    // A seat not started (never, or resting without guests to send in): he walks in at once and the belt offers him plates.
    if (guest.getCity() === '') guest.initCity(String(this.curCityIdx));
    guest.regularAdmission();
    const offered = this.curTurnTable?.guestActivatedIndexArr;
    if (offered && !offered.includes(guest.SeatIdx)) offered.push(guest.SeatIdx);
  }

  /** A regular walked out of one of the handed-over seats: he is gone and his slot is free. */
  removeInSceneRegularCustomer(data: RegularData | null, node: Node): void {
    if (!data || !this.guestNodeArr.includes(node)) return;
    const at = this.inSceneRegularIds.indexOf(String(data.id));
    if (at < 0) return;
    this.inSceneRegularIds.splice(at, 1);
    const slot = this.slotOf.get(String(data.id));
    this.slotOf.delete(String(data.id));
    if (slot !== undefined && this.outSceneRagularIdx.length < RegularCount) this.outSceneRagularIdx.push(slot);
  }

  /** Each regular's bonus at his current favour. */
  RefreshCharacteristic(): void {
    [this.characteristic1, this.characteristic2, this.characteristic3, this.characteristic4] =
      RegularIndices.map((k) => bonusAt(k, favourOf(k)));
  }

  /** A tip's silver, raised by the tip regular's bonus. */
  tipWorth(silver: number): number {
    return silver * (1 + this.characteristic1);
  }

  /** An upgrade's price, lowered by the upgrade regular's (negative) bonus. */
  upgradePrice(price: number): number {
    return price * Math.max(0, 1 + this.characteristic4);
  }

  private draw(n: number): number {
    return Math.floor(services.random.random() * n);
  }
}

function freeSlots(): number[] {
  return Array.from({ length: RegularCount }, (_, i) => i);
}

function seatGuest(node: Node): SeatGuest | null {
  return node.isValid ? node.getComponent<SeatGuest>('guest') : null;
}
