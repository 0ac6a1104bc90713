import { Node } from '../../engine/Node';
import { COOKERS } from './cityGeometry';

/** The kitchen island: "kitchenTable" with "cooker1"-"cooker3", each with its "ndCook" point on a lane. */
export function buildKitchen(cityIndex: number): Node {
  void cityIndex;
  const kitchen = new Node('kitchenTable');
  for (const c of COOKERS) {
    const cooker = new Node(c.name);
    cooker.setPosition(c.x, c.y);
    kitchen.addChild(cooker);
    const cook = new Node('ndCook');
    cook.setPosition(c.cookX - c.x, c.cookY - c.y);
    cooker.addChild(cook);
  }
  return kitchen;
}
