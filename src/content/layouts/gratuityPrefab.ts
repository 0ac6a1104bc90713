import { Node } from '../../engine/Node';
import { Sprite, SizeMode } from '../../engine/components/Sprite';
import { Skeleton } from '../../engine/components/Skeleton';
import { Button } from '../../engine/components/Button';
import { Label } from '../../engine/components/Label';
import { SkeletonData } from '../../engine/assets/SkeletonData';
import { Picture } from '../../engine/assets/Picture';
import { Prefab } from '../../engine/assets/Prefab';
import { resources } from '../../engine/Loader';
import { attach } from '../../engine/componentRegistry';
import type { ComponentMap } from '../../script/componentMap';
import { bindClick } from './bindClick';
import { FONT_STACK } from '../art/style';

/** Bigger than the fish or the box, so a finger finds it on a moving belt. */
const TAP = 120;
const GOLDEN = { r: 0xff, g: 0xe0, b: 0x8a };
const INK = { r: 0x3b, g: 0x2a, b: 0x22 };

const picture = (path: string) => resources.get(path, Picture);

/**
 * A tip on the belt: "light" (the blinking glow), "sp" (the fish or the box), "ndAn" (its smoke)
 * and "ndTips" (the amount a fish paid, "label" on "spBg"); the root is the button.
 */
export const gratuityPrefab = new Prefab('gratuity', () => {
  const root = new Node('gratuity');
  root.setContentSize(TAP, TAP);
  const light = sprite(root, 'light');
  const sp = sprite(root, 'sp');
  const ndAn = new Node('ndAn');
  ndAn.addComponent(Skeleton).skeletonData = resources.get('effects/plateEffects', SkeletonData);
  root.addChild(ndAn);
  const ndTips = new Node('ndTips');
  root.addChild(ndTips);
  const bg = sprite(ndTips, 'spBg');
  bg.sizeMode = SizeMode.CUSTOM;
  bg.spriteFrame = picture('floor/payLabel');
  bg.node.setContentSize(160, 56);
  const label = new Node('label');
  const text = label.addComponent(Label);
  Object.assign(text, { fontFamily: FONT_STACK, fontSize: 40, bold: true, outlineColor: INK, outlineWidth: 3 });
  label.color = GOLDEN;
  ndTips.addChild(label);
  root.addComponent(Button);
  const tip = attach<ComponentMap['gratuity']>(root, 'gratuity', {
    sp, light: light.node, ndTips, ndAn,
    spfFishs: [picture('floor/tipFish'), picture('floor/tipFishGlow')],
    spGiftBox: [picture('floor/tipGiftBox'), picture('floor/tipGiftBoxGlow')],
  });
  bindClick(root, tip, 'btnGratuity');
  return root;
});

function sprite(parent: Node, name: string): Sprite {
  const n = new Node(name);
  parent.addChild(n);
  return n.addComponent(Sprite);
}
