// A city's conveyor belt: it turns its gears, carries plates and tips round the loop, hands
// passing plates to seated guests, and owns the twenty seats beside it.
import { Component } from '../engine/Component';
import { director } from '../engine/director';
import { Node } from '../engine/Node';
import { Sprite } from '../engine/components/Sprite';
import { instantiate } from '../engine/instantiate';
import { services } from '../engine/services';
import type { Picture } from '../engine/assets/Picture';
import type { Prefab } from '../engine/assets/Prefab';
import type { Vec2 } from '../engine/Vec2';
import type { CityRow } from './global/economyTables';
import { gameData } from './global/gameData';
import { global } from './global/global';
import { cornerLength, cornerPoint, moveOnTable } from './global/moveOnTable';
import { observer } from './global/observer';
import { BusListeners } from './global/BusListeners';
import { cityIndexOf } from './global/nodeNames';
import type { CityData, CookerData } from './global/playerRecord';
import { Tools } from './global/Tools';
import type { FoodData } from './food';
import { food } from './food';
import { gear } from './gear';

/** What the belt asks of a seat's guest. */
export interface SeatGuest {
  init(): void;
  initCity(city: string): void;
  admission(): void;
  getActivation(): boolean;
  getCity(): string;
  getEatingFood(): Node | null | undefined;
  getFood(plate: Node): Node | null | undefined;
  getPrice(): number;
}

/** What the belt asks of a chef who finished a dish. */
export interface DishCook {
  getCity(): number;
  getCookPoint(): Vec2;
  getCurPrice(): number;
  getId(): number;
  getCookerData(): (CookerData & { foodNum?: string | number }) | null;
}

/** What the belt asks of a tip it places. */
export interface BeltTip extends moveOnTable {
  initGratuity(base: number): void;
}

const Lanes = { left: -222, right: 223 };
const GearCount = 60;
/** The guest rush's belt speed, units per second. */
const RushSpeed = 500;
const SeatBlinkMs = 500;
const FloodPriceFactor = 6;
const OnTop = 100;
/** How far a gear's picture may reach past the path it rides. */
const GearReach = 100;

export class turnTable extends Component {
  static override componentName = 'turnTable';
  ndMoving: Node | null = null;
  preGear: Prefab | null = null;
  preFood: Prefab | null = null;
  preGratuity: Prefab | null = null;
  preGuest: Prefab | null = null;
  ndGuest: Node | null = null;
  ndSeat: Node | null = null;
  seatSpf: Picture | null = null;
  speed = 100;
  isStart = false;
  isPause = false;
  foodArr: Node[] = [];
  gratuityArr: Node[] = [];
  gearArr: Node[] = [];
  speaGear: Node | null = null;
  gearInterval = 0;
  guestMap: Array<Node | null> = [];
  /** The guest of each seat's figure, found once: the belt asks for them every frame. */
  private seatGuests: Array<SeatGuest | null> = [];
  seatMap: Array<Node | null> = [];
  guestActivatedIndexArr: number[] = [];
  cityData: (CityRow & { idx?: number }) | null = null;
  /** The gears' components, in `gearArr` order. */
  private gears: gear[] = [];
  private readonly bus = new BusListeners(this);

  override onLoad(): void {
    this.ndGuest ??= this.node.parent?.getChildByName('ndGuest') ?? null;
    this.ndSeat ??= this.node.parent?.getChildByName('ndSeat') ?? null;
    this.initGuest();
    this.bus.listen(global.Event_MakingFood, (chefNode: Node) => this.normalGenerateFood(chefNode));
  }

  override start(): void {
    this.updateSeat();
    this.createGear();
    if (gameData.getInstance().playerData.curGuidIdx > 2) this.initGuestWithGameData();
    this.bus.listen(global.Event_GuestFirstAdmission, (city: number) => {
      if (city === gameData.getInstance().playerData.lastNewCityIdx) this.initGuestWithGameData();
    });
  }

  override onDestroy(): void {
    this.bus.removeAll();
  }

  get FoodOnTablePrice(): number {
    let sum = 0;
    for (const plate of this.foodArr) sum += plate.getComponent(food)?.Price ?? 0;
    return sum;
  }

  getCityIndex(): number { return this.cityIndex; }

  /** −1 outside a city. */
  private get cityIndex(): number {
    return cityIndexOf(this.node) ?? -1;
  }

  startWorking(): void {
    this.isStart = true;
    const record = this.cityRecord();
    if (record) this.updateSpeed(record.speedLevel);
  }

  /** Units per second for a speed level: a lap in the table's seconds, or the rush speed. */
  updateSpeed(level: number): void {
    if (global.getInstance().isExtraGuest && this.isFrontCity()) {
      this.speed = RushSpeed;
      return;
    }
    const lapSeconds = Number(gameData.getInstance().turnSpeed[level]?.speed);
    if (!(lapSeconds > 0)) {
      services.reporter.warn(`turnTable ${this.cityIndex}: no lap time for speed level ${level}`);
      return;
    }
    this.speed = global.getInstance().turnTableLen / lapSeconds;
  }

