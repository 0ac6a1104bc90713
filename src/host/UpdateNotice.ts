// A small bar over the canvas saying that a new version of the game is ready, with a button to
// take it now; left alone, the new version comes with the next start.
import { element, type OverlayDocument, type OverlayElement } from './overlayDom';

const Font = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", system-ui, sans-serif';
const BarCss = 'position:fixed;left:50%;top:calc(12px + env(safe-area-inset-top, 0px));transform:translateX(-50%);' +
  'z-index:1002;display:flex;align-items:center;gap:12px;max-width:92vw;padding:8px 8px 8px 18px;' +
  `border-radius:22px;background:rgba(47,61,107,0.94);color:#fff4e0;font-size:15px;font-family:${Font};` +
  'box-shadow:0 4px 0 rgba(28,18,12,0.45);user-select:none;';
const ButtonCss = 'flex:none;min-height:44px;border:none;border-radius:18px;padding:0 18px;font-size:15px;' +
  'font-family:inherit;color:#fff8ec;background:#c8402f;box-shadow:0 3px 0 #7c2218;cursor:pointer;';

export class UpdateNotice {
  static readonly Text = '新版本出炉啦 · A new version is ready';
  static readonly Button = '更新 · Update';

  private shown: OverlayElement | null = null;

  constructor(private readonly doc: OverlayDocument) {}

  get isShown(): boolean { return this.shown !== null; }

  /** Shows the bar once; `accept` hears the player tap its button, after the bar is gone. */
  show(accept: () => void): void {
    if (this.shown) return;
    const bar = element(this.doc, 'div', BarCss);
    bar.setAttribute('role', 'status');
    bar.setAttribute('data-overlay', 'update');
    bar.appendChild(element(this.doc, 'span', '', UpdateNotice.Text));
    const button = element(this.doc, 'button', ButtonCss, UpdateNotice.Button);
    button.addEventListener('click', () => {
      this.hide();
      accept();
    });
    bar.appendChild(button);
    this.doc.body.appendChild(bar);
    this.shown = bar;
  }

  private hide(): void {
    this.shown?.remove();
    this.shown = null;
  }
}
