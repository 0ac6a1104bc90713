import type { Node } from '../engine/Node';
import { gameData } from '../script/global/gameData';
import { bufferType, EventType_Ui, extraType, global } from '../script/global/global';
import { observer } from '../script/global/observer';
import { services } from '../engine/services';
import { CityKeys } from '../script/global/playerRecord';
import { EventType_Popup } from '../script/global/global';
import type { GameDriver } from './GameDriver';

export type BoostKind = 'guest' | 'food' | 'double';
const BoostKinds = { [extraType.guest]: 'guest', [extraType.food]: 'food' } as const;

/** One point of the simulator's chart; `clockMs` is the wall clock then. */
export interface PlaySample { second: number; level: number; balance: number; incomePerSecond: number; clockMs?: number }

/** The six cities, as the designers call them. */
export const CityNames = ['Tokyo', 'Kamakura', 'Hakone', 'Kyoto', 'Nara', 'Osaka'] as const;

/** When a city opened: the play second and the wall clock. */
export interface CityOpened { second: number; clockMs: number }

/**
 * Watches a run from outside the game, as a spectator would: the game second each level was
 * reached and each city opened, the popups that came into the popup layer, the videos watched to
 * their end, the rewards for time away paid, the letters from the owl opened, the special guests
 * invited, the regular customers' visits, and the level, balance and income over time. A run of
 * several sessions is followed from one world to the next, its seconds counting play alone.
 */
export class PlayTracker {
  readonly levelTimeline: Record<string, number> = {};
  readonly cityTimeline: Partial<Record<(typeof CityNames)[number], CityOpened>> = {};
  /** Rewards for time away paid, and their silver. */
  readonly offlineRewards = { count: 0, total: 0 };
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
  /** Play seconds of the sessions before this one. */
  private playedBefore = 0;
  /** The world is being taken down: what leaves the layer now was not taken. */
  private stopped = false;

  constructor(private game: GameDriver) {}

  /** From the moment play begins in the main scene. */
  listen(): void {
    this.startSecond = this.game.gameSeconds;
    this.tipsAtStart = record().curGratuity;
    this.levelTimeline[String(record().level)] = 0;
    CityKeys.forEach((key, idx) => { if (!record()[key].isLock) this.cityOpened(idx); });
    this.hear();
  }

  /** The session ends: a running double income ends with it, and the teardown is not play. */
  stop(): void {
    this.endDouble();
    this.stopped = true;
  }

  /** The game was opened again: play goes on in this new world, from the main scene. */
  follow(game: GameDriver): void {
    this.playedBefore = this.second();
    this.game = game;
    this.startSecond = game.gameSeconds;
    this.stopped = false;
    this.hear();
  }

  private hear(): void {
    observer.register(global.Event_OpenNewCity, (idx) => this.cityOpened(idx));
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
    const layer = this.game.node('popupLayer');
    layer?.on('child-added', (popup: Node) => {
      this.popupsOpened[popup.name] = (this.popupsOpened[popup.name] ?? 0) + 1;
    });
    layer?.on('child-removed', (popup: Node) => { if (!this.stopped) this.notePaid(popup); });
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
      const kind = this.game.node(`${icons}/extraIcon`)?.getComponent('extraIcon')?.type;
      if (on && (kind === extraType.guest || kind === extraType.food)) this.boostsOffered[BoostKinds[kind]]++;
    });
    this.game.node(`${icons}/ndDouble/ndShow`)?.on('active-changed', (on: boolean) => { if (on && !global.getInstance().isDouble) this.boostsOffered.double++; });
    observer.register(global.Event_showExtra, (kind) => { if (kind === extraType.guest || kind === extraType.food) this.boostsTaken[BoostKinds[kind]]++; });
    observer.register(global.Event_StartBuffer, (kind) => {
      if (kind !== bufferType.dobule) return;
      this.boostsTaken.double++;
      this.doubleSince ??= this.game.gameSeconds;
    });
    observer.register(global.Event_EndtBuffer, (kind) => { if (kind === bufferType.dobule) this.endDouble(); });
  }

  private endDouble(): void {
    if (this.doubleSince === null) return;
    this.doubleDone += this.game.gameSeconds - this.doubleSince;
    this.doubleSince = null;
  }

  /** A reward for time away leaves the layer once one of its buttons has paid. */
  private notePaid(popup: Node): void {
    const reward = popup.name === 'popupOffLinelevelUp' ? popup.getComponent('popupOffLinelevelUp') : null;
    if (reward?.type !== EventType_Popup.offLine) return;
    this.offlineRewards.count++;
    this.offlineRewards.total += reward.num * (reward.haveWatchAd ? 3 : 1);
  }

  private cityOpened(idx: number): void {
    const name = CityNames[idx];
    if (name) this.cityTimeline[name] ??= { second: this.second(), clockMs: services.wallClock.now() };
  }

  /** A fish has paid when its amount floats up; a box when its reward is taken. */
  private watchTips(): void {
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
      clockMs: services.wallClock.now(),
    });
  }

  private second(): number {
    return Math.round((this.playedBefore + this.game.gameSeconds - this.startSecond) * 1000) / 1000;
  }
}

function record() { return gameData.getInstance().playerData; }