  startExtraGuest(): void { this.speed = RushSpeed; }

  /** The frame step: gears, then guests take plates, then plates and tips move on. */
  turnUpdate(dt: number): void {
    if (!this.isStart || this.isPause) return;
    this.moveGear(dt);
    this.offerPlates();
    for (const plate of this.foodArr.slice()) this.moveByMovePoint(dt, plate, true, this.foodArr);
    for (const tip of this.gratuityArr.slice()) this.moveByMovePoint(dt, tip, true, this.gratuityArr);
  }

  /** Opens one more seat: a random free one, never the last of the list while another is free. */
  updateGuest(): void {
    const record = this.cityRecord();
    if (!record) return;
    const free: number[] = [];
    for (let i = 0; i < global.FullGuestNum; i++) if (!record.seatArr.includes(i)) free.push(i);
    if (!free.length) return;
    const seat = free[Math.floor(services.random.random() * (free.length - 1))];
    record.seatArr.push(seat);
    this.activateGuest(seat);
    this.updateSeat(seat);
  }

  /** Shows the seats in use; a new seat blinks in and is announced. */
  updateSeat(newSeat?: number): void {
    const record = this.cityRecord();
    if (!record) return;
    for (const i of record.seatArr) {
      const seat = this.seatMap[i];
      if (seat) seat.active = true;
      else services.reporter.warn(`turnTable ${this.cityIndex}: no seat ${i}`);
    }
    if (newSeat === undefined) return;
    const seat = this.seatMap[newSeat] ?? null;
    if (seat) {
      seat.active = false;
      services.wallClock.setTimeout(() => { if (seat.isValid) seat.active = true; }, SeatBlinkMs);
    }
    observer.dispatch(global.Event_OpenNewSeat, { cityId: String(1001 + this.cityIndex), seatIdx: newSeat, seatNd: seat });
  }

  activateGuest(seat: number): void {
    const record = this.cityRecord();
    const guest = this.guestAt(seat);
    if (!record?.guestIdArr.length || !guest || guest.getActivation()) return;
    guest.initCity(String(this.cityIndex));
    guest.admission();
    this.guestActivatedIndexArr.push(seat);
  }

  initGuestWithGameData(): void {
    const record = this.cityRecord();
    if (!record?.guestIdArr.length) return;
    for (const seat of record.seatArr.slice()) this.activateGuest(seat);
  }

  /** A guest's tip goes on the lane across the belt, at the guest's height, once that spot is clear. */
  leaveATip(guestNode: Node | null | undefined): void {
    if (!guestNode) {
      services.reporter.warn('leaveATip: no guest');
      return;
    }
    const guest = guestNode.getComponent('guest') as unknown as SeatGuest | null;
    if (!guest || Number(guest.getCity()) !== this.cityIndex) return;
    const spot = { x: guestNode.x > 0 ? Lanes.left : Lanes.right, y: guestNode.y };
    if (this.isOccupied(spot) || !this.isFrontCity() || !this.preGratuity) return;
    const tipNode = instantiate(this.preGratuity);
    tipNode.zIndex = OnTop;
    tipNode.setPosition(spot.x, spot.y);
    const tip = tipNode.getComponent('gratuity') as BeltTip | null;
    tip?.initGratuity(guest.getPrice());
    tip?.getPosition(this.pathNodes());
    Tools.getInstance().remove(global.getInstance().gratuityGuestArr, guestNode);
    if (!tip?.nextMoveNode) {
      services.reporter.warn(`turnTable ${this.cityIndex}: a tip at (${spot.x}, ${spot.y}) is off the belt, dropped`);
      tipNode.destroy();
      return;
    }
    this.gratuityArr.push(tipNode);
    this.node.addChild(tipNode);
  }

  getGuestArr(): Array<Node | null> { return this.guestMap; }
  getGratuity(): Node[] { return this.gratuityArr; }

  removeGratuity(tip: Node): void {
    Tools.getInstance().remove(this.gratuityArr, tip);
    if (tip.parent === this.node) this.node.removeChild(tip);
  }

  /** The tip stops riding but stays where it is. */
  removeFromGratuityArr(tip: Node): void { Tools.getInstance().remove(this.gratuityArr, tip); }

