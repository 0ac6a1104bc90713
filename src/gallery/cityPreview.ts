// A city assembled from its pictures the way the floor stands (band, belt, counter, seats, gears,
// or the veil and sign when locked), scaled onto a gallery board, to judge them together.
import { Node } from '../engine/Node';
import { Sprite } from '../engine/components/Sprite';
import { Picture } from '../engine/assets/Picture';
import { services } from '../engine/services';
import { BELT_NODES, CITY_BAND, DESIGN_WIDTH, seatPosition } from '../content/layouts/cityGeometry';
import { LOOP_CENTRE, TABLE_Y } from '../content/art/places/bandSpace';
import { TITLE_H, type Area } from './galleryBoards';
import type { CatalogEntry } from './galleryCatalog';

/**
 * Seats are numbered 0 to 19, the indices passed to seatPosition.
 */
const SEATS = 20;

function sprite(parent: Node, name: string, picture: Picture, x: number, y: number, flip = false): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = picture;
  n.setPosition(x, y);
  // A negative x scale mirrors the picture about its anchor, so the position stays the same.
  if (flip) n.scaleX = -1;
  parent.addChild(n);
  return n;
}

/** Gears at the path nodes and halfway along each side, enough to show how they sit on the band. */
function gearSpots(): Array<{ x: number; y: number }> {
  // The modulo joins the last node back to the first, so the closed path gets a midpoint on each
  // side: n nodes give 2n spots.
  return BELT_NODES.flatMap((n, i) => {
    const next = BELT_NODES[(i + 1) % BELT_NODES.length];
    return [{ x: n.x, y: n.y }, { x: (n.x + next.x) / 2, y: (n.y + next.y) / 2 }];
  });
}

/**
 * Returns null only when the city has no background; another missing picture just leaves its piece
 * out. The order of the sprite calls matters, since it sets the order of the children: the band
 * comes first, and the veil precedes the sign.
 */
export function cityPreview(cityId: number, locked: boolean, entries: CatalogEntry[], area: Area): Node | null {
  // Gives null both for an unknown path and for one that holds something other than a picture.
  const get = (path: string) => {
    const a = entries.find((e) => e.path === path)?.asset;
    return a instanceof Picture ? a : null;
  };
  const part = (name: string) => get(`city/${cityId}/${name}`);
  const bg = part('bg');
  if (!bg) {
    services.reporter.warn(`gallery: no city ${cityId} to assemble`);
    return null;
  }
  const root = new Node('board');
  root.setContentSize(area.width, area.height);
  const city = new Node('city' + cityId);
  city.setContentSize(DESIGN_WIDTH, CITY_BAND);
  // The smaller ratio fits the whole band below the title. On a board 1200 high, a band of 2620
  // gets 1140 / 2620, about 0.435.
  city.setScale(Math.min((area.height - TITLE_H) / CITY_BAND, area.width / DESIGN_WIDTH));
  // With y up, half the title's height downwards centres the city in the space that is left.
  city.y = -TITLE_H / 2;
  root.addChild(city);
  sprite(city, 'bg', bg, 0, 0);
  if (locked) {
    const veil = get('city/lockMask'), plate = get('city/lockPlate');
    if (veil) sprite(city, 'mask', veil, 0, 0);
    if (plate) sprite(city, 'plate', plate, 0, 0);
    return root;
  }
  const table = new Node('table');
  // Belt, gears, counter and seats are placed in the table's space, so this one offset moves them
  // together.
  table.y = TABLE_Y;
  city.addChild(table);
  const belt = part('belt'), counter = part('counter'), seat = part('seat'), gear = part('gear');
  if (belt) sprite(table, 'belt', belt, LOOP_CENTRE.x, LOOP_CENTRE.y);
  if (gear) gearSpots().forEach((p, i) => sprite(table, 'gear' + i, gear, p.x, p.y));
  if (counter) sprite(table, 'counter', counter, LOOP_CENTRE.x, LOOP_CENTRE.y);
  if (seat) {
    for (let i = 0; i < SEATS; i++) {
      const s = seatPosition(i);
      sprite(table, 'seat' + i, seat, s.seatX, s.y, s.mirroredSeat);
    }
  }
  return root;
}
