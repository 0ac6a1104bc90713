import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Picture } from '../../engine/assets/Picture';
import { Button } from '../../engine/components/Button';
import { Label } from '../../engine/components/Label';
import type { Sprite } from '../../engine/components/Sprite';
import { services } from '../../engine/services';
import { ActivyWithApp } from '../ActivyWithApp';
import { gameData } from '../global/gameData';
import { EventType_RefreshPopup, global } from '../global/global';
import { observer } from '../global/observer';
import {
  bonusAt, bonusStep, bonusTitle, favourOf, intervalText, intervalTitle, levelField, nextCost, regularId,
  RegularIndices, TopFavour, watchField, type FavourCost, type RegularIndex,
} from '../global/regularCustomerRules';
import { askVideo } from './videoReward';
import { shortfallAnswer } from '../shortfallAnswer';
import { uiWord } from '../global/uiWords';
import { TextRow } from '../global/content/uiText';

export interface RegularItemData { name: string }

/** Caption rows of the three buttons: unlock (videos), unlock (gold fish), level up. */
const CaptionRows = [TextRow.hire, TextRow.hire, TextRow.levelUp];

/**
 * One regular customer in the regular-customer popup: head, name, favour hearts, his bonus and
 * visiting interval with what the next level brings, and the button that wins or raises him.
 */
export class frequentvisitorItem extends Component {
  static override componentName = 'frequentvisitorItem';
  ndFavorability: Node | null = null;
  ndUnLockByAd: Node | null = null;
  ndUnLockNormal: Node | null = null;
  ndLevelUp: Node | null = null;
  ndCharacteristic: Node | null = null;
  ndCd: Node | null = null;
  ndLock: Node | null = null;
  finish: Node | null = null;
  arrSpfHead: Array<Picture | null> = [];
  spHead: Sprite | null = null;
  lbName: Label | null = null;
  arrNdFavorability: Node[] = [];
  fqName = '';
  /** The captions of the video, gold and level-up buttons. */
  captionLabs: Array<Label | null> = [];

  private regular: RegularIndex | null = null;

  override onLoad(): void {
    for (const n of this.buttons()) n.getComponent(Button)?.clickEvents.push(this.btnEvent);
    this.node.getChildByName('msk')?.on('touchend', () => this.refuse());
    this.captionLabs.forEach((label, i) => { if (label) label.string = uiWord(CaptionRows[i]); });
  }

  initWithData(data: RegularItemData): void {
    const k = RegularIndices.find((i) => levelField(i) === data?.name) ?? null;
    if (k === null) {
      services.reporter.warn(`regular-customer item: no regular customer "${String(data?.name)}"`);
      this.node.active = false;
      return;
    }
    this.regular = k;
    this.fqName = data.name;
    const level = favourOf(k);
    this.arrNdFavorability = (this.ndFavorability?.children ?? []).slice().sort((a, b) => a.x - b.x);
    this.arrNdFavorability.forEach((heart, i) => { heart.active = i < level; });
    if (this.lbName) this.lbName.string = gameData.getInstance().frequentGuest[k - 1]?.name ?? '';
    this.showGains(k, level);
    this.showButtons(k, level);
    if (this.spHead) this.spHead.spriteFrame = this.arrSpfHead[k - 1] ?? null;
  }

  /** The press of any of the three buttons: a video asked for, or gold fish paid. */
  readonly btnEvent = (): void => {
    const k = this.regular;
    if (k === null || this.masked()) return;
    const level = favourOf(k);
    const cost = nextCost(k, level);
    if (cost.kind === 'videos') {
      observer.dispatch(global.Event_trackEvent, this.fqName + 'cl');
      ActivyWithApp.logEvt(`ad_special${this.fqName}_start`);
      askVideo(this.node, () => this.reFreshBtn(k, 'videos'));
      return;
    }
    if (cost.kind !== 'gold') return;
    const game = gameData.getInstance();
    // Checked here as well as by the mask: a charge the balance cannot pay is never made.
    if (cost.amount > game.playerData.goldBalance) return;
    if (level === 0) reveal(k);
    game.setGoldBalance(-cost.amount);
    this.reFreshBtn(k, 'gold');
  };

