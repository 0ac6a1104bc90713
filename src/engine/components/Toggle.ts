import { Component } from '../Component';
import type { Node } from '../Node';
import type { ToggleContainer } from './ToggleContainer';
import { Button } from './Button';

/** A checkable button (it brings a Button if its node has none); its checkMark node shows while checked. Emits 'toggle' on change. */
export class Toggle extends Component {
  static override componentName = 'Toggle';
  checkMark: Node | null = null;
  interactable = true;
  container: ToggleContainer | null = null;
  readonly checkEvents: Array<(t: Toggle) => void> = [];
  private _checked = false;

  get isChecked(): boolean { return this._checked; }
  set isChecked(v: boolean) { this.setChecked(v, true); }

  /** Changes the state; `notify` false changes it silently (as restoring saved settings). */
  setChecked(v: boolean, notify: boolean): void {
    if (v === this._checked) return;
    if (!v && this.container && !this.container.allowSwitchOff && this.container.checkedToggle() === this) return;
    this._checked = v;
    if (this.checkMark) this.checkMark.active = v;
    if (v) this.container?.onChecked(this);
    if (notify) {
      this.node.emit('toggle', this);
      for (const fn of this.checkEvents.slice()) fn(this);
    }
  }

  override onLoad(): void {
    this.container ??= this.node.parent?.getComponent<ToggleContainer>('ToggleContainer') ?? null;
    if (!this.getComponent(Button)) this.node.addComponent(Button);
    if (this.checkMark) this.checkMark.active = this._checked;
  }
  override onEnable(): void { this.node.on('click', this.onClick, this); }
  override onDisable(): void { this.node.off('click', this.onClick, this); }

  private onClick(): void {
    if (this.interactable) this.setChecked(!this._checked, true);
  }
}
