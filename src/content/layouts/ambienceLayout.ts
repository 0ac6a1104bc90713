// The floor's little life, laid on the city's parts: lanterns on the band, steam over the
// kitchen island, a gleam on the belt. Each part runs only while its city is drawn.
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/components/Sprite';
import { Picture } from '../../engine/assets/Picture';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import { cityPath, LOOP_CENTRE } from '../art/places/index';
import { COUNTER_H } from '../art/places/counterPicture';
import { BAND_H, BAND_W } from '../art/places/bandSpace';
import { BELT_NODES, COOKERS, LEFT_LANE_X, RIGHT_LANE_X } from './cityGeometry';

/** The two lanterns at the top corners of the band, where its picture used to carry them. */
const LANTERN_X = BAND_W / 2 - 66;
/** Steam rises from the tea urn and the two rice tubs drawn on the island. */
const STEAM_FROM = [
  { x: LOOP_CENTRE.x - 40, y: LOOP_CENTRE.y + COUNTER_H / 2 - 50 },
  { x: LOOP_CENTRE.x + 52, y: COOKERS[0].y - 96 },
  { x: LOOP_CENTRE.x - 20, y: LOOP_CENTRE.y - COUNTER_H / 2 + 104 },
];
const WISPS_EACH = 2;

function sprite(name: string, path: string): Node {
  const n = new Node(name);
  n.addComponent(Sprite).spriteFrame = resources.get(path, Picture);
  return n;
}

export function addLanterns(band: Node, cityId: number): void {
  const lanterns = [-LANTERN_X, LANTERN_X].map((x, i) => {
    const l = sprite('lantern' + i, cityPath(cityId, 'lantern'));
    l.anchorY = 1;
    l.setPosition(x, BAND_H / 2);
    band.addChild(l);
    return l;
  });
  attach(band, 'lanternSway', { lanterns });
}

export function addSteam(kitchen: Node): void {
  const steam = new Node('steam');
  const wisps = STEAM_FROM.flatMap((p, i) => Array.from({ length: WISPS_EACH }, (_, k) => {
    const w = sprite(`wisp${i * WISPS_EACH + k}`, 'city/steam');
    w.setPosition(p.x, p.y);
    w.active = false;
    steam.addChild(w);
    return w;
  }));
  kitchen.addChild(steam);
  attach(steam, 'kitchenSteam', { wisps });
}

/** On the belt's picture (centred on the loop), so the gleam lies under the gears and plates. */
export function addShimmer(beltPicture: Node): void {
  const top = Math.max(...BELT_NODES.map((n) => n.y)) - LOOP_CENTRE.y;
  const bottom = Math.min(...BELT_NODES.map((n) => n.y)) - LOOP_CENTRE.y;
  // The left lane runs down the screen, the right one up, as the plates go.
  const runs = [
    { x: LEFT_LANE_X - LOOP_CENTRE.x, fromY: top, toY: bottom },
    { x: RIGHT_LANE_X - LOOP_CENTRE.x, fromY: bottom, toY: top },
  ];
  const gleams = runs.map((_, i) => {
    const g = sprite('gleam' + i, 'city/gleam');
    g.active = false;
    beltPicture.addChild(g);
    return g;
  });
  attach(beltPicture, 'beltShimmer', { gleams, runs });
}
