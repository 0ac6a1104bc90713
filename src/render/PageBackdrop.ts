import type { Picture } from '../engine/assets/Picture';

/** Blurred and dimmed, the backdrop stays calm beside the game and never competes with it. */
const LOOK = 'blur(10px) brightness(0.5) saturate(0.8)';

/**
 * The engine's backdrop picture drawn on the page behind the game's canvas, covering the whole
 * window. It takes no pointer input: what lies beside the game can never be touched.
 */
export class PageBackdrop {
  private readonly image: HTMLImageElement;
  private shown: Picture | null = null;
  /** The object URL of the picture's markup, and the picture it was made for. */
  private url = '';
  private urlFor: Picture | null = null;
  private covered = false;
  /** The task that makes the shown picture's markup, once it is due. */
  private making: ReturnType<typeof setTimeout> | null = null;

  constructor(parent: HTMLElement) {
    const image = document.createElement('img');
    image.alt = '';
    image.draggable = false;
    Object.assign(image.style, {
      position: 'absolute', inset: '-24px', width: 'calc(100% + 48px)', height: 'calc(100% + 48px)',
      objectFit: 'cover', filter: LOOK, pointerEvents: 'none', userSelect: 'none', visibility: 'hidden',
    });
    parent.prepend(image);
    this.image = image;
  }

  /** The canvas covers the whole window: the backdrop is not loaded nor drawn (no blurred layer kept for nothing). */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    this.image.style.display = covered ? 'none' : '';
    this.show();
  }

  /**
   * Shows this picture (none: the plain page); cheap when it is already shown. A picture is shown
   * once its markup is made, on a task after the frame; until then the one before stays.
   */
  sync(picture: Picture | null): void {
    if (picture === this.shown) return;
    this.shown = picture;
    if (picture) this.show();
    else this.useUrl('', null);
  }

  private show(): void {
    // The picture's markup is made only once the page shows it: a covered page never needs it.
    if (!this.covered && this.shown && this.urlFor !== this.shown) this.makeSoon();
    const url = this.covered ? '' : this.url;
    if (url) this.image.src = url;
    else this.image.removeAttribute('src');
    this.image.style.visibility = url ? 'visible' : 'hidden';
  }

  /** Building a city's markup takes milliseconds the frame that changed the picture should not pay. */
  private makeSoon(): void {
    this.making ??= setTimeout(() => {
      this.making = null;
      const picture = this.shown;
      if (this.covered || !picture || this.urlFor === picture) return;
      this.useUrl(URL.createObjectURL(new Blob([picture.svg], { type: 'image/svg+xml' })), picture);
    }, 0);
  }

  private useUrl(url: string, picture: Picture | null): void {
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = url;
    this.urlFor = picture;
    this.show();
  }

  destroy(): void {
    if (this.making) clearTimeout(this.making);
    if (this.url) URL.revokeObjectURL(this.url);
    this.image.remove();
  }
}
