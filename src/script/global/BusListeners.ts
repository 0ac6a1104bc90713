import { observer, type BusEventName, type BusListener } from './observer';

/** A component's listeners on the event bus, all taken off together when it is destroyed. */
export class BusListeners {
  private ids: Array<[BusEventName, number]> = [];

  constructor(private readonly owner: unknown) {}

  listen<K extends BusEventName>(name: K, fn: BusListener<K>): void {
    this.ids.push([name, observer.register(name, fn, this.owner)]);
  }

  removeAll(): void {
    for (const [name, id] of this.ids) observer.unregister(name, id);
    this.ids = [];
  }
}
