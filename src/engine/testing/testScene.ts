// A fresh engine world for the engine's own tests: virtual wall clock, seeded random, quiet
// reports, and a running scene whose root is a 1080 × 1920 canvas centred on the origin.
import { director } from '../director';
import { Node } from '../Node';
import { freshHeadlessWorld } from '../headlessWorld';
import type { Reporter, VirtualWallClock } from '../services';

export const FRAME = 1 / 60;

export interface TestScene {
  root: Node;
  clock: VirtualWallClock;
  reporter: Reporter;
  /** Runs `frames` frames of `dt` seconds. */
  frames(frames: number, dt?: number): void;
  /** Adds a named child, sized when given, to a parent (the root by default). */
  add(name: string, parent?: Node, width?: number, height?: number): Node;
}

export function freshScene(): TestScene {
  const { clock, reporter } = freshHeadlessWorld({ nowMs: 0, seed: 1 });
  director.registerScene('test', () => {
    const root = new Node('Canvas');
    root.setContentSize(1080, 1920);
    return root;
  });
  director.loadScene('test');
  const root = director.scene!;
  return {
    root,
    clock,
    reporter,
    frames(n, dt = FRAME) { for (let i = 0; i < n; i++) director.tick(dt); },
    add(name, parent = root, width = 0, height = 0) {
      const n = new Node(name);
      n.setContentSize(width, height);
      parent.addChild(n);
      return n;
    },
  };
}
