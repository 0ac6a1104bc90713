// The event bus: components that must not know each other announce things here by name,
// with one argument. Listeners run synchronously, in the order they registered.
import { onEngineReset } from '../../engine/reset';

export type EventCallback = (arg?: any) => void;

export interface ListenerRecord {
  uuid: number;
  callback: EventCallback;
  obj: unknown;
}

/** Listener id → record, or null once that listener was removed. */
export type ListenerList = Map<number, ListenerRecord | null>;

export class observer {
  static _eventList = new Map<string, ListenerList>();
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

  static register(eventName: string, callback: EventCallback, target?: unknown): number {
    const uuid = ++observer._eventUuid;
    let list = observer._eventList.get(eventName);
    if (!list) observer._eventList.set(eventName, (list = new Map()));
    list.set(uuid, { uuid, callback, obj: target ?? null });
    return uuid;
  }

  /** Without an id, every listener of the name goes, whoever registered it. */
  static unregister(eventName: string, uuid?: number | null): void {
    if (uuid === undefined || uuid === null) {
      observer._eventList.delete(eventName);
      return;
    }
    const list = observer._eventList.get(eventName);
    if (list?.get(uuid)) list.set(uuid, null);
  }

  static dispatch(eventName: string, arg?: unknown): void {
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