  /** The mask over a button the gold fish cannot pay for answers with what is missing. */
  private refuse(): void {
    const k = this.regular;
    if (k === null) return;
    const cost = nextCost(k, favourOf(k));
    if (cost.kind !== 'gold') return;
    this.node.getComponent(shortfallAnswer)?.answer(cost.amount - gameData.getInstance().playerData.goldBalance);
  }

  /** A purchase completes: a level for gold, or one more video watched towards the first level. */
  reFreshBtn(k: RegularIndex, paid: FavourCost['kind']): void {
    const game = gameData.getInstance();
    const record = game.playerData;
    const level = favourOf(k);
    const cost = nextCost(k, level);
    if (cost.kind !== paid) {
      services.reporter.warn(`regular customer ${regularId(k)}: a ${paid} purchase arrived at level ${level}, which costs ${cost.kind}`);
      return;
    }
    if (cost.kind === 'videos') {
      record[watchField(k)] += 1;
      ActivyWithApp.logEvt(`ad_special${levelField(k)}_suc`);
      // More watched than needed (an old record) still wins him rather than leaving him locked.
      if (record[watchField(k)] >= cost.count) {
        record[levelField(k)] = level + 1;
        reveal(k);
      }
    } else {
      record[levelField(k)] = Math.min(level + 1, TopFavour);
    }
    // The hint follows the new level, not the one the charge saw.
    game.checkFGuestTip();
    observer.dispatch(global.Event_RefreshPopup, EventType_RefreshPopup.regularCustomerPopup);
  }

  private showGains(k: RegularIndex, level: number): void {
    const top = level >= TopFavour;
    setLabels(this.ndCharacteristic, `${percent(bonusAt(k, level))}%${bonusTitle(k)}`, top ? '-' : `${percent(bonusStep(k, level + 1))}%`);
    setLabels(this.ndCd, intervalTitle() + intervalText(level), top ? '-' : intervalText(level + 1));
  }

  private showButtons(k: RegularIndex, level: number): void {
    const cost = nextCost(k, level);
    if (this.ndLock) this.ndLock.active = level === 0;
    if (this.finish) this.finish.active = level >= TopFavour;
    let shown: Node | null = null;
    let price = '';
    if (cost.kind === 'videos') {
      shown = this.ndUnLockByAd;
      price = `${gameData.getInstance().playerData[watchField(k)]}/${cost.count}`;
    } else if (cost.kind === 'gold') {
      shown = level === 0 ? this.ndUnLockNormal : this.ndLevelUp;
      price = String(cost.amount);
    }
    for (const n of this.buttons()) n.active = n === shown;
    const lbprice = shown?.getChildByName('Background')?.getChildByName('lbprice')?.getComponent(Label);
    if (lbprice) lbprice.string = price;
    const short = cost.kind === 'gold' && cost.amount > gameData.getInstance().playerData.goldBalance;
    const msk = this.node.getChildByName('msk');
    if (msk) msk.active = short;
    for (const n of this.buttons()) {
      const button = n.getComponent(Button);
      if (button) button.interactable = !short;
    }
  }

  private masked(): boolean {
    return !!this.node.getChildByName('msk')?.active;
  }

  private buttons(): Node[] {
    return [this.ndUnLockByAd, this.ndUnLockNormal, this.ndLevelUp].filter((n): n is Node => !!n);
  }
}

/** The reveal of a regular just won. */
function reveal(k: RegularIndex): void {
  const id = gameData.getInstance().frequentGuest[k - 1]?.id ?? regularId(k);
  observer.dispatch(global.Event_openNewMemberPopup, { id, endFun: null });
}

/** A fraction as a whole percentage: 0.15 reads 15. */
function percent(fraction: number): string {
  return String(Math.round(100 * fraction));
}

function setLabels(n: Node | null, text: string, next: string): void {
  const own = n?.getComponent(Label);
  if (own) own.string = text;
  const content = n?.getChildByName('content')?.getComponent(Label);
  if (content) content.string = next;
}