  /** A chef of this city finished a dish: a plate goes on at his cook point if nothing stands there. */
  private normalGenerateFood(chefNode: Node | null | undefined): void {
    const chef = chefNode?.getComponent('cooker') as unknown as DishCook | null;
    if (!chefNode || !chef || chef.getCity() !== this.cityIndex) return;
    const at = this.toBeltSpace(chefNode, chef.getCookPoint());
    if (!at || this.isOccupied(at) || !this.preFood) return;
    const plateNode = global.getInstance().foodPoolNode.get() ?? instantiate(this.preFood);
    const plate = plateNode.getComponent(food);
    if (!plate) {
      services.reporter.warn(`turnTable ${this.cityIndex}: the plate has no food component`);
      plateNode.destroy();
      return;
    }
    this.foodArr.push(plateNode);
    plate.initWithFoodData(this.getFoodMsg(chef));
    plateNode.setPosition(at.x, at.y);
    plate.getPosition(this.pathNodes());
    plateNode.zIndex = OnTop;
    this.node.addChild(plateNode);
    plate.bornAn();
  }

  private getFoodMsg(chef: DishCook): FoodData {
    const g = global.getInstance();
    const msg: FoodData = { price: chef.getCurPrice(), number: chef.getCookerData()?.foodNum ?? 0, cookerId: chef.getId() };
    if (g.isExtraFood && this.isFrontCity()) {
      msg.number = g.extraFoodId;
      msg.price *= FloodPriceFactor;
    }
    return msg;
  }

  /** A plate or tip on the same lane closer than the plate spacing. */
  private isOccupied(p: Vec2): boolean {
    const spacing = global.getInstance().foodSpacing;
    const near = (n: Node) => n.x === p.x && Math.abs(n.y - p.y) < spacing;
    return this.foodArr.some(near) || this.gratuityArr.some(near);
  }

  /**
   * A point of a node's space in the belt's, through the local transforms up to the table, so
   * whole-unit positions stay exact (a cook point must land exactly on its lane).
   */
  private toBeltSpace(from: Node, p: Vec2): Vec2 | null {
    const table = this.node.parent;
    let point = p;
    for (let n: Node | null = from; n !== table; n = n.parent) {
      if (!n) {
        services.reporter.warn(`turnTable ${this.cityIndex}: ${from.name} is not in this city`);
        return null;
      }
      point = n.localMatrix().apply(point);
    }
    return this.node.localMatrix().applyInverse(point);
  }

  private offerPlates(): void {
    for (const seat of this.guestActivatedIndexArr) {
      const guest = this.guestAt(seat);
      if (!guest || guest.getEatingFood()) continue;
      for (let i = 0; i < this.foodArr.length; i++) {
        if (guest.getFood(this.foodArr[i])) {
          this.foodArr.splice(i, 1);
          break;
        }
      }
    }
  }

  /** One item one frame along the path; off the path it is dropped. */
  private moveByMovePoint(dt: number, item: Node, keepAngle: boolean, list: Node[]): void {
    const f = item.getComponent(moveOnTable);
    const next = f?.nextMoveNode;
    if (!f || !next) {
      item.active = false;
      Tools.getInstance().remove(list, item);
      item.destroy();
      return;
    }
    const step = dt * this.speed;
    if (!f.isTurn) {
      if (item.x === next.x) item.y = towards(item.y, next.y, step);
      else if (item.y === next.y) item.x = towards(item.x, next.x, step);
      const snap = this.speed / 60;
      if (Math.abs(item.y - next.y) < snap) item.y = next.y;
      if (Math.abs(item.x - next.x) < snap) item.x = next.x;
    }
    const now = f.nowMoveNode;
    if (now && !f.isTurn && item.x === now.x && item.y === now.y && now.x !== next.x && now.y !== next.y) f.isTurn = true;
    if (f.isTurn && now) this.stepCorner(f, now, next, step, keepAngle);
    if (item.x === next.x && item.y === next.y) {
      f.getPosition(this.pathNodes());
      f.isTurn = false;
      f.t = 0;
    }
  }

  private stepCorner(f: moveOnTable, now: Node, next: Node, step: number, keepAngle: boolean): void {
    const c = Tools.getTmpPoint(now, next);
    const len = cornerLength(now, next);
    f.t = len > 0 ? f.t + step / len : 1;
    const before = { x: f.node.x, y: f.node.y };
    const at = f.t >= 1 ? { x: next.x, y: next.y } : cornerPoint(now, c, next, f.t);
    f.node.setPosition(at.x, at.y);
    if (!keepAngle && (at.x !== before.x || at.y !== before.y)) {
      f.node.angle = (270 + Tools.getInstance().getAngle(before, at)) % 360;
    }
  }

  /**
   * The lead gear steps with the belt; the chain is placed from it, follower k at k intervals
   * ahead. Each is placed one interval ahead of the one before, which is the same point and
   * walks at most a couple of segments per gear.
   */
  private moveGear(dt: number): void {
    const lead = this.gears[0];
    if (!lead?.node.isValid || lead.node !== this.speaGear) return;
    this.moveByMovePoint(dt, lead.node, false, this.gearArr);
    // The chain is placed from the lead alone, so a belt out of sight has nothing to catch up on
    // when it comes back into view.
    if (!this.loopInView()) return;
    for (let k = 1; k < this.gears.length; k++) this.gears[k].setPositionWithlen(this.gears[k - 1], this.gearInterval);
  }

