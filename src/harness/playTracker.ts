import type { Node } from '../engine/Node';
import { gameData } from '../script/global/gameData';
import { EventType_Ui, global } from '../script/global/global';
import { observer } from '../script/global/observer';
import type { GameDriver } from './GameDriver';

/** One point of the simulator's chart. */
export interface PlaySample { second: number; level: number; balance: number; incomePerSecond: number }

/**
 * Watches a run from outside the game, as a spectator would: the game second each level was
 * reached, the popups that came into the popup layer, the videos watched to their end, the
 * special guests invited, and the level, balance and income over time.
 */
export class PlayTracker {
  readonly levelTimeline: Record<string, number> = {};
  readonly popupsOpened: Record<string, number> = {};
  adsWatched = 0;
  /** Special guests invited, by id. */
  readonly invitations: Record<string, number> = {};
  readonly samples: PlaySample[] = [];
  private startSecond = 0;

  constructor(private readonly game: GameDriver) {}

  /** From the moment play begins in the main scene. */
  listen(): void {
    this.startSecond = this.game.gameSeconds;
    this.levelTimeline[String(record().level)] = 0;
    observer.register(global.Event_Ui, (kind) => {
      if (kind === EventType_Ui.updateLevel) this.levelTimeline[String(record().level)] ??= this.second();
    });
    observer.register(global.Event_AdClosed, () => { this.adsWatched++; });
    observer.register(global.Event_InviteExtraMemeber, (k) => {
      const id = String(8000 + k);
      this.invitations[id] = (this.invitations[id] ?? 0) + 1;
    });
    this.game.node('popupLayer')?.on('child-added', (popup: Node) => {
      this.popupsOpened[popup.name] = (this.popupsOpened[popup.name] ?? 0) + 1;
    });
    this.sample();
  }

  sample(): void {
    const data = gameData.getInstance();
    this.samples.push({
      second: this.second(),
      level: record().level,
      balance: record().balance,
      incomePerSecond: data.getUnLockCitysBalanceSpeed(false),
    });
  }

  private second(): number {
    return Math.round((this.game.gameSeconds - this.startSecond) * 1000) / 1000;
  }
}

function record() { return gameData.getInstance().playerData; }
