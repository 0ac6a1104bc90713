// The page's text box for a saved game: shown over the canvas to copy or download the record's
// text, or to paste one in. What is pasted goes back to the game as text and nothing more; the
// game decides whether it is a saved game at all.
import { services } from '../engine/services';
import { element, type OverlayDocument, type OverlayElement } from './overlayDom';

/** What the box needs of the page besides its elements: the clipboard and a file download. */
export interface PageSupport {
  /**
   * Both are optional: without `copy` the player copies the selected text by hand, and without
   * `download` its button is not made.
   */
  copy?(text: string): Promise<void>;
  download?(fileName: string, text: string): void;
}

interface TextArea extends OverlayElement {
  value: string;
  readOnly: boolean;
  select(): void;
  focus(): void;
}

export const SaveFileName = 'neko-sushi-save.txt';

const Font = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", system-ui, sans-serif';
const RootCss = 'position:fixed;inset:0;z-index:1000;display:flex;align-items:center;justify-content:center;' +
  `background:rgba(28,18,12,0.82);font-family:${Font};`;
const CardCss = 'width:min(88vw,520px);box-sizing:border-box;padding:22px 20px;border-radius:24px;background:#fff4e0;' +
  'border:5px solid #5b3a29;box-shadow:0 10px 0 #3b2418;color:#4a2e20;text-align:center;';
const TitleCss = 'font-size:20px;font-weight:bold;margin-bottom:6px;';
const HintCss = 'font-size:14px;color:#7a5a44;margin-bottom:12px;';
const AreaCss = 'width:100%;box-sizing:border-box;height:38vh;max-height:320px;padding:10px;border-radius:12px;' +
  'border:3px solid #c9a77c;background:#fffaf0;color:#3b2a22;font:12px/1.4 ui-monospace,monospace;resize:none;word-break:break-all;';
const RowCss = 'display:flex;gap:10px;justify-content:center;flex-wrap:wrap;margin-top:14px;';
const ButtonCss = 'border:none;border-radius:20px;padding:11px 22px;font-size:16px;font-family:inherit;cursor:pointer;' +
  'color:#fff8ec;box-shadow:0 4px 0 rgba(0,0,0,0.3);';
const Colours = { main: 'background:#c8402f;', other: 'background:#2f3d6b;', quiet: 'background:#8a7a6a;' };

export class RecordTextBox {
  private root: OverlayElement | null = null;

  constructor(private readonly doc: OverlayDocument, private readonly page: PageSupport = {}) {}

  get isShowing(): boolean { return this.root !== null; }

  /** The record's text, selected, to copy or download. */
  showText(text: string): void {
    const { card, area } = this.open('导出存档 · Export saved game', '复制这段文字，或下载为文件 · Copy this text or download it as a file');
    area.value = text;
    area.readOnly = true;
    const row = element(this.doc, 'div', RowCss);
    const copy = this.button(row, '复制 · Copy', 'main', 'copy');
    copy.addEventListener('click', () => {
      // Selected again before the clipboard is tried, since the player may have moved the
      // selection; if the copy is refused or unavailable, the text is ready to be copied by hand.
      area.select();
      // Without `copy` the whole chain is skipped and the caption stays; otherwise the button's
      // own caption tells whether the promise was fulfilled or rejected.
      this.page.copy?.(text).then(
        () => { copy.textContent = '已复制 · Copied'; },
        () => { copy.textContent = '请手动复制 · Copy by hand'; },
      );
    });
    // The check decides whether the button is made; the `?.` inside is there because that check
    // does not carry over into a callback that runs later.
    if (this.page.download) this.button(row, '下载 · Download', 'other', 'download').addEventListener('click', () => this.page.download?.(SaveFileName, text));
    this.button(row, '关闭 · Close', 'quiet', 'close').addEventListener('click', () => this.close());
    card.appendChild(row);
    // open() has already put the area on the page, which a selection needs in order to show.
    area.select();
  }

  /** An empty box; `done` hears the pasted text, or null when the player cancels. */
  askText(done: (text: string | null) => void): void {
    const { card, area } = this.open('导入存档 · Import saved game', '粘贴导出的存档文字 · Paste an exported saved-game text');
    const row = element(this.doc, 'div', RowCss);
    const answer = (text: string | null) => {
      // Closing comes before `done`, so `done` may open another box without this one's close
      // removing it. When no box is showing, close() gives false and a repeated click reports
      // nothing.
      if (!this.close()) return;
      done(text);
    };
    this.button(row, '读取 · Read', 'main', 'read').addEventListener('click', () => answer(area.value));
    // Cancel gives null, while Read on an untouched box gives a text of length zero, so the caller
    // can tell the two apart.
    this.button(row, '取消 · Cancel', 'quiet', 'cancel').addEventListener('click', () => answer(null));
    card.appendChild(row);
    area.focus();
  }

  /** False when no box was showing. */
  close(): boolean {
    // Takes the box down without telling askText's `done`; an answer is reported by the Read and
    // Cancel buttons alone.
    if (!this.root) return false;
    this.root.remove();
    this.root = null;
    return true;
  }

  private open(title: string, hint: string): { card: OverlayElement; area: TextArea } {
    // One box at a time: `root` holds a single element, so an older one must leave the page before
    // it is overwritten, or close() could no longer reach it.
    if (this.root) {
      services.reporter.log('saved-game box: one was showing; it gives way to the new one');
      this.close();
    }
    const root = element(this.doc, 'div', RootCss);
    root.setAttribute('role', 'dialog');
    root.setAttribute('data-overlay', 'record');
    const card = element(this.doc, 'div', CardCss);
    card.appendChild(element(this.doc, 'div', TitleCss, title));
    card.appendChild(element(this.doc, 'div', HintCss, hint));
    const area = element(this.doc, 'textarea', AreaCss) as TextArea;
    area.setAttribute('data-record', 'text');
    area.setAttribute('spellcheck', 'false');
    card.appendChild(area);
    root.appendChild(card);
    this.doc.body.appendChild(root);
    this.root = root;
    return { card, area };
  }

  /**
   * Adds one button to the row and returns it so the caller can attach its click. `name` goes into
   * data-record, which tells the buttons apart without the caption; the copy button's caption
   * changes after a click.
   */
  private button(row: OverlayElement, caption: string, colour: keyof typeof Colours, name: string): OverlayElement {
    const button = element(this.doc, 'button', ButtonCss + Colours[colour], caption);
    button.setAttribute('data-record', name);
    row.appendChild(button);
    return button;
  }
}
