/*
 * Checks belt riding against a real scene: path nodes are built from the city layout, riders are
 * put on that path, and their segment, position and heading are read back. A rider first gets its
 * segment from where it stands; placement then copies a reference rider's path state and walks the
 * distance from there, segment by segment. Scene and path are shared by the helpers and rebuilt
 * before every test, so a test may move nodes freely. Corner lengths are compared with a direct
 * ten-chord measurement.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshScene, type TestScene } from '../../engine/testing/testScene';
import type { Node } from '../../engine/Node';
import { BELT_NODES } from '../../content/layouts/cityGeometry';
import { cornerLength, moveOnTable } from './moveOnTable';
import { Tools } from './Tools';

let scene: TestScene;
let path: Node[];

/**
 * Names matter as much as positions here: locating reads the digit after "node", while stepping on
 * follows array order.
 */
function buildPath(points: ReadonlyArray<{ name: string; x: number; y: number }> = BELT_NODES): Node[] {
  const holder = scene.add('ndMoving');
  return points.map((p) => {
    const n = scene.add(p.name, holder);
    n.setPosition(p.x, p.y);
    return n;
  });
}

/**
 * The position must be set before getPosition, which reads it to choose the segment. The path is
 * the one current at the call.
 */
function follower(x: number, y: number): moveOnTable {
  const n = scene.add('rider');
  n.setPosition(x, y);
  const f = n.addComponent(moveOnTable);
  f.getPosition(path);
  return f;
}

const segment = (f: moveOnTable) => `${f.nowMoveNode?.name ?? '-'}>${f.nextMoveNode?.name ?? '-'}`;

/** One lap: the straights plus the four corners measured with ten chords. */
function lapLength(): number {
  let total = 0;
  for (let i = 0; i < path.length; i++) {
    const a = path[i], b = path[(i + 1) % path.length];
    // The same straight-or-corner test as the placement code uses, with the same ten chords, so
    // multiples of this length bring a rider back to its place.
    if (a.x === b.x || a.y === b.y) total += Math.hypot(b.x - a.x, b.y - a.y);
    else {
      const c = Tools.getTmpPoint(a, b);
      total += Tools.getInstance().getLength2(a.x, a.y, c.x, c.y, b.x, b.y, 10);
    }
  }
  return total;
}

beforeEach(() => {
  // The scene comes first, since buildPath adds its nodes to it.
  scene = freshScene();
  path = buildPath();
});

describe('the belt path', () => {
  it('is a loop travelled counter-clockwise whose straights cross the axes through the centre', () => {
    const [n1, n2, n3, n4, n5, n6, n7, n8] = path;
    // Exact equality is needed: a straight whose ends differ slightly in both x and y would be
    // travelled as a corner.
    expect([n1.x === n2.x, n3.y === n4.y, n5.x === n6.x, n7.y === n8.y]).toEqual([true, true, true, true]);
    expect(n1.y).toBeGreaterThan(n2.y);
    expect(n4.x).toBeGreaterThan(n3.x);
    expect(n6.y).toBeGreaterThan(n5.y);
    expect(n8.x).toBeLessThan(n7.x);
    expect([n2.y < 0, n6.y > 0, n4.x > 0, n8.x < 0]).toEqual([true, true, true, true]);
    // These two x values put the divide between left and right halves at (-222 + 223) / 2 = 0.5.
    expect([n1.x, n5.x]).toEqual([-222, 223]);
    expect(n6.y - n5.y).toBeGreaterThan(n4.x - n3.x);
  });

  it('is about as long as the lap the belt speed counts on', () => {
    expect(Math.abs(lapLength() - 4472) / 4472).toBeLessThan(0.02);
  });
});

