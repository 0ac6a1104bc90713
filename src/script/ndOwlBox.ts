import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import type { Skeleton } from '../engine/components/Skeleton';
import { services } from '../engine/services';
import { gameData } from './global/gameData';
import { global } from './global/global';
import { BusListeners } from './global/BusListeners';
import { observer } from './global/observer';
import { ActivyWithApp } from './ActivyWithApp';
import type { cookerDialog } from './cookerDialog';

/** From this level on the owl brings letters. */
const FirstOwlLevel = 3;
const LetterCount = 16;
/** Every letter delivered: no countdown, the owl idles for good. */
const AllDelivered = -1;
const BubbleSeconds = 5;
const ChatterSeconds = 30;
const IdleAnimations = 4;
const Line = { cityNear: 0, letterWaits: 1, backToIdle: 2, firstIdle: 3, idleCount: 50 } as const;

/**
 * The owl on the HUD: from level 3 it brings the sixteen letters one at a time, counting the
 * cool-down before the next one on game time; between letters it idles and chatters.
 */
export class ndOwlBox extends Component {
  static override componentName = 'ndOwlBox';
  cdTimeLab: Label | null = null;
  letterStateBox: Node | null = null;
  idleStateBox: Node | null = null;
  idelOwl: Skeleton | null = null;
  letterOwl: Node | null = null;
  mailBox: Node | null = null;
  idelDialog: cookerDialog | null = null;

  curIdleIdx = 1;
  /** Null until the first `checkShow` from level 3 (or the tutorial) sets a state. */
  private letterState: boolean | null = null;
  private cdTime = 0;
  private mailboxListening = false;
  private readonly bus = new BusListeners(this);

  override onLoad(): void {
    this.setVisible(false);
    this.bus.listen(global.Event_AppOnResume, () => this.onResume());
  }

  override start(): void {
    this.checkShow();
  }

  override onDestroy(): void {
    this.bus.removeAll();
  }

  get isLetterState(): boolean { return this.letterState === true; }
  set isLetterState(letter: boolean) {
    if (letter === this.letterState) return;
    this.unschedule(this.tick);
    this.unschedule(this.letterChatter);
    this.unschedule(this.idleChatter);
    if (this.letterStateBox) this.letterStateBox.active = letter;
    if (this.idleStateBox) this.idleStateBox.active = !letter;
    if (letter) {
      this.dialogContent(Line.letterWaits);
      this.schedule(this.letterChatter, ChatterSeconds);
      this.mailboxListening = true;
    } else {
      this.startCountdown(gameData.getInstance().playerData.curLetterCdTime);
      this.dialogContent(Line.backToIdle);
      this.schedule(this.idleChatter, ChatterSeconds);
    }
    this.letterState = letter;
    this.setVisible(true);
  }

  /** From level 3: a letter waits when its cool-down is over and letters remain; else the owl idles. */
  checkShow(): void {
    const record = gameData.getInstance().playerData;
    if (record.level < FirstOwlLevel) return;
    this.isLetterState = record.curLetterCdTime === 0 && record.curLetterIdx < LetterCount;
  }

  /** The owl sits out a locked city; from level 3 it shows on an open one. */
  onCityChange(): void {
    const data = gameData.getInstance();
    if (data.cityByIndex(global.getInstance().curCity)?.isLock ?? true) this.setVisible(false);
    else if (data.playerData.level >= FirstOwlLevel) this.setVisible(true);
  }

  /** Near the opening of the next city the owl says so. */
  onUpdateLevel(): void {
    const level = gameData.getInstance().playerData.level;
    const block = level % 15;
    if (block === 0 || (block >= 11 && block <= 14)) this.dialogContent(Line.cityNear);
    // Until the tutorial brings the first letter, a player who reaches level 3 meets the owl here.
    if (this.letterState === null) this.checkShow();
  }

  /** Hours (modulo 60), minutes and seconds, two digits each. */
  formatTimeValue(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(Math.floor(s / 3600) % 60)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
  }

  /** The speech bubble says a line of the owl's chatter for five seconds from now. */
  dialogContent(line: number): void {
    const bubble = this.idelDialog;
    if (!bubble) return;
    bubble.node.active = true;
    this.unschedule(this.hideBubble);
    this.scheduleOnce(this.hideBubble, BubbleSeconds);
    bubble.Content = gameData.getInstance().owlDialogData[line] ?? '';
  }

