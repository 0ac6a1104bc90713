import { services, type Report } from '../engine/services';
import type { Node } from '../engine/Node';
import { Label } from '../engine/components/Label';
import { Sprite } from '../engine/components/Sprite';
import { global, type BalanceChange } from '../script/global/global';
import { gameData } from '../script/global/gameData';
import { observer } from '../script/global/observer';
import { GameDriver } from './GameDriver';
import { director } from '../engine/director';
import { unfitLabels } from './unfitLabels';

/** A node's own box on screen, in world units (y up). */
export interface WorldBox { left: number; right: number; bottom: number; top: number }

export interface NodeInfo {
  name: string; path: string; active: boolean; opacity: number;
  x: number; y: number; worldX: number; worldY: number; width: number; height: number; scaleX: number; children: string[];
}

/**
 * What the browser's test mode offers Playwright (as `window.__neko`): advance time, tap a node
 * by path, read nodes, the registry, the player record and the console reports, send an event.
 */
export class TestModeApi {
  private readonly driver = new GameDriver();
  private framesRun = 0;
  private readonly waiting: Array<{ at: number; resolve: () => void }> = [];
  private readonly balanceChangesSeen: BalanceChange[] = [];

  constructor() {
    observer.register(global.Event_UpdateBalances, (change) => { this.balanceChangesSeen.push([...change]); });
    director.onAfterFrame(() => {
      this.framesRun++;
      for (const w of this.waiting.filter((x) => x.at <= this.framesRun)) {
        this.waiting.splice(this.waiting.indexOf(w), 1);
        w.resolve();
      }
    });
  }

  /** Resolves once the game has run this many more frames of its own loop (tests wait on the game, not on a clock). */
  waitFrames(frames: number): Promise<void> {
    return new Promise((resolve) => this.waiting.push({ at: this.framesRun + Math.max(1, frames), resolve }));
  }

  sceneName(): string { return this.driver.sceneName; }
  advance(seconds: number): void { this.driver.advance(seconds); }
  tap(path: string): boolean { return this.driver.tap(path); }
  drag(from: { x: number; y: number }, dy: number, frames?: number): void { this.driver.drag(from, dy, frames); }
  errors(): string[] { return [...this.driver.errors]; }
  reports(): Report[] { return [...services.reporter.reports]; }
  liveNodes(): number { return this.driver.liveNodes; }

  node(path: string): NodeInfo | null {
    const n = this.driver.node(path);
    return n ? describe(n) : null;
  }

  /** Where a node's own box shows, in world units; null when there is no such node or it is not shown. */
  worldBox(path: string): WorldBox | null {
    const n = this.driver.node(path);
    return n?.activeInHierarchy ? boxOf(n) : null;
  }

  /** The boxes of the figures of a city's guests that sit on their seats (not walking in or out). */
  seatedGuestBoxes(city: number): WorldBox[] {
    const holder = this.driver.node(`mainScrollView/ndContent/city${city}/table/ndGuest`);
    const seated = (holder?.children ?? []).map((g) => g.getChildByName('ndShadow')).filter((s) => s?.activeInHierarchy && s.x === 0);
    return seated.flatMap((s) => s!.children.filter((f) => f.activeInHierarchy && f.width > 0).map(boxOf));
  }

  /** The amounts a city's guests show as paid, each with the box of its own guest's figure (null while he walks). */
  payLabelBoxes(city: number): Array<{ label: WorldBox; own: WorldBox | null }> {
    const holder = this.driver.node(`mainScrollView/ndContent/city${city}/table/ndGuest`);
    return (holder?.children ?? []).flatMap((g) => {
      const back = g.getChildByName('ndTips')?.getChildByName('spBg');
      if (!back?.activeInHierarchy) return [];
      const figure = g.getChildByName('ndShadow')?.children.find((f) => f.activeInHierarchy && f.width > 0);
      return [{ label: boxOf(back), own: figure ? boxOf(figure) : null }];
    });
  }

  /** The text of the label on a node, or null when it has none. */
  labelText(path: string): string | null {
    return this.driver.node(path)?.getComponent(Label)?.string ?? null;
  }

  /** The name of the picture the sprite on a node shows, or null when it shows none. */
  pictureOf(path: string): string | null {
    return this.driver.node(path)?.getComponent(Sprite)?.spriteFrame?.name ?? null;
  }

  /** The texts on screen that run past their box, shrank past reading or lie under a close button, by the browser's own metrics. */
  unfitTexts(): string[] { return unfitLabels(this.driver.scene); }

  registry(): Record<string, unknown> {
    const g = global.getInstance();
    return { curCity: g.curCity, auxiliaryCityIndex: g.auxiliaryCityIndex, curTime: g.curTime, lanStr: g.lanStr,
      foodPictures: g.foodSPFArr.length, languagePictures: g.languagePicArr.length,
      isExtraGuest: g.isExtraGuest, isExtraFood: g.isExtraFood, isDouble: g.isDouble };
  }

  /**
   * Every balance change the game reported, from the `from`th on, as [isGold, amount, previous]:
   * what a button took or paid, told apart from what the balance did across frames.
   */
  balanceChanges(from = 0): BalanceChange[] { return this.balanceChangesSeen.slice(from); }

  record(): unknown { return JSON.parse(JSON.stringify(gameData.getInstance().playerData)); }

  /** Sends an event on the game's bus, as the developer controls do (a level-up on demand). */
  dispatch(name: string, arg?: unknown): void {
    if (!BusEventNames.has(name)) throw new Error(`no event "${name}" on the bus`);
    (observer.dispatch as (event: string, payload?: unknown) => void)(name, arg);
  }
}

/** The bus's event names, for a test that names one in a string. */
const BusEventNames = new Set<string>(Object.entries(global).filter(([key]) => key.startsWith('Event_')).map(([, value]) => String(value)));

function boxOf(n: Node): WorldBox {
  const x0 = -n.anchorX * n.width, y0 = -n.anchorY * n.height;
  const corners = [[x0, y0], [x0 + n.width, y0], [x0, y0 + n.height], [x0 + n.width, y0 + n.height]].map(([x, y]) => n.convertToWorldSpaceAR({ x, y }));
  const xs = corners.map((c) => c.x), ys = corners.map((c) => c.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

function describe(n: Node): NodeInfo {
  const w = n.convertToWorldSpaceAR();
  return {
    name: n.name, path: n.path, active: n.activeInHierarchy, opacity: n.opacity,
    x: n.x, y: n.y, worldX: w.x, worldY: w.y, width: n.width, height: n.height, scaleX: n.scaleX,
    children: n.children.map((c) => c.name),
  };
}
