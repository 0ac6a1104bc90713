/*
 * Opens the main scene in a headless game and checks that its steam, lanterns and belt gleams
 * move, and that they stop when motionPreference asks for less motion. Movement is judged by
 * comparing two snapshots of those nodes one second apart, so a test sets the preference first and
 * then lets time run.
 */
import { describe, it, expect } from 'vitest';
import { HeadlessGame } from '../harness/HeadlessGame';
import { motionPreference } from './global/motionPreference';
import type { Node } from '../engine/Node';

const CITY0 = 'mainScrollView/ndContent/city0';

function openFloor(): HeadlessGame {
  const game = new HeadlessGame();
  game.openScene('mainScene');
  game.advance(1);
  return game;
}

function life(game: HeadlessGame) {
  const wisps = game.node(`${CITY0}/table/kitchenTable/steam`)!.children;
  const lanterns = game.node(`${CITY0}/bg`)!.children.filter((n) => n.name.startsWith('lantern'));
  const gleams = game.node(`${CITY0}/table/turnTable/beltPicture`)!.children;
  return { wisps, lanterns, gleams };
}

/** Whether anything of the floor's life changed over a second. */
function moves(game: HeadlessGame): boolean {
  const { wisps, lanterns, gleams } = life(game);
  const all: Node[] = [...wisps, ...lanterns, ...gleams];
  // One changed value in one node is enough to make the joined texts differ.
  const snap = () => all.map((n) => [n.active, n.x, n.y, n.angle, n.opacity].join()).join('|');
  const before = snap();
  game.advance(1);
  return snap() !== before;
}

describe('the floor\'s little life', () => {
  it('steams, gleams and sways, and stands still at once while less motion is asked for', () => {
    const game = openFloor();
    expect(moves(game)).toBe(true);
    const { wisps, lanterns } = life(game);
    expect(wisps.some((w) => w.active && w.opacity > 0)).toBe(true);
    expect(lanterns.map((l) => l.angle).some((a) => a !== 0)).toBe(true);

    motionPreference.choose(true);
    // The preference is read in update, so a frame must run before the nodes stand at rest.
    game.step();
    const { gleams } = life(game);
    expect([...wisps, ...gleams].some((n) => n.active)).toBe(false);
    expect(lanterns.map((l) => l.angle)).toEqual([0, 0]);
    expect(moves(game)).toBe(false);

    motionPreference.choose(false);
    expect(moves(game)).toBe(true);
  });

  it('follows the system\'s reduced-motion setting until the player chooses', () => {
    const game = openFloor();
    motionPreference.seedFromSystem(true);
    game.step();
    expect(moves(game)).toBe(false);
    motionPreference.seedFromSystem(false);
    expect(moves(game)).toBe(true);
    motionPreference.seedFromSystem(true);
    // From here the player's own choice wins: the system still asks for less motion, yet the floor
    // moves.
    motionPreference.choose(false);
    expect(moves(game)).toBe(true);
    motionPreference.seedFromSystem(false);
  });
});
