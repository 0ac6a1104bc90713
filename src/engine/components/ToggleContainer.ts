import { Component } from '../Component';
import { Toggle } from './Toggle';

/**
 * Keeps one of its child toggles checked (tabs), or at most one with `allowSwitchOff`.
 * A layout that checks none or several is put right silently when the container loads.
 */
export class ToggleContainer extends Component {
  static override componentName = 'ToggleContainer';
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    return this.node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  override onLoad(): void {
    const items = this.toggleItems;
    for (const t of items) t.container = this;
    const keep = items.find((t) => t.isChecked) ?? (this.allowSwitchOff ? null : items[0]);
    for (const t of items) if (t !== keep) this.uncheck(t, false);
    keep?.setChecked(true, false);
  }

  checkedToggle(): Toggle | null { return this.toggleItems.find((t) => t.isChecked) ?? null; }

  /** Called by a toggle that became checked: the others let go. */
  onChecked(which: Toggle): void {
    for (const t of this.toggleItems) if (t !== which) this.uncheck(t, true);
  }

  private uncheck(t: Toggle, notify: boolean): void {
    if (!t.isChecked) return;
    t.container = null;
    t.setChecked(false, notify);
    t.container = this;
  }
}
