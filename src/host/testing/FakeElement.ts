// A small stand-in for a DOM element (and an event target), enough for the page overlays.
import type { OverlayElement } from '../overlayDom';

export class FakeElement implements OverlayElement {
  style = { cssText: '' };
  textContent: string | null = '';
  readonly children: FakeElement[] = [];
  readonly attributes = new Map<string, string>();
  parent: FakeElement | null = null;
  private readonly listeners = new Map<string, Array<() => void>>();

  constructor(readonly tagName = 'div') {}

  appendChild(child: FakeElement): FakeElement {
    child.parent = this;
    this.children.push(child);
    return child;
  }

  addEventListener(type: string, fn: () => void): void {
    // Stores a new array instead of pushing to the old one, so a listener added while `fire` is
    // looping first runs at the next `fire`.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }

  setAttribute(name: string, value: string): void { this.attributes.set(name, value); }

  remove(): void {
    // Removing an element that has no parent, or removing it twice, does nothing.
    if (!this.parent) return;
    this.parent.children.splice(this.parent.children.indexOf(this), 1);
    this.parent = null;
  }

  fire(type: string): void {
    for (const fn of this.listeners.get(type) ?? []) fn();
  }

  click(): void { this.fire('click'); }

  /** This element and everything under it, depth first. */
  all(): FakeElement[] {
    // The element comes before its subtree: a body holding a (which holds b) and then c gives
    // body, a, b, c. So `find` returns the first match in that order, possibly the element itself.
    return [this, ...this.children.flatMap((c) => c.all())];
  }

  find(tagName: string): FakeElement | undefined {
    return this.all().find((e) => e.tagName === tagName);
  }

  withAttribute(name: string, value: string): FakeElement[] {
    // An attribute never set reads as undefined, which equals no string, so such elements drop
    // out.
    return this.all().filter((e) => e.attributes.get(name) === value);
  }
}
