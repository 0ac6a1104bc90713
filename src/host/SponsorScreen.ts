// The browser's rewarded video: a short sponsor screen over the canvas with a visible
// countdown. Closing it after the countdown earns the reward; skipping earns nothing.
import { services } from '../engine/services';
import { element, type OverlayDocument, type OverlayElement } from './overlayDom';

export type AdOutcome = 'watched' | 'closedEarly';

const Font = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", system-ui, sans-serif';
const RootCss = 'position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;' +
  `background:rgba(28,18,12,0.82);font-family:${Font};user-select:none;`;
const CardCss = 'width:min(82vw,440px);padding:28px 24px;border-radius:28px;background:#fff4e0;' +
  'border:5px solid #5b3a29;box-shadow:0 10px 0 #3b2418;text-align:center;color:#4a2e20;';
const TitleCss = 'font-size:15px;letter-spacing:2px;color:#2f3d6b;margin-bottom:12px;';
const MessageCss = 'font-size:20px;line-height:1.5;margin-bottom:18px;white-space:pre-line;';
const CountCss = 'font-size:56px;font-weight:bold;color:#c8402f;line-height:1;margin-bottom:6px;';
const HintCss = 'font-size:14px;color:#7a5a44;margin-bottom:18px;';
const ButtonCss = 'border:none;border-radius:22px;padding:12px 30px;font-size:18px;font-family:inherit;' +
  'color:#fff8ec;background:#c8402f;box-shadow:0 4px 0 #7c2218;cursor:pointer;';

export class SponsorScreen {
  /**
   * Used both as the first number shown and as the count of one-second ticks, so it must be a
   * whole number.
   */
  static readonly Seconds = 5;

  private root: OverlayElement | null = null;

  constructor(private readonly doc: OverlayDocument) {}

  get isShowing(): boolean { return this.root !== null; }

  /** Shows the screen; `done` hears how it was closed. False when one is already showing. */
  show(done: (outcome: AdOutcome) => void): boolean {
    // A second call leaves the running countdown alone and its `done` is never called, so the
    // caller has to look at the result.
    if (this.root) return false;
    const root = element(this.doc, 'div', RootCss);
    root.setAttribute('role', 'dialog');
    root.setAttribute('data-overlay', 'sponsor');
    const card = element(this.doc, 'div', CardCss);
    card.appendChild(element(this.doc, 'div', TitleCss, '赞助时间 · SPONSOR BREAK'));
    card.appendChild(element(this.doc, 'div', MessageCss, '猫又鱼市，每天清晨的鲜鱼\nFresh fish every dawn from the Nekomata market'));
    const count = element(this.doc, 'div', CountCss, String(SponsorScreen.Seconds));
    count.setAttribute('aria-live', 'polite');
    const hint = element(this.doc, 'div', HintCss, '秒后可领取奖励 · seconds to your reward');
    const button = element(this.doc, 'button', ButtonCss, '跳过 · Skip');
    card.appendChild(count);
    card.appendChild(hint);
    card.appendChild(button);
    root.appendChild(card);
    this.doc.body.appendChild(root);
    this.root = root;

    // `left` and `timer` belong to this showing alone and are shared by the tick and the click
    // below.
    let left = SponsorScreen.Seconds;
    let timer = 0;
    // Each tick books the next, so at most one timer is pending. The screen shows 5 at once, 4
    // after one second and 0 after five; then no timer is booked and it stays until the button is
    // clicked.
    const tick = () => {
      left--;
      count.textContent = String(left);
      if (left > 0) {
        timer = services.wallClock.setTimeout(tick, 1000);
        return;
      }
      hint.textContent = '感谢观看 · Thank you for watching';
      button.textContent = '领取奖励 · Collect reward';
    };
    timer = services.wallClock.setTimeout(tick, 1000);
    button.addEventListener('click', () => {
      // A click that arrives after this screen has gone is ignored, so `done` hears one outcome at
      // most.
      if (this.root !== root) return;
      // Stops a pending tick, which would otherwise go on counting on removed elements.
      services.wallClock.clearTimeout(timer);
      root.remove();
      this.root = null;
      // `root` is cleared first, so `done` can show a new screen at once. The count decides the
      // outcome: a click after 3.5 seconds finds 2 left and gives 'closedEarly', one after the
      // fifth tick finds 0 and gives 'watched'.
      done(left <= 0 ? 'watched' : 'closedEarly');
    });
    return true;
  }
}
