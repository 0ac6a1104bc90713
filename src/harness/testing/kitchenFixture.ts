// The real restaurant scene for the kitchen's and the cities' tests, headless, with a record of
// the test's choosing.
import type { Node } from '../../engine/Node';
import { HeadlessGame } from '../HeadlessGame';
import { storedRecordWith } from '../recordFixtures';
import type { BusEvents } from '../../script/global/global';
import { observer, type BusEventName } from '../../script/global/observer';
import type { cooker } from '../../script/cooker';
import { city } from '../../script/city';
import type { table } from '../../script/table';

export const CITY = (i: number) => `mainScrollView/ndContent/city${i}`;
export const STATION = (i: number, n: number) => `${CITY(i)}/table/kitchenTable/cooker${n}`;

export interface Floor {
  game: HeadlessGame;
  cityNode(i: number): Node;
  city(i: number): city;
  kitchen(i: number): table;
  /** Station n (1-3) of city i. */
  station(i: number, n: number): cooker;
  /** Every dispatch of an event since the call, with its argument. */
  heard<K extends BusEventName>(name: K): Array<BusEvents[K]>;
}

export interface FloorOptions {
  record?: (r: Record<string, any>) => void;
  /** Runs after the world is fresh and before the scene is built (listen to start-up events). */
  beforeScene?: () => void;
  seed?: number;
}

/** A player past the opening tutorial, so nothing blocks the floor's touches. */
export const pastTutorial = (r: Record<string, any>) => {
  r.curGuidIdx = 3;
  r.isGuide1 = false;
};

export function openFloor(options: FloorOptions = {}): Floor {
  const stored = storedRecordWith((r) => {
    pastTutorial(r);
    options.record?.(r);
  });
  const game = new HeadlessGame({ seed: options.seed ?? 1, storedRecord: stored });
  const heard = <K extends BusEventName>(name: K) => {
    const seen: Array<BusEvents[K]> = [];
    observer.register(name, (arg) => seen.push(arg));
    return seen;
  };
  options.beforeScene?.();
  game.openScene('mainScene');
  game.step(2);
  const need = (path: string) => {
    const n = game.node(path);
    if (!n) throw new Error(`no node ${path}`);
    return n;
  };
  return {
    game,
    cityNode: (i) => need(CITY(i)),
    city: (i) => need(CITY(i)).getComponent(city)!,
    kitchen: (i) => need(`${CITY(i)}/table`).getComponent<table>('table')!,
    station: (i, n) => need(STATION(i, n)).getComponent<cooker>('cooker')!,
    heard,
  };
}
