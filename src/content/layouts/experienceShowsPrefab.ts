import { Node } from '../../engine/Node';
import { Sprite, SizeMode } from '../../engine/components/Sprite';
import { Mask } from '../../engine/components/Mask';
import { Picture } from '../../engine/assets/Picture';
import { Prefab } from '../../engine/assets/Prefab';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';

// The moon waxes as experience comes in: a shadow disc ("ndMask") covers the full moon and
// slides 62 units left and 62 up as the level fills, clipped to the moon's round. A moon as wide
// as that slide (62 × √2) is uncovered exactly when the level is full.
const MOON = 88;
const SHADOW = 90;

/** "experienceShows": the experience moon of the heads-up display. */
export const experienceShowsPrefab = new Prefab('experienceShows', () => {
  const root = new Node('experienceShows');
  root.setContentSize(MOON, MOON);
  const clip = new Node('moon');
  clip.setContentSize(MOON, MOON);
  clip.addComponent(Mask).shape = 'ellipse';
  root.addChild(clip);
  clip.addChild(moonPicture('moonFull', 'ui/moonFull', MOON));
  const shadow = moonPicture('ndMask', 'ui/moonEmpty', SHADOW);
  clip.addChild(shadow);
  attach(root, 'experienceShows', { ndMask: shadow });
  return root;
});

function moonPicture(name: string, path: string, size: number): Node {
  const n = new Node(name);
  const sprite = n.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = resources.get(path, Picture);
  n.setContentSize(size, size);
  return n;
}
