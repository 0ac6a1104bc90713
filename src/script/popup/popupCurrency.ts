import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { Prefab } from '../../engine/assets/Prefab';
import { instantiate } from '../../engine/instantiate';
import { services } from '../../engine/services';
import { easing, moveTo } from '../../engine/actions';
import { SoundMgr } from '../global/SoundMgr';
import { motionPreference } from '../global/motionPreference';
import type { popupBackTemp } from './popupBackTemp';
import type { popupFrontTemp } from './popupFrontTemp';

/** How far above its place the panel starts its slide, and how long the slide takes. */
const SlideRise = 1500;
const SlideSeconds = 0.4;
/** The slide starts this long after the start step. */
const SlideDelaySeconds = 0.001;

/**
 * The frame every framed popup carries beside its own component: the two templates around the
 * content, the title, the close button, the slide-in, and the parameters it was opened with.
 */
export class popupCurrency extends Component {
  static override componentName = 'popupCurrency';
  ndMain: Node | null = null;
  content: Node | null = null;
  tempBottom: Node | null = null;
  tempTop: Node | null = null;
  prefBackTemp: Prefab | null = null;
  prefFrontTemp: Prefab | null = null;
  ifTitle = true;
  btnClose: Node | null = null;
  initParamArr: unknown[] = [];
  /** The panel slides in after the start step; a popup that shows no panel turns this off before then. */
  slideIn = true;

  private back: popupBackTemp | null = null;
  private front: popupFrontTemp | null = null;

  override onLoad(): void {
    this.back = this.prefBackTemp ? instantiate(this.prefBackTemp).getComponent('popupBackTemp') : null;
    this.front = this.prefFrontTemp ? instantiate(this.prefFrontTemp).getComponent('popupFrontTemp') : null;
    if (!this.back || !this.front) services.reporter.warn(`popup ${this.node.name}: its frame templates are missing`);
    this.btnClose = this.front?.closeBtn ?? null;
    this.btnClose?.on('touchend', this.btnEvent_Close, this);
    // Out of sight until its slide.
    if (this.ndMain) this.ndMain.opacity = 0;
  }

  override start(): void {
    this.scheduleOnce(() => { if (this.slideIn) this.doAnimation(); }, SlideDelaySeconds);
    const content = this.content;
    if (!content) return;
    this.back?.setSize(content.width, content.height);
    this.front?.setSize(content.width, content.height);
    if (this.back) this.tempBottom?.addChild(this.back.node);
    if (this.front) this.tempTop?.addChild(this.front.node);
    this.tempBottom?.setPosition(content.x, content.y);
    this.tempTop?.setPosition(content.x, content.y);
    if (this.front) this.front.FrontScreen = this.ifTitle;
  }

  /** A locked popup can be left only through its own buttons: its close button shows a lock and does nothing. */
  setTitle(text: string, lockClose = false): void {
    if (lockClose) this.btnClose?.off('touchend', this.btnEvent_Close, this);
    this.front?.setTitle(text, lockClose);
  }

  /** Taken off the layer by its own choice: the popup's destroy step is to do nothing. */
  detached = false;

  detach(): void {
    this.detached = true;
    this.node.destroy();
  }

  readonly btnEvent_Close = (): void => {
    SoundMgr.getInstance().playFx('通用');
    this.node.destroy();
  };

  /** The panel drops in from above and settles with a small overshoot. */
  doAnimation(): void {
    const main = this.ndMain;
    if (!main) return;
    main.opacity = 255;
    const targetY = main.y;
    main.y = targetY + SlideRise;
    main.runAction(moveTo(motionPreference.slideSeconds(SlideSeconds), main.x, targetY).easing(easing.backOut));
  }
}
