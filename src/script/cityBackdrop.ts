/*
 * Sets the shared backdrop to the picture of the city in view, at load and on each changeCity
 * notice, and clears it when the component is destroyed.
 */
import { Component } from '../engine/Component';
import { backdrop } from '../engine/Backdrop';
import { resources } from '../engine/Loader';
import { Picture } from '../engine/assets/Picture';
import { BusListeners } from './global/BusListeners';
import { global, EventType_Ui } from './global/global';

/** Beside the game on a wide window: the sky and skyline of the city in view. */
export class cityBackdrop extends Component {
  static override componentName = 'cityBackdrop';
  private readonly bus = new BusListeners(this);

  override onLoad(): void {
    this.bus.listen(global.Event_Ui, (arg) => { if (arg === EventType_Ui.changeCity) this.show(); });
    this.show();
  }

  override onDestroy(): void {
    this.bus.removeAll();
    backdrop.picture = null;
  }

  private show(): void {
    // A negative index counts as city 0, so the path starts at 1001.
    const city = Math.max(0, global.getInstance().curCity);
    backdrop.picture = resources.get(`city/${1001 + city}/view`, Picture);
  }
}