  /** The next idle move once, then the one after it loops; then a random idle line. */
  setAnimiState(): void {
    const owl = this.idelOwl;
    if (owl) {
      if (owl.current) owl.current.loop = false;
      this.curIdleIdx = nextIdle(this.curIdleIdx);
      owl.setCompleteListener(this.onIdleMoveDone);
      owl.setAnimation(0, idleName(this.curIdleIdx), false);
    }
    this.dialogContent(Line.firstIdle + Math.floor(services.random.random() * Line.idleCount));
  }

  private readonly onIdleMoveDone = (): void => {
    const owl = this.idelOwl;
    if (!owl) return;
    const settle = this.curIdleIdx === 2 || this.curIdleIdx === 4;
    if (settle) owl.setCompleteListener(null);
    this.curIdleIdx = nextIdle(this.curIdleIdx);
    owl.setAnimation(0, idleName(this.curIdleIdx), settle);
  };

  private onResume(): void {
    // The saved cool-down has lost the time away: start again from it.
    this.letterState = null;
    this.checkShow();
  }

  private startCountdown(seconds: number): void {
    this.cdTime = seconds;
    const label = this.cdTimeLab;
    if (seconds < 0) {
      if (label) label.node.active = false;
      return;
    }
    if (label) {
      label.node.active = true;
      label.string = this.formatTimeValue(seconds);
    }
    this.schedule(this.tick, 1);
  }

  /** One second of game time off the cool-down, never below 0; at 0 the letter comes. */
  private readonly tick = (): void => {
    this.cdTime = Math.max(0, this.cdTime - 1);
    if (this.cdTimeLab) this.cdTimeLab.string = this.formatTimeValue(this.cdTime);
    gameData.getInstance().playerData.curLetterCdTime = this.cdTime;
    if (this.cdTime === 0) this.isLetterState = true;
  };

  private readonly letterChatter = (): void => { this.dialogContent(Line.letterWaits); };
  private readonly idleChatter = (): void => { this.setAnimiState(); };
  private readonly hideBubble = (): void => { if (this.idelDialog) this.idelDialog.node.active = false; };

  private readonly onIdleOwlTouch = (): void => {
    this.setAnimiState();
    this.countTouch();
  };

  private readonly onLetterOwlTouch = (): void => {
    this.dialogContent(Line.letterWaits);
    this.countTouch();
  };

  private countTouch(): void {
    const record = gameData.getInstance().playerData;
    record.clickOwlCount += 1;
    ActivyWithApp.logEvt('chuo_' + record.clickOwlCount);
  }

  /** The letter waiting opens as a postcard; the next one's cool-down starts. */
  private readonly onMailboxTouch = (): void => {
    const record = gameData.getInstance().playerData;
    if (!this.mailboxListening || !this.isLetterState || record.curLetterIdx >= LetterCount) return;
    observer.dispatch(global.Event_openCardPopup, true);
    record.curLetterIdx += 1;
    this.mailboxListening = false;
    record.curLetterCdTime = record.curLetterIdx >= LetterCount ? AllDelivered : this.coolDownBefore(record.curLetterIdx);
    this.isLetterState = false;
  };

  /** Seconds the owl waits before bringing the letter of this delivery order. */
  private coolDownBefore(order: number): number {
    const minutes = Number(gameData.getInstance().postCardShowOrderMap[String(order)]?.timeInter);
    if (Number.isFinite(minutes) && minutes >= 0) return Math.round(60 * minutes);
    services.reporter.warn(`letter ${order} has no cool-down: it comes at once`);
    return 0;
  }

  /** Seen or not. An unseen owl takes no touches: a tap on the floor beneath it is the floor's. */
  private setVisible(seen: boolean): void {
    this.node.opacity = seen ? 255 : 0;
    const touchable: Array<[Node | null | undefined, () => void]> = [
      [this.idelOwl?.node, this.onIdleOwlTouch], [this.letterOwl, this.onLetterOwlTouch], [this.mailBox, this.onMailboxTouch],
    ];
    for (const [node, handler] of touchable) {
      node?.off('touchend', handler, this);
      if (seen) node?.on('touchend', handler, this);
    }
  }
}

function nextIdle(idx: number): number { return (idx % IdleAnimations) + 1; }
function idleName(idx: number): string { return 'idle0' + idx; }
