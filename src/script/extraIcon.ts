import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Picture } from '../engine/assets/Picture';
import { Sprite } from '../engine/components/Sprite';
import { repeatForever, rotateBy, scaleTo, sequence } from '../engine/actions/index';
import { BusListeners } from './global/BusListeners';
import { extraType, global } from './global/global';
import { observer } from './global/observer';
import { SoundMgr } from './global/SoundMgr';

const TickSeconds = 0.1;
/** A full offer is 300 ticks; one more lets the last rounding error run out. */
const MostTicks = 300;
const FullTicks = 300;
const PulseSeconds = 0.4;
const RingTurnSeconds = 15;

/**
 * The boost offer in the top bar: the rush's tiger or the flood's boat, pulsing, with a ring
 * that fills as the offer's 30 seconds run out. A tap opens the offer.
 */
export class extraIcon extends Component {
  static override componentName = 'extraIcon';
  /** What shows and takes the tap; the component's own node stays on so its ticks run. */
  ndShow: Node | null = null;
  spIcon: Node | null = null;
  ndGuangquan: Node | null = null;
  spfArr: Array<Picture | null> = [];
  spProgressbar: Sprite | null = null;

  countDownCount = 30;
  type: extraType | null = null;
  cd_t = 0;
  private readonly bus = new BusListeners(this);

  override onLoad(): void {
    this.countDownCount = global.getInstance().extraIconCd;
    this.spIcon?.runAction(repeatForever(sequence(scaleTo(PulseSeconds, 1.05), scaleTo(PulseSeconds, 0.95))));
    this.ndGuangquan?.runAction(repeatForever(rotateBy(RingTurnSeconds, 360)));
    this.bus.listen(global.Event_showExtra, () => this.initStatus());
    this.initStatus();
  }

  override onDestroy(): void {
    this.bus.removeAll();
  }

  /** Offers a boost; an offer that replaces a running one keeps its time left. */
  initExtraIcon(kind: extraType): void {
    if (kind !== extraType.guest && kind !== extraType.food) return;
    this.type = kind;
    const picture = kind === extraType.food ? this.spfArr[0] : global.getInstance().languagePicMap.GGDJ_tigericon02;
    const sprite = this.spIcon?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = picture ?? null;
    this.unschedule(this.tick);
    this.schedule(this.tick, TickSeconds, MostTicks, TickSeconds);
  }

  /** Hidden, with a full 30 s for the next offer. */
  initStatus(): void {
    this.unschedule(this.tick);
    if (this.ndShow) this.ndShow.active = false;
    this.countDownCount = global.getInstance().extraIconCd;
    if (this.spProgressbar) this.spProgressbar.fillRange = 0;
  }

  getExtraCountDown(): number { return this.countDownCount; }

  readonly btn_Event = (): void => {
    if (this.type === null) return;
    observer.dispatch(global.Event_showExtraPopup, this.type);
  };

  /** Ten additions of 0.1 stay just below 1, so the tick sounds every 11th tick. */
  private readonly tick = (): void => {
    if (this.ndShow) this.ndShow.active = true;
    this.countDownCount -= TickSeconds;
    this.cd_t += TickSeconds;
    if (1 - this.cd_t <= 0) {
      SoundMgr.getInstance().playFx('countDown');
      this.cd_t = 0;
    }
    if (this.spProgressbar) this.spProgressbar.fillRange = 1 - (10 * this.countDownCount) / FullTicks;
    if (this.countDownCount <= 0) this.initStatus();
  };
}
