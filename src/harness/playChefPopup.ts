// The simulator's player in a chef's popup: once the window has settled it buys the attribute
// it can afford that raises the dish price most, else asks for the video that brings the chef's
// next dish (when it will watch that video); with nothing worth pressing it leaves the popup to be
// closed. Every press is a tap on the button on screen.
import { gameData } from '../script/global/gameData';
import { FullAttributeLevel } from '../script/global/playerRecord';
import type { DishAttribute } from '../script/popup/itemCooker';
import type { GameDriver } from './GameDriver';
import { WatchEvery, type VideoChoice } from './videoChoice';

const POPUP = 'popupLayer/popupCook';
const CONTENT = `${POPUP}/ndMain/content`;
/** A video that has not answered by then is taken for lost. */
const VideoPatienceSeconds = 30;

export class ChefPopupPlayer {
  attributesBought = 0;
  chefsPromoted = 0;
  private videoAskedAt = -Infinity;
  private promoting: { id: number; level: number } | null = null;

  constructor(private readonly videos: VideoChoice = WatchEvery) {}

  /** One look at the open chef popup; false when nothing there is worth pressing (time to close it). */
  play(game: GameDriver): boolean {
    const root = game.node(POPUP);
    const main = root?.getChildByName('ndMain');
    const popup = root?.getComponent('popupCook');
    const chef = popup?.cookerData;
    if (!main || !chef || main.opacity < 255 || main.getNumberOfRunningActions() > 0) return true;
    this.notePromotion(chef.id, chef.level);
    const row = this.bestRow(game);
    if (row !== null) {
      const level = chef[row.name];
      game.tap(`${CONTENT}/ndItems/${row.node}/btn`);
      if (chef[row.name] > level) this.attributesBought++;
      return true;
    }
    if (game.node(`${CONTENT}/ndToBeUpgraded`)?.activeInHierarchy && this.videos.watchFor(promotionChoice(chef))) {
      if (game.gameSeconds - this.videoAskedAt < VideoPatienceSeconds) return true;
      this.videoAskedAt = game.gameSeconds;
      this.promoting = { id: chef.id, level: chef.level };
      game.tap(`${CONTENT}/ndToBeUpgraded/btnLevelUp`);
      return true;
    }
    return false;
  }

  /** The row whose step the balance covers and that adds the most to the dish's price. */
  private bestRow(game: GameDriver): { node: string; name: DishAttribute } | null {
    const data = gameData.getInstance();
    let best: { node: string; name: DishAttribute; gain: number } | null = null;
    for (const n of [1, 2, 3, 4]) {
      const node = `item${n}`;
      const row = game.node(`${CONTENT}/ndItems/${node}`)?.getComponent('itemCooker');
      const msg = row?.msg;
      if (!msg || !row?.node.activeInHierarchy || msg.level >= FullAttributeLevel || msg.consume > data.playerData.balance) continue;
      const chef = data.cityByIndex(msg.cityIdx)[msg.cooker as 'cooker0'];
      const gain = data.getPriceByCook({ ...chef, [msg.name]: msg.level + 1 }, msg.cityIdx) - data.getPriceByCook(chef, msg.cityIdx);
      if (!best || gain > best.gain) best = { node, name: msg.name, gain };
    }
    return best;
  }

  private notePromotion(id: number, level: number): void {
    const asked = this.promoting;
    if (!asked || asked.id !== id || level <= asked.level) return;
    this.chefsPromoted++;
    this.promoting = null;
    this.videoAskedAt = -Infinity;
  }
}

/** The video that teaches a chef his next dish, as a choice the player weighs. */
export function promotionChoice(chef: { id: number; level: number }): string {
  return `chef ${chef.id} dish ${chef.level + 1}`;
}
