import { Node } from '../../engine/Node';
import { CITY_BAND, DESIGN_WIDTH, TABLE_Y } from './cityGeometry';
import { buildBelt } from './beltLayout';
import { buildKitchen } from './kitchenLayout';
import { buildSeatsAndGuests } from './guestLayout';
import { decorateCity } from './cityDecor';

/**
 * One city: "city" + index, 2620 tall, holding its "table" with the belt ("turnTable"), the seat
 * holder, the guest holder and "kitchenTable" with "cooker1"-"cooker3". The belt node and the
 * holders share one origin, so plate and guest positions compare directly.
 */
export function buildCity(index: number): Node {
  const city = new Node('city' + index);
  city.setContentSize(DESIGN_WIDTH, CITY_BAND);
  city.y = CITY_BAND * index + CITY_BAND / 2;

  const table = new Node('table');
  table.y = TABLE_Y;
  city.addChild(table);
  const { ndSeat, ndGuest } = buildSeatsAndGuests(index);
  table.addChild(buildBelt(index));
  table.addChild(ndSeat);
  table.addChild(ndGuest);
  table.addChild(buildKitchen(index));
  decorateCity(city, index);
  return city;
}
