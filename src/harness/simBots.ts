import { SeededRandom } from '../engine/services';
import { global } from '../script/global/global';
import { gameData } from '../script/global/gameData';
import { CookerKeys } from '../script/global/playerRecord';
import type { HeadlessGame } from './HeadlessGame';
import { RewardTaker } from './takeRewards';
import { closePopup, GuestInviter, settled } from './inviteGuests';

export type BotName = 'idle' | 'tapper' | 'greedy';
export const BotNames: readonly BotName[] = ['idle', 'tapper', 'greedy'];

/** A player for the simulator: how long to wait, and what to do then. */
export interface Bot {
  /** Seconds of play until the bot acts again (Infinity: never). */
  nextPause(): number;
  act(game: HeadlessGame): void;
}

/** Nobody touches anything. */
class IdleBot implements Bot {
  nextPause(): number { return Infinity; }
  act(): void {}
}

/** Taps a working chef of the city in view every few seconds, as a player passing time would. */
class TapperBot implements Bot {
  taps = 0;
  // Its own draws, so the game's random sequence stays the one an idle run has.
  constructor(private readonly random: SeededRandom) {}

  nextPause(): number { return 2 + 4 * this.random.random(); }

  act(game: HeadlessGame): void {
    const paths = visibleWorkingChefs(game);
    if (paths.length === 0) return;
    const path = paths[Math.floor(this.random.random() * paths.length)];
    if (game.tap(path)) this.taps++;
  }
}

/**
 * Plays to progress as a careful player: each turn it invites a special guest when one can
 * come, or hires a chef of the front city it can afford, or else buys the cheapest upgrade of
 * the front city it can afford, by tapping the button on screen. It reads the prices the screen shows from the tables behind them.
 */
class GreedyBot implements Bot {
  upgradesBought = 0;
  chefsHired = 0;
  private readonly rewards = new RewardTaker();
  private readonly guests = new GuestInviter();

  nextPause(): number { return 1; }

  act(game: HeadlessGame): void {
    // An open popup covers the floor: it is answered first, or closed when the bot does not know it.
    const top = game.node('popupLayer')?.children.at(-1);
    if (top) {
      if (top.name === RewardPopup) this.rewards.takeRewards(game);
      else if (top.name === InvitationPopup) this.guests.invite(game);
      else if (settled(top)) closePopup(game, top);
      return;
    }
    if (this.guests.invite(game)) return;
    if (this.hireChef(game)) return;
    this.buyCheapestUpgrade(game);
  }

  private hireChef(game: HeadlessGame): boolean {
    const front = frontCity();
    for (const k of [1, 2, 3]) {
      const path = `mainScrollView/ndContent/city${front}/table/kitchenTable/cooker${k}/ndLock/CookerBtnUnlock`;
      const button = game.node(path);
      const mask = button?.getChildByName('Background')?.getChildByName('msk');
      if (!button?.activeInHierarchy || !mask || mask.active || !onScreen(game, path)) continue;
      const before = hiredChefs(front);
      game.tap(path);
      if (hiredChefs(front) > before) { this.chefsHired++; return true; }
    }
    return false;
  }

  private buyCheapestUpgrade(game: HeadlessGame): void {
    const front = frontCity();
    if (global.getInstance().curCity !== front) return;
    const data = gameData.getInstance();
    const city = data.cityByIndex(front);
    const table = data.cityTable(front);
    const offers = FrontUpgrades
      .filter((u) => city[u.level] < table[u.table].length - 1)
      .map((u) => ({ plate: u.plate, price: Number(table[u.table][city[u.level]].price) }))
      .filter((u) => u.price <= data.playerData.balance)
      .sort((a, b) => a.price - b.price);
    const cheapest = offers[0];
    if (!cheapest) return;
    const before = upgradeLevels(front);
    game.tap(`uiLayer/bottom/${cheapest.plate}/btn`);
    if (upgradeLevels(front) > before) this.upgradesBought++;
  }
}

const RewardPopup = 'popupOffLinelevelUp';
const InvitationPopup = 'popupExtraMember';

const FrontUpgrades = [
  { plate: 'ndSpeed', table: 'speed', level: 'speedLevel' },
  { plate: 'ndPrice', table: 'price', level: 'unitPrice_level' },
  { plate: 'ndGuest', table: 'guest', level: 'guest_level' },
] as const;

export function makeBot(name: BotName, seed: number): Bot {
  if (name === 'tapper') return new TapperBot(new SeededRandom(seed ^ 0x5eed));
  return name === 'greedy' ? new GreedyBot() : new IdleBot();
}

/** Upgrades the bot bought, when it is one that buys. */
export function upgradesBought(bot: Bot): number | undefined {
  return bot instanceof GreedyBot ? bot.upgradesBought : undefined;
}

function frontCity(): number { return gameData.getInstance().playerData.lastNewCityIdx; }

function cityOf(idx: number) { return gameData.getInstance().cityByIndex(idx); }

function hiredChefs(idx: number): number {
  const city = cityOf(idx);
  return CookerKeys.filter((k) => !city[k].isLock).length;
}

function upgradeLevels(idx: number): number {
  const city = cityOf(idx);
  return city.speedLevel + city.unitPrice_level + city.guest_level;
}

/** The centre of a node lies inside the screen. */
function onScreen(game: HeadlessGame, path: string): boolean {
  const n = game.node(path);
  if (!n) return false;
  const at = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  return Math.abs(at.y) < (game.scene?.height ?? 0) / 2;
}

/** Paths of the stations of the city in view whose chef works and that stand on screen. */
function visibleWorkingChefs(game: HeadlessGame): string[] {
  const cityIdx = global.getInstance().curCity;
  const city = gameData.getInstance().cityByIndex(cityIdx);
  const half = (game.scene?.height ?? 0) / 2;
  const paths: string[] = [];
  CookerKeys.forEach((key, k) => {
    if (!city || city[key].isLock) return;
    const path = `mainScrollView/ndContent/city${cityIdx}/table/kitchenTable/cooker${k + 1}`;
    if (game.node(path)?.activeInHierarchy && onScreen(game, path)) paths.push(path);
  });
  return paths;
}
