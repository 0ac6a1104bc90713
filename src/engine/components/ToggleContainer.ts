import { Component } from '../Component';
import { Toggle } from './Toggle';

/** Keeps at most one of its child toggles checked (tabs). */
export class ToggleContainer extends Component {
  static override componentName = 'ToggleContainer';
  allowSwitchOff = false;

  get toggleItems(): Toggle[] {
    return this.node.children.map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  override onLoad(): void {
    for (const t of this.toggleItems) t.container = this;
  }

  checkedToggle(): Toggle | null { return this.toggleItems.find((t) => t.isChecked) ?? null; }

  onChecked(which: Toggle): void {
    for (const t of this.toggleItems) if (t !== which && t.isChecked) {
      t.container = null;
      t.setChecked(false, true);
      t.container = this;
    }
  }
}
