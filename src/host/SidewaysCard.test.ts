/*
 * Checks the upright-phone card with a fake page and a media query turned by hand, reading the
 * result from the card's flag, the page's elements and the `told` list its callback fills.
 */
import { describe, it, expect } from 'vitest';
import { FakeDocument } from './testing/FakeDocument';
import { SidewaysCard } from './SidewaysCard';
import type { MediaWatch } from './mediaWatch';

class FakeMedia implements MediaWatch {
  private fns: Array<() => void> = [];
  constructor(public matches: boolean) {}
  addEventListener(_type: 'change', fn: () => void): void { this.fns.push(fn); }
  /**
   * Sets the value before calling the listeners, because the card reads `matches` when it is told.
   * It notifies even when nothing changed, which the second test relies on.
   */
  turn(sideways: boolean): void { this.matches = sideways; for (const fn of this.fns) fn(); }
}

function cardText(doc: FakeDocument): string[] {
  return doc.body.all().map((e) => e.textContent ?? '').filter(Boolean);
}

describe('the card over a phone held sideways', () => {
  it('shows in both languages while the phone lies sideways, and goes when it is upright again', () => {
    const doc = new FakeDocument();
    const media = new FakeMedia(false);
    const told: boolean[] = [];
    const card = new SidewaysCard(doc, media, (shown) => told.push(shown));
    expect([card.isShown, doc.body.children.length]).toEqual([false, 0]);
    media.turn(true);
    expect(card.isShown).toBe(true);
    expect(cardText(doc)).toEqual(['↻', '请把手机竖过来', 'Turn your phone upright to play']);
    media.turn(false);
    expect([card.isShown, doc.body.children.length]).toEqual([false, 0]);
    expect(told).toEqual([true, false]);
  });

  it('is up from the start on a page opened sideways, once, however often the phone reports it', () => {
    const doc = new FakeDocument();
    const media = new FakeMedia(true);
    const told: boolean[] = [];
    new SidewaysCard(doc, media, (shown) => told.push(shown));
    // The constructor already showed the card, so this report finds query and card in agreement
    // and adds neither a second card nor a second `true`.
    media.turn(true);
    expect(doc.body.children.length).toBe(1);
    expect(told).toEqual([true]);
  });
});
