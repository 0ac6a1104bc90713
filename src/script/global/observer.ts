// The event bus: components that must not know each other announce things here by name,
// with one argument. Listeners run synchronously, in the order they registered.
import { onEngineReset } from '../../engine/reset';
import type { BusEvents } from './global';

export type BusEventName = keyof BusEvents;
/** A listener of one event, given what that event carries. */
export type BusListener<K extends BusEventName> = (arg: BusEvents[K]) => void;
/** What a dispatch passes: nothing for an event that carries nothing. */
export type BusArg<K extends BusEventName> = undefined extends BusEvents[K] ? [arg?: BusEvents[K]] : [arg: BusEvents[K]];

/** A listener as the bus keeps it, whichever event it hears. */
type StoredCallback = (arg: unknown) => void;

export interface ListenerRecord {
  uuid: number;
  callback: StoredCallback;
  obj: unknown;
}

/** Listener id → record, or null once that listener was removed. */
export type ListenerList = Map<number, ListenerRecord | null>;

export class observer {
  static _eventList = new Map<BusEventName, ListenerList>();
  static _eventUuid = 0;
  private static instance: observer | null = null;

  static {
    onEngineReset(() => {
      observer._eventList = new Map();
      observer._eventUuid = 0;
      observer.instance = null;
    });
  }

  static getInstance(): observer {
    return (observer.instance ??= new observer());
  }

  static register<K extends BusEventName>(eventName: K, callback: BusListener<K>, target?: unknown): number {
    const uuid = ++observer._eventUuid;
    let list = observer._eventList.get(eventName);
    if (!list) observer._eventList.set(eventName, (list = new Map()));
    list.set(uuid, { uuid, callback: callback as StoredCallback, obj: target ?? null });
    return uuid;
  }

  /** Without an id, every listener of the name goes, whoever registered it. */
  static unregister(eventName: BusEventName, uuid?: number | null): void {
    if (uuid === undefined || uuid === null) {
      observer._eventList.delete(eventName);
      return;
    }
    const list = observer._eventList.get(eventName);
    if (list?.get(uuid)) list.set(uuid, null);
  }

  static dispatch<K extends BusEventName>(eventName: K, ...[arg]: BusArg<K>): void {
    const list = observer._eventList.get(eventName);
    if (!list) return;
    // Ids are taken up front: a listener added during this dispatch waits for the next one.
    const ids = [...list.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const record = list.get(id);
      if (record?.callback) record.callback.call(record.obj, arg);
    }
  }
}

