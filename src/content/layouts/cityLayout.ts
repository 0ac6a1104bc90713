import { Node } from '../../engine/Node';
import { BELT_NODES, COOKERS, CITY_BAND, DESIGN_WIDTH } from './cityGeometry';

/** Where the table (the belt's space) sits in its city band, from the band's centre. */
export const TABLE_Y = -300;

/**
 * One city: "city" + index, 2620 tall, holding its "table" with the belt ("turnTable" and its
 * path holder with "node1"-"node8"), the guest holder, the seat holder and "kitchenTable" with
 * "cooker1"-"cooker3" (each with its "ndCook" point on a lane).
 */
export function buildCity(index: number): Node {
  const city = new Node('city' + index);
  city.setContentSize(DESIGN_WIDTH, CITY_BAND);
  city.y = CITY_BAND * index + CITY_BAND / 2;

  const table = new Node('table');
  table.y = TABLE_Y;
  city.addChild(table);

  const turnTable = new Node('turnTable');
  table.addChild(turnTable);
  const path = new Node('ndMoving');
  turnTable.addChild(path);
  for (const p of BELT_NODES) {
    const n = new Node(p.name);
    n.setPosition(p.x, p.y);
    path.addChild(n);
  }
  table.addChild(new Node('ndSeat'));
  table.addChild(new Node('ndGuest'));

  const kitchen = new Node('kitchenTable');
  table.addChild(kitchen);
  for (const c of COOKERS) {
    const cooker = new Node(c.name);
    cooker.setPosition(c.x, c.y);
    kitchen.addChild(cooker);
    const cook = new Node('ndCook');
    cook.setPosition(c.cookX - c.x, c.cookY - c.y);
    cooker.addChild(cook);
  }
  return city;
}
