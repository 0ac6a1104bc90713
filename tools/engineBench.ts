// Engine hot paths on a floor-sized tree: `npx tsx tools/engineBench.ts`.
// Six cities of belts, plates, gears and guests (about 3000 nodes), then the costs the game pays
// every frame and the costs of hiding a city, churning the plate pool and switching scenes.
import { Component } from '../src/engine/Component';
import { director } from '../src/engine/director';
import { Node } from '../src/engine/Node';
import { NodePool } from '../src/engine/NodePool';
import { resetEngine } from '../src/engine/reset';
import { installServices, MemoryStore, Reporter, SeededRandom, VirtualWallClock } from '../src/engine/services';
import * as actions from '../src/engine/actions/index';

/**
 * Adds dt to its node's x on each update, so the node's position changes every frame; one 1/60 s
 * tick moves it by about 0.017.
 */
class Walker extends Component {
  static override componentName = 'Walker';
  override update(dt: number): void { this.node.x += dt; }
}

/**
 * Registers a repeating timer when enabled, which puts the scheduler's cost in the frame and runs
 * onEnable again when a hidden city is shown.
 */
class Eater extends Component {
  static override componentName = 'Eater';
  bites = 0;
  override onEnable(): void { this.schedule(this.bite, 0.75); }
  bite(): void { this.bites++; }
}

/**
 * Has no update or timer of its own, so gears and plates carry a component without per-frame work
 * in it.
 */
class Plain extends Component {
  static override componentName = 'Plain';
}

/**
 * Builds 470 nodes: the city and its table (2), 61 gears, 60 plates of 3 nodes, 20 seats of 10 and
 * 3 cookers of 9. The measurements below look nodes up by these names, so a rename here must be
 * repeated there.
 */
function city(index: number): Node {
  const c = new Node(`city${index}`);
  const table = new Node('table');
  c.addChild(table);
  for (let g = 0; g < 61; g++) {
    const gear = new Node(`gear${g}`);
    gear.setContentSize(40, 40);
    gear.addComponent(Plain);
    table.addChild(gear);
    gear.runAction(actions.repeatForever(actions.rotateBy(1, 90)));
  }
  for (let p = 0; p < 60; p++) {
    const plate = new Node(`plate${p}`);
    plate.addChild(new Node('dish'));
    plate.addChild(new Node('price'));
    plate.addComponent(Plain);
    table.addChild(plate);
    // The growing delay keeps the plates out of step: plate 0 repeats every 2.5 s, plate 59 every
    // 3.09 s. The two moves cancel, so a plate ends each round where it began.
    plate.runAction(actions.repeatForever(actions.sequence(
      actions.delayTime(0.5 + p * 0.01), actions.moveBy(1, 10, 0), actions.moveBy(1, -10, 0))));
  }
  for (let s = 0; s < 20; s++) {
    const seat = new Node(`seat${s}`);
    const guest = new Node('guest');
    for (const part of ['head', 'body', 'tail', 'pawL', 'pawR', 'hand', 'eyeL', 'eyeR']) guest.addChild(new Node(part));
    guest.addComponent(Walker);
    guest.addComponent(Eater);
    seat.addChild(guest);
    table.addChild(seat);
  }
  for (let k = 0; k < 3; k++) {
    const cooker = new Node(`cooker${k + 1}`);
    for (let d = 0; d < 8; d++) cooker.addChild(new Node(`part${d}`));
    cooker.addComponent(Walker);
    c.addChild(cooker);
  }
  return c;
}

function floor(): Node {
  const root = new Node('Canvas');
  const content = new Node('ndContent');
  root.addChild(content);
  for (let i = 0; i < 6; i++) content.addChild(city(i));
  return root;
}

/**
 * Calls fn once before the clock starts, so first-call costs stay out of the average; fn therefore
 * runs runs + 1 times and must be repeatable.
 */
function time(label: string, runs: number, fn: () => void): number {
  fn();
  const t0 = performance.now();
  for (let i = 0; i < runs; i++) fn();
  const us = ((performance.now() - t0) * 1000) / runs;
  console.log(`${label.padEnd(44)} ${us.toFixed(1).padStart(10)} µs`);
  return us;
}

/**
 * The fixed seed and virtual clock give each run the same inputs, while the timings still come
 * from the real performance.now.
 */
function boot(): Node {
  resetEngine();
  const reporter = new Reporter();
  reporter.echo = false;
  installServices({ wallClock: new VirtualWallClock(0), random: new SeededRandom(1), store: new MemoryStore(), reporter });
  director.registerScene('bench', floor);
  director.loadScene('bench');
  return director.scene!;
}

const root = boot();
console.log(`nodes ${root.countNodes()}`);
time('frame (6 cities)', 2000, () => director.tick(1 / 60));

const content = root.getChildByName('ndContent')!;
/**
 * Leaves out city0, the one that stays visible; slice also makes a separate array, reused below to
 * show the same five again.
 */
const hidden = content.children.slice(1);
for (const c of hidden) c.active = false;
time('frame (1 city shown, 5 hidden)', 2000, () => director.tick(1 / 60));
// Brings all six cities back, so the later measurements work on the full floor.
for (const c of hidden) c.active = true;

const city3 = content.getChildByName('city3')!;
time('hide and show one city', 200, () => { city3.active = false; city3.active = true; });

/**
 * Collects 6 × 20 = 120 hands before timing, which keeps the lookup by name out of the result.
 */
const hands = root.getChildByName('ndContent')!.children.flatMap((c) =>
  c.getChildByName('table')!.children.filter((n) => n.name.startsWith('seat')).map((s) => s.find('guest/hand')!));
time(`world position of ${hands.length} guest hands`, 500, () => {
  for (const h of hands) h.convertToWorldSpaceAR();
});
// The nudge changes the guest above each hand before every query, so the difference from the
// previous figure shows what a moved parent costs.
time(`the same, each guest moved first`, 500, () => {
  for (const h of hands) { h.parent!.x += 0.001; h.convertToWorldSpaceAR(); }
});

const table0 = city3.getChildByName('table')!;
const pool = new NodePool();
// Each run ends with the 60 plates back under the table, so the next one finds them again; the
// filter by name is part of the measured time.
time('pool: 60 plates put and taken back', 500, () => {
  const plates = table0.children.filter((n) => n.name.startsWith('plate'));
  for (const p of plates) pool.put(p);
  for (let i = 0; i < plates.length; i++) table0.addChild(pool.get()!);
});

// Every timer gets its own function object, and the same references are passed to unschedule. They
// are removed before the tick, which advances no time.
time('timers: schedule and unschedule 1000', 50, () => {
  const comps = root.getComponentInChildren(Eater)!;
  const fns = Array.from({ length: 1000 }, () => () => {});
  for (const f of fns) comps.schedule(f, 1);
  for (const f of fns) comps.unschedule(f);
  director.tick(0);
});

// Kept last because loading the scene again replaces the tree that root, city3 and table0 were
// taken from.
time('scene switch (destroy and build 3000 nodes)', 20, () => { director.loadScene('bench'); });
