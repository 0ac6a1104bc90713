import { Component } from '../engine/Component';
import type { Node } from '../engine/Node';
import type { Label } from '../engine/components/Label';
import { repeatForever, scaleTo, sequence } from '../engine/actions/index';
import { bufferType, global, gratuityType } from './global/global';
import { observer } from './global/observer';
import { extraMgr } from './extraMgr';

const OfferSeconds = 20;
const PulseSeconds = 0.4;
const PulseTag = 0x2d;
const OfferText = '2min';

/**
 * The double-income icon: it offers two minutes of double income for 20 s, then, once taken,
 * counts the period down in minutes and seconds. To the gift offer it is a tip of kind `double`.
 */
export class ndDouble extends Component {
  static override componentName = 'ndDouble';
  /** What shows and takes the tap; the component's own node stays on so its timer runs. */
  ndShow: Node | null = null;
  lbCountDown: Label | null = null;
  /** The seconds the label shows, while it shows a countdown. */
  private shownSeconds: number | null = null;

  override onLoad(): void {
    this.hide();
  }

  /** Offers double income for 20 s, unless a period is counting down. */
  showDouble(): void {
    if (this.isCounting()) return;
    const icon = this.ndShow;
    if (icon) {
      icon.active = true;
      icon.stopActionByTag(PulseTag);
      icon.runAction(repeatForever(sequence(scaleTo(PulseSeconds, 1.4), scaleTo(PulseSeconds, 1.3))).setTag(PulseTag));
    }
    this.write(OfferText, null);
    this.unschedule(this.hide);
    this.scheduleOnce(this.hide, OfferSeconds);
  }

  /** One tick of the running period: its time left, and hidden at the end. */
  updateCD(): void {
    this.stopPulse();
    const left = extraMgr.getInstance().doubleCD;
    this.write(ndDouble.timeText(left), Math.trunc(left));
    if (Math.trunc(left) <= 0) this.hide();
  }

  readonly btn_BeTouch = (): void => {
    if (this.isCounting()) return;
    observer.dispatch(global.Event_showGratuityPopup, this.node);
  };

  /** The player took the offer: the period starts and the icon shows, though its offer time ran out during the video. */
  startDouble(): void {
    this.unscheduleAllCallbacks();
    global.getInstance().isDouble = true;
    if (this.ndShow) this.ndShow.active = true;
    observer.dispatch(global.Event_StartBuffer, bufferType.dobule);
  }

  getType(): gratuityType { return gratuityType.double; }
  getGratuityType(): gratuityType { return gratuityType.double; }
  getPrice(): number { return 0; }

  /** 119 → "01:59", 5 → "00:05". */
  static timeText(seconds: number): string {
    const s = Math.max(0, Math.trunc(seconds));
    const rest = s % 60;
    return '0' + Math.floor(s / 60) + ':' + (rest < 10 ? '0' : '') + rest;
  }

  /**
   * A period runs. Its label reads "2min" until the first tick, up to a second after the start:
   * the running flag closes that gap, so the offer cannot be taken twice for one period.
   */
  private isCounting(): boolean {
    const s = this.shownSeconds;
    return global.getInstance().isDouble || (s !== null && s > 0 && s < global.getInstance().doublePrescription);
  }

  private write(text: string, seconds: number | null): void {
    if (this.lbCountDown) this.lbCountDown.string = text;
    this.shownSeconds = seconds;
  }

  private readonly hide = (): void => {
    this.stopPulse();
    if (this.ndShow) this.ndShow.active = false;
  };

  private stopPulse(): void {
    const icon = this.ndShow;
    if (!icon || icon.getActionByTag(PulseTag) === null) return;
    icon.stopActionByTag(PulseTag);
    icon.setScale(1);
  }
}
