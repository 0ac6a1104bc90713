import { Node } from '../engine/Node';
import { instantiate } from '../engine/instantiate';
import { food } from '../script/food';
import { gameData } from '../script/global/gameData';
import { global } from '../script/global/global';
import { moveOnTable } from '../script/global/moveOnTable';
import type { turnTable } from '../script/turnTable';

/** Closer than this to a riding plate, a spot counts as taken (plates keep 150 apart on a lane). */
const TAKEN = 140;

/** The running belts of the main scene's six cities. */
export function runningBelts(scene: Node | null): turnTable[] {
  const belts: turnTable[] = [];
  for (let i = 0; i < global.CityNum; i++) {
    const belt = scene?.find(`mainScrollView/ndContent/city${i}/table/turnTable`)?.getComponent('turnTable');
    if (belt?.isStart) belts.push(belt);
  }
  return belts;
}

/**
 * Puts a plate on every free spot of a running belt, one plate spacing apart all round the loop,
 * as chefs cooking without pause would. Plates come from the pool first. Returns how many it added.
 */
export function fillBelt(belt: turnTable): number {
  const path = belt.ndMoving?.children ?? [];
  if (!path.length || !belt.preFood) return 0;
  const probe = new Node('probe');
  belt.node.addChild(probe);
  probe.setPosition(path[0].x, path[0].y);
  const at = probe.addComponent(moveOnTable);
  at.getPosition(path);
  const spacing = global.getInstance().foodSpacing;
  let added = 0;
  let leftStart = false;
  // Round once: stop on coming back to the first segment (a loop is far shorter than 100 spacings).
  for (let i = 0; i < 100; i++) {
    if (isFree(belt, probe)) { addPlate(belt, at); added++; }
    at.setPositionWithlen(at, spacing);
    if (at.nowMoveNode !== path[0]) leftStart = true;
    else if (leftStart) break;
  }
  probe.destroy();
  return added;
}

function isFree(belt: turnTable, spot: Node): boolean {
  return belt.foodArr.every((p) => Math.hypot(p.x - spot.x, p.y - spot.y) >= TAKEN);
}

/** A plate of the city's first chef's dish (the flood's in a flood), at the probe's place on the path. */
function addPlate(belt: turnTable, at: moveOnTable): void {
  const city = belt.getCityIndex();
  const data = gameData.getInstance();
  const node = global.getInstance().foodPoolNode.get() ?? instantiate(belt.preFood!);
  const plate = node.getComponent(food)!;
  const chef = data.cityByIndex(city).cooker0;
  // A dish flood in the front city puts its one dish on every plate there, as its chefs would.
  const g = global.getInstance();
  const flood = g.isExtraFood && city === data.playerData.lastNewCityIdx;
  plate.initWithFoodData({ price: data.getPriceByCook(chef, city), number: flood ? g.extraFoodId : data.foodForm[9 * city].foodId, cookerId: chef.id });
  plate.setPositionWithlen(at, 0);
  node.angle = 0;
  node.zIndex = 100;
  belt.foodArr.push(node);
  belt.node.addChild(node);
  plate.bornAn();
}

/** Guests of the front city queue for tips until two ride its belt or wait for it; the game places them as it would. */
export function keepTwoTipsRiding(belt: turnTable): void {
  const queue = global.getInstance().gratuityGuestArr;
  const seats = gameData.getInstance().cityByIndex(belt.getCityIndex()).seatArr;
  for (const seat of seats) {
    if (belt.gratuityArr.length + queue.length >= 2) return;
    const guest = belt.getGuestArr()[seat];
    if (guest && !queue.includes(guest)) queue.push(guest);
  }
}
