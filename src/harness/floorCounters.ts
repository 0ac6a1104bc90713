import { director } from '../engine/director';
import type { Node } from '../engine/Node';
import { global } from '../script/global/global';
import { observer } from '../script/global/observer';

interface Belt { foodArr: Node[] }

/**
 * Counts what the floor does, from outside it: dishes finished and lost (the cook point was
 * taken), plates eaten (back in the plate pool) and tips queued by paying guests.
 */
export class FloorCounters {
  dishesMade = 0;
  dishesLost = 0;
  platesEaten = 0;
  tipsQueued = 0;
  private platesBefore = -1;
  private queued = new Set<Node>();

  /** Before the scene loads, so this listener hears each dish before the belts do. */
  listenBeforeBelts(): void {
    observer.register(global.Event_MakingFood, (chef: Node) => {
      this.dishesMade++;
      this.platesBefore = beltOf(chef)?.foodArr.length ?? -1;
    });
  }

  /** Once the scene runs: the after-dish check, the plate pool and the tip queue. */
  listenAfterBelts(): void {
    observer.register(global.Event_MakingFood, (chef: Node) => {
      const after = beltOf(chef)?.foodArr.length ?? -1;
      if (this.platesBefore >= 0 && after === this.platesBefore) this.dishesLost++;
    });
    const pool = global.getInstance().foodPoolNode;
    const put = pool.put.bind(pool);
    pool.put = (plate: Node) => {
      const before = pool.size();
      put(plate);
      if (pool.size() > before) this.platesEaten++;
    };
    director.onAfterFrame(() => this.countTips());
  }

  private countTips(): void {
    const now = global.getInstance().gratuityGuestArr;
    for (const guest of now) if (!this.queued.has(guest)) this.tipsQueued++;
    this.queued = new Set(now);
  }
}

/** A chef's belt: station → "kitchenTable" → "table" → "turnTable". */
function beltOf(chef: Node | null | undefined): Belt | null {
  return chef?.parent?.parent?.getChildByName('turnTable')?.getComponent('turnTable') ?? null;
}
