import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Prefab } from '../engine/assets/Prefab';
import type { Picture } from '../engine/assets/Picture';
import { gameData } from './global/gameData';
import { CookerKeys } from './global/playerRecord';
import { cityIndexOf } from './global/nodeNames';
import { cooker } from './cooker';

/** A city's kitchen: its three chef stations, set up from the chef records and timed by the frame loop. */
export class table extends Component {
  static override componentName = 'table';
  /** Station k serves the record "cooker" + k. */
  ArrKitchenNode: Node[] = [];
  cookerBtnUnLockPre: Prefab | null = null;
  CookerLockPre: Prefab | null = null;
  CatShap: Picture | null = null;

  /** Sets every station up from its record: at start, at level changes and after a hire. */
  RefreshKitchenNode(): void {
    const cityIdx = this.cityIndex();
    const city = gameData.getInstance().cityByIndex(cityIdx);
    if (!city) return;
    this.ArrKitchenNode.forEach((node, k) => {
      const record = city[CookerKeys[k]];
      const station = node.getComponent(cooker);
      if (!record || !station) return;
      station.initPrefabNode(this.cookerBtnUnLockPre, this.CookerLockPre, this.CatShap);
      station.initWithLock(record.isLock);
      record.idx = cityIdx;
      station.initCookerWihtData(record);
    });
  }

  /** Advances the cooking of every working chef. */
  updateCook(dt: number): void {
    for (const node of this.ArrKitchenNode) {
      const station = node.getComponent(cooker);
      if (station && !station.isLock) station.cookUpdate(dt);
    }
  }

  private cityIndex(): number {
    return cityIndexOf(this.node) ?? 0;
  }
}
