import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { Label } from '../../engine/components/Label';
import { Button } from '../../engine/components/Button';
import { services } from '../../engine/services';
import { callFunc, moveTo, repeatForever, scaleTo, sequence } from '../../engine/actions';
import { gameData } from '../global/gameData';
import { EventType_Popup, EventType_Ui, global } from '../global/global';
import { observer } from '../global/observer';
import { sharedFlags } from '../global/sharedFlags';
import { SoundMgr } from '../global/SoundMgr';
import { Tools } from '../global/Tools';
import { decorative } from '../global/motionPreference';
import { ActivyWithApp } from '../ActivyWithApp';
import { popupCurrency } from './popupCurrency';
import { askVideo, rewardOnce } from './videoReward';
import { isFirstTimeUILayout } from './offerButtons';
import { controlWord } from '../global/content/playerControlWords';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';

/** Below this level a level-up pays its triple amount without a video. */
const FreeTripleBelowLevel = 6;
/** From this level on the level-up reward follows the front city's earnings. */
const FormulaFromLevel = 5;
const ReviewLevel = 6;
const PulseSeconds = 1;
const CheersSeconds = 1;

/** Analytics names of each kind: video asked, triple granted, plain taken (log and bus). */
const Names = {
  [EventType_Popup.levelUp]: { adStart: 'ad_level_start', adDone: 'ad_level_suc', plain: 'ad_level', plainTrack: 'doule_fail' },
  [EventType_Popup.offLine]: { adStart: 'ad_offline_start', adDone: 'ad_offline_suc', plain: 'ad_offline', plainTrack: 'offline_fail' },
} as const;

/** Interface rows of each kind: its title and the line under it. */
const TextRows = {
  [EventType_Popup.levelUp]: { title: TextRow.levelUpRewardTitle, message: TextRow.levelUpMessage },
  [EventType_Popup.offLine]: { title: TextRow.offlineRewardTitle, message: TextRow.offlineMessage },
} as const;

type RewardKind = EventType_Popup.levelUp | EventType_Popup.offLine;

/**
 * Pays the level-up reward (closing it raises the level) or the reward for the time away: the
 * plain amount, or three times it after a video (without one early in the game).
 */
export class popupOffLinelevelUp extends Component {
  static override componentName = 'popupOffLinelevelUp';
  static readonly levelUpRewardMap: readonly number[] = [100, 300, 500, 800];
  static readonly startGuidLevArr: readonly number[] = [3, 7, 14];

  /** A level-up popup is open: sold plates give no experience meanwhile. */
  static get levelUpdateing(): boolean { return sharedFlags.levelUpdateing; }
  static set levelUpdateing(open: boolean) { sharedFlags.levelUpdateing = open; }

  /** The reward for the time away, as it stands now: half the offline income. */
  static offLineReward(): number {
    return gameData.getInstance().getOffLineNum() / 2;
  }

  balanceLab: Label | null = null;
  threeTimeLab: Label | null = null;
  ADBtn: Node | null = null;
  adIcon: Node | null = null;
  /** The accept button's caption, centred when the icon is hidden. */
  adCaption: Node | null = null;
  getBtn: Node | null = null;
  getLab: Label | null = null;
  messageLab: Label | null = null;
  ndIllustrate: Node | null = null;
  cheersBox: Node | null = null;
  ribbon: Node | null = null;

  type: RewardKind | null = null;
  num = 0;
  haveWatchAd = false;
  /** One of the buttons has paid: nothing pays again, whatever a video reports later. */
  private readonly reward = rewardOnce();
  private frame: popupCurrency | null = null;

  override onLoad(): void {
    this.frame = this.getComponent(popupCurrency);
    this.haveWatchAd = false;
    this.initOffLinelevelUpWithType(this.frame?.initParamArr[0], this.frame?.initParamArr[1]);
    if (this.getLab) this.getLab.string = uiWord(TextRow.take);
    this.ADBtn?.getComponent(Button)?.clickEvents.push(this.btn_Get);
    this.getBtn?.getComponent(Button)?.clickEvents.push(this.btn_close);
  }

  override start(): void {
    const accept = this.ADBtn;
    accept?.runAction(decorative(repeatForever(sequence(scaleTo(PulseSeconds, 1.1), scaleTo(PulseSeconds, 1)))));
    const box = this.cheersBox;
    box?.runAction(sequence(moveTo(CheersSeconds, box.x, 0), callFunc(() => { if (this.ribbon) this.ribbon.active = true; })));
  }

