import type { Node } from '../engine/Node';
import { gameData } from '../script/global/gameData';
import type { Component } from '../engine/Component';
import { bufferType, EventType_Ui, extraType, global } from '../script/global/global';
import { observer } from '../script/global/observer';
import type { GameDriver } from './GameDriver';

export type BoostKind = 'guest' | 'food' | 'double';
const BoostKinds = { [extraType.guest]: 'guest', [extraType.food]: 'food' } as const;

/** One point of the simulator's chart. */
export interface PlaySample { second: number; level: number; balance: number; incomePerSecond: number }

/**
 * Watches a run from outside the game, as a spectator would: the game second each level was
 * reached, the popups that came into the popup layer, the videos watched to their end, the
 * letters from the owl opened, the special guests invited, the regular customers' visits, and the level, balance and income over time.
 */
export class PlayTracker {
  readonly levelTimeline: Record<string, number> = {};
  readonly popupsOpened: Record<string, number> = {};
  adsWatched = 0;
  lettersOpened = 0;
  /** Special guests invited, by id. */
  readonly invitations: Record<string, number> = {};
  readonly samples: PlaySample[] = [];
  /** Boosts offered on screen and taken, by kind: the rush ("guest"), the flood ("food"), double income. */
  readonly boostsOffered: Record<BoostKind, number> = { guest: 0, food: 0, double: 0 };
  readonly boostsTaken: Record<BoostKind, number> = { guest: 0, food: 0, double: 0 };
  /** Fish that paid and gift boxes whose reward was taken. */
  tipsCollected = 0;
  /** Regular customers who walked in. */
  regularVisits = 0;
  /** The game second the opening tutorial ended (its step reached 3), when it ended during the run. */
  tutorialSeconds: number | null = null;
  private startSecond = 0;
  private tipsAtStart = 0;
  private doubleSince: number | null = null;
  private doubleDone = 0;

  constructor(private readonly game: GameDriver) {}

  /** From the moment play begins in the main scene. */
  listen(): void {
    this.startSecond = this.game.gameSeconds;
    this.levelTimeline[String(record().level)] = 0;
    observer.register(global.Event_Ui, (kind) => {
      if (kind === EventType_Ui.updateLevel) this.levelTimeline[String(record().level)] ??= this.second();
    });
    if (record().curGuidIdx < 3) {
      observer.register(global.Event_GuidStep, () => { if (record().curGuidIdx >= 3) this.tutorialSeconds ??= this.second(); });
    }
    observer.register(global.Event_AdClosed, () => { this.adsWatched++; });
    observer.register(global.Event_RegularlyGuestEnter, () => { this.regularVisits++; });
    observer.register(global.Event_openCardPopup, (letter) => { if (letter === true) this.lettersOpened++; });
    observer.register(global.Event_InviteExtraMemeber, (k) => {
      const id = String(8000 + k);
      this.invitations[id] = (this.invitations[id] ?? 0) + 1;
    });
    this.game.node('popupLayer')?.on('child-added', (popup: Node) => {
      this.popupsOpened[popup.name] = (this.popupsOpened[popup.name] ?? 0) + 1;
    });
    this.watchBoosts();
    this.watchTips();
    this.sample();
  }

  /** Tips made since play began. */
  get tipsMade(): number { return record().curGratuity - this.tipsAtStart; }

  /** Seconds of double income so far, a running period included. */
  get doubleSeconds(): number {
    const running = this.doubleSince === null ? 0 : this.game.gameSeconds - this.doubleSince;
    return Math.round((this.doubleDone + running) * 1000) / 1000;
  }

  /** An offer is seen when its icon comes into view. */
  private watchBoosts(): void {
    const icons = 'uiLayer/top/elementBox';
    this.game.node(`${icons}/extraIcon/ndShow`)?.on('active-changed', (on: boolean) => {
      const kind = this.game.node(`${icons}/extraIcon`)?.getComponent<Component & { type: extraType | null }>('extraIcon')?.type;
      if (on && (kind === extraType.guest || kind === extraType.food)) this.boostsOffered[BoostKinds[kind]]++;
    });
    this.game.node(`${icons}/ndDouble/ndShow`)?.on('active-changed', (on: boolean) => { if (on && !global.getInstance().isDouble) this.boostsOffered.double++; });
    observer.register(global.Event_showExtra, (kind) => { if (kind === extraType.guest || kind === extraType.food) this.boostsTaken[BoostKinds[kind]]++; });
    observer.register(global.Event_StartBuffer, (kind) => {
      if (kind !== bufferType.dobule) return;
      this.boostsTaken.double++;
      this.doubleSince ??= this.game.gameSeconds;
    });
    observer.register(global.Event_EndtBuffer, (kind) => {
      if (kind !== bufferType.dobule || this.doubleSince === null) return;
      this.doubleDone += this.game.gameSeconds - this.doubleSince;
      this.doubleSince = null;
    });
  }

  /** A fish has paid when its amount floats up; a box when its reward is taken. */
  private watchTips(): void {
    this.tipsAtStart = record().curGratuity;
    for (let c = 0; c < global.CityNum; c++) {
      this.game.node(`mainScrollView/ndContent/city${c}/table/turnTable`)?.on('child-added', (n: Node) => {
        if (n.name === 'gratuity') n.getChildByName('ndTips')?.on('active-changed', (on: boolean) => { if (on) this.tipsCollected++; });
      });
    }
    observer.register(global.Event_trackEvent, (name) => { if (name === 'ad_gift') this.tipsCollected++; });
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
