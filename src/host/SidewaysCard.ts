// A phone held sideways: the game is made for a phone held upright, so a card over the whole
// page asks the player to turn it back, in both languages, and the game waits under it.
import { element, type OverlayDocument, type OverlayElement } from './overlayDom';
import type { MediaWatch } from './mediaWatch';

/** A touch screen lying on its side and too low for the game's column. */
export const SidewaysQuery = '(orientation: landscape) and (pointer: coarse) and (max-height: 600px)';


const CardCss = 'position:fixed;inset:0;z-index:1002;display:flex;flex-direction:column;align-items:center;' +
  'justify-content:center;gap:14px;background:rgba(43,30,24,0.94);color:#fff4df;' +
  "font-family:'Noto Sans CJK SC','Noto Sans SC','PingFang SC',system-ui,sans-serif;text-align:center;touch-action:none;";
const PhoneCss = 'width:44px;height:76px;border:5px solid #f0dcb8;border-radius:10px;box-sizing:border-box;' +
  'box-shadow:inset 0 -10px 0 -6px #f0dcb8;';
const TurnCss = 'display:flex;align-items:center;gap:12px;margin-bottom:10px;font-size:34px;color:#f2c14e;';
const LineCss = 'font-size:20px;font-weight:700;line-height:1.3;max-width:90vw;';
const SecondLineCss = 'font-size:16px;font-weight:600;opacity:0.8;max-width:90vw;';

export class SidewaysCard {
  private card: OverlayElement | null = null;

  /** `onChange` hears the card come and go: the game pauses while it shows. */
  constructor(private readonly doc: OverlayDocument, private readonly media: MediaWatch, private readonly onChange: (shown: boolean) => void = () => {}) {
    media.addEventListener('change', () => this.follow());
    this.follow();
  }

  get isShown(): boolean { return this.card !== null; }

  private follow(): void {
    if (this.media.matches === this.isShown) return;
    if (this.media.matches) this.show();
    else this.hide();
    this.onChange(this.isShown);
  }

  private show(): void {
    const card = element(this.doc, 'div', CardCss);
    card.setAttribute('role', 'alertdialog');
    card.setAttribute('aria-label', 'Turn your phone upright');
    const turn = element(this.doc, 'div', TurnCss, '↻');
    turn.appendChild(element(this.doc, 'div', PhoneCss));
    card.appendChild(turn);
    card.appendChild(element(this.doc, 'div', LineCss, '请把手机竖过来'));
    card.appendChild(element(this.doc, 'div', SecondLineCss, 'Turn your phone upright to play'));
    this.doc.body.appendChild(card);
    this.card = card;
  }

  private hide(): void {
    this.card?.remove();
    this.card = null;
  }
}