  /** `askedAmount`: the reward for the time away as it was worked out when first asked for. */
  initOffLinelevelUpWithType(kind: unknown, askedAmount?: unknown): void {
    if (kind !== EventType_Popup.levelUp && kind !== EventType_Popup.offLine) {
      // Nothing to pay for: the popup leaves as soon as it is shown.
      services.reporter.warn(`reward popup opened with ${String(kind)}: neither a level-up nor time away`);
      this.scheduleOnce(() => this.node.destroy(), 0);
      return;
    }
    this.type = kind;
    if (kind === EventType_Popup.levelUp) {
      popupOffLinelevelUp.levelUpdateing = true;
      SoundMgr.getInstance().playFx('Lvup');
    }
    this.frame?.setTitle(uiWord(TextRows[kind].title), true);
    if (this.messageLab) this.messageLab.string = uiWord(TextRows[kind].message);
    this.initCount(kind, askedAmount);
    this.isFirstTimeUILayout(this.isFirstTime(kind));
    if (this.ndIllustrate) this.ndIllustrate.active = kind === EventType_Popup.levelUp;
  }

  private initCount(kind: RewardKind, askedAmount: unknown): void {
    const data = gameData.getInstance();
    const level = data.playerData.level;
    if (kind === EventType_Popup.levelUp) {
      this.num = level < FormulaFromLevel ? popupOffLinelevelUp.levelUpRewardMap[level - 1] ?? 0 : data.getLevelUpBalace();
      Tools.NumberIncreaseEffect(this.balanceLab, this.num, 0);
    } else {
      this.num = typeof askedAmount === 'number' ? askedAmount : popupOffLinelevelUp.offLineReward();
      if (this.balanceLab) this.balanceLab.string = Tools.hexConversion2(this.num);
    }
    if (this.threeTimeLab) this.threeTimeLab.string = Tools.hexConversion2(3 * this.num);
  }

  private isFirstTime(kind: RewardKind): boolean {
    const record = gameData.getInstance().playerData;
    return kind === EventType_Popup.levelUp ? record.level < FreeTripleBelowLevel : record.isFirstTimeOffLineIncome;
  }

  /**
   * First time: one centred button that pays the triple at once and says it is free to take;
   * later the plain button beside the video one.
   */
  isFirstTimeUILayout(first: boolean): void {
    isFirstTimeUILayout({ accept: this.ADBtn, caption: this.adCaption, adIcon: this.adIcon, decline: this.getBtn }, first);
    if (!first) return;
    const caption = this.adCaption?.getComponent(Label);
    if (caption) caption.string = controlWord('claimTriple');
  }

  /** The accept button: the triple amount, after a video when its icon shows. */
  readonly btn_Get = (): void => {
    if (this.reward.granted || this.type === null) return;
    if (this.adIcon?.active) {
      ActivyWithApp.logEvt(Names[this.type].adStart);
      askVideo(this.node, this.grantTriple);
    } else {
      this.grantTriple();
    }
  };

  /** Runs once: a repeated video report pays nothing. */
  private readonly grantTriple = (): void => {
    const kind = this.type;
    if (kind === null) return;
    this.reward.grant(() => {
      this.haveWatchAd = true;
      this.node.destroy();
      gameData.getInstance().setBalance(3 * this.num);
      observer.dispatch(global.Event_PlayBalaceAnimi, false);
      ActivyWithApp.logEvt(Names[kind].adDone);
    });
  };

  /** The plain button: the amount once. */
  readonly btn_close = (): void => {
    const kind = this.type;
    if (kind === null) return;
    this.reward.grant(() => {
      observer.dispatch(global.Event_trackEvent, Names[kind].plainTrack);
      observer.dispatch(global.Event_PlayBalaceAnimi, false);
      gameData.getInstance().setBalance(this.num);
      observer.dispatch(global.Event_Ui, EventType_Ui.updatebalance);
      this.node.destroy();
      ActivyWithApp.logEvt(Names[kind].plain);
    });
  };

  /** Closing completes the reward: a level-up raises the level; both credit the amount taken as experience. */
  override onDestroy(): void {
    const record = gameData.getInstance().playerData;
    if (this.type === EventType_Popup.levelUp) {
      popupOffLinelevelUp.levelUpdateing = false;
      if (record.level > global.EndLevel) return;
      this.raiseLevel();
    } else if (this.type === EventType_Popup.offLine) {
      record.isFirstTimeOffLineIncome = false;
    } else {
      return;
    }
    record.cur_experience += this.num * (this.haveWatchAd ? 3 : 1);
    observer.dispatch(global.Event_Ui, EventType_Ui.updateExperience);
  }

  private raiseLevel(): void {
    const record = gameData.getInstance().playerData;
    record.level += 1;
    record.cur_experience = 0;
    observer.dispatch(global.Event_Ui, EventType_Ui.updateLevel);
    ActivyWithApp.logEvt('Lv' + record.level);
    if (record.level !== global.SecondCityLevel && global.LevelStepMap[record.level] !== undefined) {
      observer.dispatch(global.Event_GuidStep, { level: record.level });
    }
    if (record.level === ReviewLevel) ActivyWithApp.openComment();
  }
}
