/*
 * Checks that points convert between a node's own space, measured from its anchor, and the world.
 * The tests start from a fresh scene with a table at (100, 50) and a hand as its child, then move,
 * turn, scale or reparent nodes and read positions back. Expected values are worked out by hand,
 * except in the round trip, which compares each point with itself.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import type { Node } from './Node';
import type { Vec2 } from './Vec2';
import { SeededRandom } from './services';
import { freshScene, type TestScene } from './testing/testScene';

function expectNear(p: Vec2, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
}

describe('local and world coordinates', () => {
  let s: TestScene;
  let table: Node;
  let hand: Node;
  beforeEach(() => {
    s = freshScene();
    table = s.add('table', s.root, 400, 200);
    table.setPosition(100, 50);
    hand = s.add('hand', table);
  });

  // A local point is scaled first, then turned, then moved: with scale 2 and angle 90, (10, 0)
  // becomes (20, 0), then (0, 20), then (100, 70).
  it.each<[string, (t: Node) => void, Vec2, Vec2]>([
    ['translation only', () => {}, { x: 10, y: 5 }, { x: 110, y: 55 }],
    ['a quarter turn counter-clockwise', (t) => { t.angle = 90; }, { x: 10, y: 0 }, { x: 100, y: 60 }],
    ['scale 2 with the turn', (t) => { t.angle = 90; t.scale = 2; }, { x: 10, y: 0 }, { x: 100, y: 70 }],
    ['a mirror in x', (t) => { t.setScale(-1, 1); }, { x: 10, y: 5 }, { x: 90, y: 55 }],
  ])('%s', (_label, shape, local, world) => {
    shape(table);
    hand.setPosition(local);
    expectNear(hand.convertToWorldSpaceAR(), world.x, world.y);
    expectNear(table.convertToWorldSpaceAR(local), world.x, world.y);
    expectNear(table.convertToNodeSpaceAR(world), local.x, local.y);
  });

  it('places a child at (0, 0) on its parent\'s anchor, whatever the anchor', () => {
    table.setAnchorPoint(0, 1);
    expectNear(hand.worldPosition, 100, 50);
  });

  it('round-trips points through a chain of turned and scaled nodes', () => {
    const rnd = new SeededRandom(7);
    let n = table;
    for (let i = 0; i < 4; i++) {
      n = s.add(`link${i}`, n);
      n.setPosition(rnd.random() * 200 - 100, rnd.random() * 200 - 100);
      n.angle = rnd.random() * 360;
      // Adding 0.5 keeps the factors away from zero; a zero scale could not be undone on the way
      // back.
      n.setScale(0.5 + rnd.random(), 0.5 + rnd.random());
    }
    for (let k = 0; k < 10; k++) {
      const p = { x: rnd.random() * 1000 - 500, y: rnd.random() * 1000 - 500 };
      const back = n.convertToNodeSpaceAR(n.convertToWorldSpaceAR(p));
      expectNear(back, p.x, p.y);
    }
  });

  it('follows a move of any ancestor after a position was read', () => {
    expectNear(hand.worldPosition, 100, 50);
    s.root.x = 7;
    expectNear(hand.worldPosition, 107, 50);
    // The half turn sends the hand's x of 10 to -10, so its world x is 7 + 100 - 10 = 97.
    table.angle = 180;
    hand.x = 10;
    expectNear(hand.worldPosition, 97, 50);
  });

  it('follows a move to another parent', () => {
    const shelf = s.add('shelf');
    shelf.setPosition(-300, 0);
    hand.setPosition(5, 5);
    expectNear(hand.worldPosition, 105, 55);
    shelf.addChild(hand);
    expectNear(hand.worldPosition, -295, 5);
    // With no parent left, the world position is the local one, still (5, 5) after both moves.
    hand.removeFromParent(false);
    expectNear(hand.worldPosition, 5, 5);
  });
});
