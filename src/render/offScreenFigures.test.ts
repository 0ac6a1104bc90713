/*
 * Counts how often SkeletonDrawer asks a skeleton for its pose while the figure's node stands
 * inside or outside the context's posedArea. The pose method is replaced by a spy, so only the
 * calls matter, not what is drawn.
 */
import './testing/pixiInNode';
import { describe, it, expect, vi } from 'vitest';
import { Node } from '../engine/Node';
import { Skeleton } from '../engine/components/Skeleton';
import { SkeletonDrawer } from './SkeletonDrawer';
import { mirrorContext } from './testing/mirrorFixtures';

// A figure is posed only while it stands on screen or near it: off it, its moves wait, and it is
// posed where its animation is the frame it comes near again.

const AREA = { left: -500, right: 500, bottom: -1000, top: 1000 };

function figureAt(y: number): { node: Node; skeleton: Skeleton; pose: ReturnType<typeof vi.spyOn> } {
  const node = new Node('guest');
  node.y = y;
  const skeleton = node.addComponent(Skeleton);
  const pose = vi.spyOn(skeleton, 'pose').mockReturnValue([]);
  // The spy returns an empty list, so the drawer gets no parts to draw.
  return { node, skeleton, pose };
}

describe('posing a figure', () => {
  it.each([
    { case: 'in the area', y: 0, poses: 3 },
    { case: 'on its edge', y: 1000, poses: 3 },
    { case: 'beyond it', y: 1001, poses: 0 },
  ])('follows every move $case', ({ y, poses }) => {
    const { node, skeleton, pose } = figureAt(y);
    const drawer = new SkeletonDrawer(skeleton);
    const ctx = { ...mirrorContext(), posedArea: AREA };
    for (let f = 0; f < 3; f++) {
      // Gives the drawer a fresh move to follow before each update.
      skeleton.setToSetupPose();
      drawer.update(node, ctx);
    }
    expect(pose).toHaveBeenCalledTimes(poses);
  });

  it('poses a figure coming near once, however many moves it made away', () => {
    const { node, skeleton, pose } = figureAt(5000);
    const drawer = new SkeletonDrawer(skeleton);
    const ctx = { ...mirrorContext(), posedArea: AREA };
    for (let f = 0; f < 5; f++) {
      skeleton.setToSetupPose();
      drawer.update(node, ctx);
    }
    node.y = 0;
    drawer.update(node, ctx);
    // Nothing moved since the previous update, so this one must not pose again.
    drawer.update(node, ctx);
    expect(pose).toHaveBeenCalledTimes(1);
  });
});