  /** Whether any of the loop, widened by a gear, lies on the screen; without a sized screen, it does. */
  private loopInView(): boolean {
    const screen = director.scene;
    if (!screen || !(screen.width > 0 && screen.height > 0)) return true;
    const path = this.pathNodes();
    if (!path.length) return true;
    let left = Infinity, right = -Infinity, bottom = Infinity, top = -Infinity;
    for (const p of path) {
      left = Math.min(left, p.x); right = Math.max(right, p.x);
      bottom = Math.min(bottom, p.y); top = Math.max(top, p.y);
    }
    const m = this.node.worldMatrix();
    const corners = [m.apply({ x: left - GearReach, y: bottom - GearReach }), m.apply({ x: right + GearReach, y: top + GearReach })];
    const halfW = screen.width / 2, halfH = screen.height / 2;
    const overlapsX = Math.min(corners[0].x, corners[1].x) < halfW && Math.max(corners[0].x, corners[1].x) > -halfW;
    const overlapsY = Math.min(corners[0].y, corners[1].y) < halfH && Math.max(corners[0].y, corners[1].y) > -halfH;
    return overlapsX && overlapsY;
  }

  private createGear(): void {
    const first = this.pathNodes()[0];
    if (!this.preGear || !first) {
      services.reporter.warn(`turnTable ${this.cityIndex}: no gear or no path`);
      return;
    }
    const lead = this.makeGear();
    lead.node.setPosition(first.x, first.y);
    lead.getPosition(this.pathNodes());
    lead.node.scale = 1;
    this.speaGear = lead.node;
    this.gearInterval = global.getInstance().turnTableLen / 40 + 4;
    for (let k = 1; k <= GearCount; k++) this.makeGear().setPositionWithlen(this.gears[k - 1], this.gearInterval);
  }

  /**
   * Gear k of the chain is named "gear" + k, the lead "gear0". Its place on the path is given by
   * its caller: the lead finds its segment, a follower copies it from the gear before.
   */
  private makeGear(): gear {
    const n = instantiate(this.preGear!);
    n.name = `gear${this.gearArr.length}`;
    const g = n.getComponent(gear) ?? n.addComponent(gear);
    g.setCity(this.cityIndex);
    this.gearArr.push(n);
    this.gears.push(g);
    this.node.addChild(n);
    return g;
  }

  /** The twenty guest figures and seat pictures, all hidden until their seat opens. */
  private initGuest(): void {
    for (let i = 0; i < global.FullGuestNum; i++) {
      const { guestX, seatX, y } = seatPlace(i);
      this.guestMap[i] = this.makeGuest(i, guestX, y);
      this.seatMap[i] = this.makeSeat(i, seatX, y);
    }
  }

  private makeSeat(seat: number, x: number, y: number): Node | null {
    if (!this.ndSeat) return null;
    const n = new Node(`seat${seat}`);
    n.addComponent(Sprite).spriteFrame = this.seatSpf;
    n.setPosition(x, y);
    if (seat > 13) n.scaleX = -1;
    n.active = false;
    this.ndSeat.addChild(n);
    return n;
  }

  private makeGuest(seat: number, x: number, y: number): Node | null {
    if (!this.preGuest || !this.ndGuest) return null;
    const n = instantiate(this.preGuest);
    n.setPosition(x, y);
    if (seat < global.FullGuestNum / 2) n.scaleX = -1;
    const guest = n.getComponent('guest') as unknown as SeatGuest | null;
    this.seatGuests[seat] = guest;
    guest?.init();
    this.ndGuest.addChild(n);
    return n;
  }

  private guestAt(seat: number): SeatGuest | null {
    return this.seatGuests[seat] ?? null;
  }

  private pathNodes(): Node[] { return this.ndMoving?.children ?? []; }

  private cityRecord(): CityData | null {
    return gameData.getInstance().cityByIndex(this.cityIndex) ?? null;
  }

  private isFrontCity(): boolean {
    return gameData.getInstance().playerData.lastNewCityId - 1001 === this.cityIndex;
  }
}

/** Seat i: the left column (0-9) and the right (10-19), from y 900 down in steps of 180. */
function seatPlace(i: number): { guestX: number; seatX: number; y: number } {
  const left = i < global.FullGuestNum / 2;
  return { guestX: left ? -406 : 406, seatX: left ? -396 : 396, y: 900 - 180 * (left ? i : i - 10) };
}

function towards(from: number, to: number, step: number): number {
  return from < to ? Math.min(from + step, to) : Math.max(from - step, to);
}