describe('locating a follower', () => {
  // The edge rows sit on both sides of x = 0.5, so both branches of the lookup must name the same
  // straight. Edges match only at exactly their y.
  it.each([
    ['the left lane', -222, 0, 'node1>node2'],
    ['the top-left corner', -200, 1000, 'node8>node1'],
    ['the bottom-left corner', -200, -800, 'node2>node3'],
    ['the bottom edge left of the middle', -50, -847, 'node3>node4'],
    ['the bottom edge right of the middle', 50, -847, 'node3>node4'],
    ['the bottom-right corner', 200, -800, 'node4>node5'],
    ['the right lane', 223, 0, 'node5>node6'],
    ['the top-right corner', 200, 1000, 'node6>node7'],
    ['the top edge right of the middle', 50, 1027, 'node7>node8'],
    ['the top edge left of the middle', -50, 1027, 'node7>node8'],
  ])('on %s gets its segment', (_where, x, y, expected) => {
    expect(segment(follower(x, y))).toBe(expected);
  });

  // A node ends one segment and starts another; the starting one must win. The modulo wraps node8
  // to node1.
  it.each(BELT_NODES.map((p, i) => [p.name, p.x, p.y, `${p.name}>${BELT_NODES[(i + 1) % 8].name}`] as const))(
    'exactly on %s gets the segment that starts there', (_name, x, y, expected) => {
      expect(segment(follower(x, y))).toBe(expected);
    });

  // Left nodes are searched from the top down and right nodes from the bottom up, so these are the
  // sides where no node matches. Far below the left half would still match node2>node3.
  it.each([
    ['above the top-left corner', -222, 2000],
    ['below the bottom-right corner', 223, -2000],
  ])('%s is off the path', (_where, x, y) => {
    expect(follower(x, y).nextMoveNode).toBeNull();
  });

  it('does not move the node', () => {
    const f = follower(-222, 10);
    expect([f.node.x, f.node.y]).toEqual([-222, 10]);
  });
});

describe('placing a follower at a distance', () => {
  // Angles run 0 down, 90 right, 180 up, 270 left. In the first row, 900 - 100 = 800 going down,
  // hence angle 0.
  it.each([
    ['down the left lane', -222, 900, 100, -222, 800, 0],
    ['up the right lane', 223, 0, 100, 223, 100, 180],
    ['right along the bottom', -100, -847, 50, -50, -847, 90],
    ['left along the top', 100, 1027, 50, 50, 1027, 270],
  ])('%s heads the way it moves', (_name, x, y, d, ex, ey, angle) => {
    const ref = follower(x, y);
    // Where this rider starts is irrelevant, because placement overwrites its position and segment
    // with the reference's.
    const f = follower(0, 0);
    f.setPositionWithlen(ref, d);
    expect([f.node.x, f.node.y, f.node.angle]).toEqual([ex, ey, angle]);
  });

  it('a distance ending exactly on the next node leaves it there within its segment', () => {
    const ref = follower(-222, 0);
    const f = follower(0, 0);
    // From y = 0 to node2 at -737 is exactly 737, so nothing is left over and the rider doesn't
    // step on.
    f.setPositionWithlen(ref, 737);
    expect([f.node.x, f.node.y]).toEqual([-222, -737]);
    expect(segment(f)).toBe('node1>node2');
  });

  it('a distance past the next node runs on into the corner, heading between down and right', () => {
    const ref = follower(-222, 0);
    const f = follower(0, 0);
    // The straight uses up 737, and the remaining 20 is measured along the corner from its start.
    f.setPositionWithlen(ref, 737 + 20);
    expect(segment(f)).toBe('node2>node3');
    expect(f.isTurn).toBe(true);
    expect(f.node.x).toBeGreaterThan(-222);
    expect(f.node.y).toBeLessThan(-737);
    expect(f.node.angle).toBeGreaterThan(0);
    expect(f.node.angle).toBeLessThan(90);
  });

  it('one and a half laps ahead lands where half a lap ahead does', () => {
    const ref = follower(-222, 300);
    const half = follower(0, 0);
    const oneAndHalf = follower(0, 0);
    // Half a lap from (-222, 300) is the opposite point: x = 1 + 222 = 223, y = 180 - 300 = -120.
    half.setPositionWithlen(ref, lapLength() / 2);
    oneAndHalf.setPositionWithlen(ref, lapLength() * 1.5);
    expect(oneAndHalf.node.x).toBeCloseTo(half.node.x, 6);
    expect(oneAndHalf.node.y).toBeCloseTo(half.node.y, 6);
    expect(segment(oneAndHalf)).toBe(segment(half));
    // The loop is point-symmetric about its centre (0.5, 90).
    expect([half.node.x, half.node.y]).toEqual([223, expect.closeTo(-120, 6)]);
  });

  // On a corner the place is held in t, not in the coordinates: 50 is stored as a share of the
  // length, then 30 is added, which must equal 80 in one go.
  it('a reference on a corner carries its place in the corner over', () => {
    const start = follower(-222, -737);
    const mid = follower(0, 0);
    mid.setPositionWithlen(start, 50);
    const a = follower(0, 0);
    a.setPositionWithlen(mid, 30);
    const b = follower(0, 0);
    b.setPositionWithlen(start, 80);
    expect(a.node.x).toBeCloseTo(b.node.x, 9);
    expect(a.node.y).toBeCloseTo(b.node.y, 9);
  });

  // Such distances count as 0. Otherwise NaN would end up in the position, and Infinity would use
  // up the segment limit.
  it.each([NaN, -50, Infinity])('a distance of %s leaves it at the reference', (d) => {
    const ref = follower(-222, 100);
    const f = follower(0, 0);
    f.setPositionWithlen(ref, d);
    expect([f.node.x, f.node.y]).toEqual([-222, 100]);
  });

  it('a path that never closes stops the placement with a report', () => {
    // With all nodes on one point every segment has length zero, so the 100 never shrinks and the
    // limit of 64 segments ends the walk.
    path = buildPath(BELT_NODES.map((p) => ({ name: p.name, x: 0, y: 0 })));
    const ref = follower(0, 0);
    const f = follower(0, 0);
    f.setPositionWithlen(ref, 100);
    expect(scene.reporter.reports.some((r) => r.level === 'warn')).toBe(true);
  });
});

