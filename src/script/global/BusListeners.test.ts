import { beforeEach, describe, expect, it } from 'vitest';
import { resetEngine } from '../../engine/reset';
import { observer } from './observer';
import { BusListeners } from './BusListeners';

beforeEach(() => resetEngine());

describe("a component's bus listeners", () => {
  it('hear with the owner as this, and all go together while others stay', () => {
    const owner = { heard: [] as string[] };
    const bus = new BusListeners(owner);
    const others: string[] = [];
    bus.listen('Event_A', function (this: typeof owner, arg) { this.heard.push(`A:${arg}`); });
    bus.listen('Event_B', function (this: typeof owner, arg) { this.heard.push(`B:${arg}`); });
    observer.register('Event_A', (arg) => others.push(`A:${arg}`));
    observer.dispatch('Event_A', 1);
    observer.dispatch('Event_B', 2);
    bus.removeAll();
    bus.removeAll();
    observer.dispatch('Event_A', 3);
    observer.dispatch('Event_B', 4);
    expect(owner.heard).toEqual(['A:1', 'B:2']);
    expect(others).toEqual(['A:1', 'A:3']);
  });
});
