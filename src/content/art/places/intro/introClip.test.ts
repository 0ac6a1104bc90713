/*
 * Checks the opening clip by building its node tree, setting it to chosen moments and reading
 * nodes back by path. Most cases go through pose(), which needs no scene or clock, because the
 * tree's at() takes an absolute time. The last case instead runs the clip through a VideoPlayer in
 * a test scene and follows its events frame by frame.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { type Node } from '../../../../engine/Node';
import { Sprite } from '../../../../engine/components/Sprite';
import { VideoPlayer, type VideoEvent } from '../../../../engine/components/VideoPlayer';
import { freshScene, type TestScene } from '../../../../engine/testing/testScene';
import { svgProblems } from '../../../testing/svgCheck';
import { INTRO_SECONDS, INTRO_W, introClip } from './introClip';
import { introPictures } from './introPictures';

/**
 * Makes a new clip and tree per call, so nothing carries over between two poses. A path that
 * matches no node fails at the first property read, since the `!` has no effect at run time.
 */
function pose(t: number) {
  const view = introClip().build();
  view.at(t);
  const n = (path: string) => view.root.find(path)!;
  return { view, n };
}

describe('the opening clip', () => {
  let s: TestScene;
  beforeEach(() => { s = freshScene(); });

  it('lasts about three seconds', () => {
    expect(INTRO_SECONDS).toBeGreaterThanOrEqual(2.5);
    expect(INTRO_SECONDS).toBeLessThanOrEqual(3.5);
  });

  it('gives every sprite of its tree a picture', () => {
    const { view } = pose(0);
    const sprites: Node[] = [];
    const walk = (node: Node) => { if (node.getComponent(Sprite)) sprites.push(node); node.children.forEach(walk); };
    walk(view.root);
    expect(sprites.length).toBeGreaterThan(8);
    for (const node of sprites) expect(node.getComponent(Sprite)!.spriteFrame, node.name).not.toBeNull();
  });

  it('draws every picture as well-formed SVG of its size', () => {
    for (const [name, p] of Object.entries(introPictures())) expect(svgProblems(p.svg, p.width, p.height), name).toEqual([]);
  });

  it('opens from dark, with the title not yet shown, and ends with the title held', () => {
    const start = pose(0);
    expect(start.n('fade').opacity).toBe(255);
    expect(start.n('title').opacity).toBe(0);
    const end = pose(INTRO_SECONDS);
    expect(end.n('fade').active).toBe(false);
    expect(end.n('title').opacity).toBe(255);
    // The title settles at 0.9, its own full size, while the ribbon settles at 1.
    expect(end.n('title').scaleX).toBeCloseTo(0.9, 2);
    expect(end.n('ribbon').scaleX).toBeCloseTo(1, 2);
  });

  it('slides the plate along the belt from off the left edge to off the right', () => {
    // Equal neighbours are allowed because the plate waits at -700 until 0.3 s. At 0.5 s it is at
    // -588, and at 3 s at 812, past the right edge at 540.
    const xs = [0, 0.5, 1, 1.5, 2, 2.5, INTRO_SECONDS].map((t) => pose(t).n('plate').x);
    for (let i = 1; i < xs.length; i++) expect(xs[i]).toBeGreaterThanOrEqual(xs[i - 1]);
    expect(xs[0]).toBeLessThan(-INTRO_W / 2);
    expect(xs[xs.length - 1]).toBeGreaterThan(INTRO_W / 2);
  });

  // The blinks cover 1.25 to 1.37 s and 2.45 to 2.57 s, so 1.3 and 2.5 fall inside while 0.5 and
  // 1.5 fall outside.
  it.each([[0.5, false], [1.3, true], [1.5, false], [2.5, true]])('at %s s the chef has his eyes shut: %s', (t, shut) => {
    const { n } = pose(t);
    expect(n('chef/head/eyesShut').active).toBe(shut);
    expect(n('chef/head/eyesOpen').active).toBe(!shut);
  });

  it('poses the same moment the same way every time', () => {
    const a = pose(1.7), b = pose(1.7);
    for (const path of ['plate', 'belt', 'chef', 'chef/arm', 'chef/head', 'title', 'sparkle2']) {
      const p = a.n(path), q = b.n(path);
      expect([p.x, p.y, p.angle, p.scaleX, p.opacity]).toEqual([q.x, q.y, q.angle, q.scaleX, q.opacity]);
    }
  });

  it('plays in the video player: ready, playing, then completed once the clip has run', () => {
    const events: VideoEvent[] = [];
    const node = s.add('videoNode', s.root, 1080, 1920);
    const player = node.addComponent(VideoPlayer);
    player.videoPlayerEvent.push((_p, e) => events.push(e));
    player.clip = introClip();
    s.frames(1);
    expect(events).toEqual(['ready-to-play']);
    player.play();
    // That is 178 frames for a clip of 180, so it must still be playing; the 4 frames below carry
    // it past the end.
    s.frames(Math.ceil(INTRO_SECONDS * 60) - 2);
    expect(events).toEqual(['ready-to-play', 'playing']);
    s.frames(4);
    expect(events).toEqual(['ready-to-play', 'playing', 'completed']);
    expect(node.find('introClip/title')!.opacity).toBe(255);
  });
});