describe('stepping onto the next segment', () => {
  it('puts the node on its next node and wraps from node8 to node1', () => {
    const f = follower(-50, 1027);
    f.changeMoveNodeP();
    expect([f.node.x, f.node.y]).toEqual([-112, 1027]);
    expect(segment(f)).toBe('node8>node1');
    f.changeMoveNodeP();
    expect(segment(f)).toBe('node1>node2');
  });
});

describe('a corner\'s length', () => {
  // Measures afresh on each call, bypassing the lengths that cornerLength keeps.
  const measured = (a: Node, b: Node) => {
    const c = Tools.getTmpPoint(a, b);
    return Tools.getInstance().getLength2(a.x, a.y, c.x, c.y, b.x, b.y, 10);
  };

  it('is the ten-chord measure, taken again once an end of the corner has moved', () => {
    const [, n2, n3] = path;
    expect(cornerLength(n2, n3)).toBe(measured(n2, n3));
    // Moves the far end, then below the near end: a kept length is valid only while both ends'
    // coordinates match.
    n3.setPosition(n3.x + 40, n3.y - 25);
    expect(cornerLength(n2, n3)).toBe(measured(n2, n3));
    n2.y += 30;
    expect(cornerLength(n2, n3)).toBe(measured(n2, n3));
  });

  it('is kept for each corner apart', () => {
    const [, n2, n3, n4, n5, n6, n7] = path;
    expect(cornerLength(n2, n3)).toBe(measured(n2, n3));
    // Lengths are kept by the corner's start node, so moving node7 affects the corner from node6
    // and leaves the one from node2 as it was.
    n7.x -= 60;
    expect(cornerLength(n6, n7)).toBe(measured(n6, n7));
    expect(cornerLength(n2, n3)).toBe(measured(n2, n3));
    expect(cornerLength(n4, n5)).toBe(measured(n4, n5));
  });
});
