// A city with its belt for the belt and plate tests: the real belt layout and art, the game's
// components, and small stand-ins for the guests, chefs and tips the belt talks to.
import { Component } from '../../engine/Component';
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { freshScene, type TestScene } from '../../engine/testing/testScene';
import type { Vec2 } from '../../engine/Vec2';
import { registerArt } from '../../content/art/index';
import { buildBelt } from '../../content/layouts/beltLayout';
import { gameData } from '../global/gameData';
import { global } from '../global/global';
import { moveOnTable } from '../global/moveOnTable';
import type { CityData, CookerData } from '../global/playerRecord';
import { registerGameComponents } from '../index';
import { turnTable } from '../turnTable';

/** A seat's guest that takes a plate within 10 of its hand height and 220 across, once seated. */
export class TestGuest extends Component {
  static override componentName = 'guest';
  city = '';
  activated = false;
  seated = false;
  eating: Node | null = null;
  price = 0;
  offers: Node[] = [];
  init(): void { this.node.active = false; }
  initCity(city: string): void { this.city = city; }
  getCity(): string { return this.city; }
  admission(): void { this.node.active = true; this.activated = true; this.seated = true; }
  getActivation(): boolean { return this.activated; }
  getEatingFood(): Node | null { return this.eating; }
  getPrice(): number { return this.price; }
  getFood(plate: Node): Node | null {
    this.offers.push(plate);
    if (!this.seated || Math.abs(plate.y - (this.node.y + 60)) >= 10 || Math.abs(plate.x - this.node.x) >= 220) return null;
    this.eating = plate;
    return plate;
  }
}

/** A chef station that cooks onto a point of its own space. */
export class TestChef extends Component {
  static override componentName = 'cooker';
  city = 0;
  cookPoint: Vec2 = { x: 0, y: 0 };
  price = 10;
  id = 2001;
  record: CookerData & { foodNum?: string } = { id: 2001, name: 'cooker0', isLock: false, level: 0, appearance: 0, aroma: 0, texture: 0, nutrition: 0, foodNum: '5001' };
  getCity(): number { return this.city; }
  getCookPoint(): Vec2 { return this.cookPoint; }
  getCurPrice(): number { return this.price; }
  getId(): number { return this.id; }
  getCookerData(): CookerData & { foodNum?: string } { return this.record; }
}

/** A tip that only remembers what it is worth. */
export class TestTip extends moveOnTable {
  static override componentName = 'gratuity';
  base = -1;
  initGratuity(base: number): void { this.base = base; }
}

export const testGuestPrefab = new Prefab('guest', () => {
  const n = new Node('guest');
  n.addComponent(TestGuest);
  return n;
});

export const testTipPrefab = new Prefab('gratuity', () => {
  const n = new Node('gratuity');
  n.addComponent(TestTip);
  return n;
});

export interface BeltCity {
  scene: TestScene;
  city: Node;
  table: Node;
  belt: turnTable;
  record: CityData;
  /** A chef of this city whose station sits at (x, y) in the kitchen and cooks at `cook` of its own space. */
  chef(at: Vec2, cook: Vec2, city?: number): TestChef;
}

export interface BeltCityOptions {
  guests?: boolean;
  tips?: boolean;
  /** Changes to the player record before the city is built. */
  record?: (record: ReturnType<typeof gameData.getInstance>['playerData']) => void;
}

/** A fresh world with one city "city" + index on the scene, its belt loaded and started (one frame run). */
export function beltCity(index = 0, options: BeltCityOptions = {}): BeltCity {
  const scene = freshScene();
  registerGameComponents();
  registerArt();
  const g = global.getInstance();
  g.foodSPFArr = resources.registeredPaths()
    .filter((p) => p.startsWith('food/'))
    .map((p) => resources.get(p, Picture))
    .filter((p): p is Picture => !!p);
  const data = gameData.getInstance();
  options.record?.(data.playerData);
  const city = new Node(`city${index}`);
  const table = new Node('table');
  city.addChild(table);
  const beltNode = buildBelt(index);
  const belt = beltNode.getComponent(turnTable)!;
  if (options.guests) belt.preGuest = testGuestPrefab;
  if (options.tips) belt.preGratuity = testTipPrefab;
  table.addChild(beltNode);
  table.addChild(new Node('ndSeat'));
  table.addChild(new Node('ndGuest'));
  const kitchen = new Node('kitchenTable');
  table.addChild(kitchen);
  scene.root.addChild(city);
  scene.frames(1);
  return {
    scene, city, table, belt,
    record: data.cityByIndex(index),
    chef(at, cook, chefCity = index) {
      const n = new Node(`cooker${kitchen.childrenCount + 1}`);
      n.setPosition(at.x, at.y);
      kitchen.addChild(n);
      const c = n.addComponent(TestChef);
      c.city = chefCity;
      c.cookPoint = cook;
      return c;
    },
  };
}
