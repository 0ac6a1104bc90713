// The top bar's boost icons: "extraIcon" (the rush's or the flood's offer, with its turning ring
// and the countdown ring) and "ndDouble" (the double-income offer and countdown). Each node stays
// on so its timers run; its "ndShow" child is what shows and takes the tap.
import { Node } from '../../engine/Node';
import { Button } from '../../engine/components/Button';
import { FillType, Sprite, SpriteType } from '../../engine/components/Sprite';
import { attach } from '../../engine/componentRegistry';
import type { ComponentMap } from '../../script/componentMap';
import { bindClick } from './bindClick';
import { CREAM, INK, pictureNode, textNode, uiPicture } from './popupParts';

/**
 * Side of the square tap box; the pictures are sized from it: the turning ring 160, the countdown
 * ring 136, the icon 110.
 */
const OFFER = 150;
const DOUBLE = 96;

export function buildExtraIcon(parent: Node, x: number, y: number): Node {
  const root = new Node('extraIcon');
  root.setPosition(x, y);
  parent.addChild(root);
  const show = new Node('ndShow');
  show.setContentSize(OFFER, OFFER);
  root.addChild(show);
  const ring = pictureNode(show, 'ndGuangquan', 'boostRing', 0, 0, { w: OFFER + 10, h: OFFER + 10 });
  pictureNode(show, 'ringBack', 'ringBack', 0, 0, { w: OFFER - 14, h: OFFER - 14 });
  // Same size as ringBack, so the filling arc runs exactly along its track.
  const bar = pictureNode(show, 'spProgressbar', 'ringFill', 0, 0, { w: OFFER - 14, h: OFFER - 14 }).getComponent(Sprite)!;
  // A fill range of 0 leaves the ring empty until a countdown sets it.
  Object.assign(bar, { type: SpriteType.FILLED, fillType: FillType.RADIAL, fillStart: 0, fillRange: 0 });
  const icon = pictureNode(show, 'spIcon', 'floodIcon', 0, 0, { w: OFFER - 40, h: OFFER - 40 });
  // bindClick looks for a Button on the node before adding one, so it reuses this one and the node
  // carries a single button.
  show.addComponent(Button);
  // Attached before the click is bound, because bindClick needs the component returned here. The
  // ComponentMap type lets the compiler check the handler's name.
  const component = attach<ComponentMap['extraIcon']>(root, 'extraIcon', { ndShow: show, spIcon: icon, ndGuangquan: ring, spfArr: [uiPicture('floodIcon')], spProgressbar: bar });
  bindClick(show, component, 'btn_Event');
  return root;
}

export function buildDoubleIcon(parent: Node, x: number, y: number): Node {
  const root = new Node('ndDouble');
  root.setPosition(x, y);
  parent.addChild(root);
  const show = new Node('ndShow');
  show.setContentSize(DOUBLE, DOUBLE);
  root.addChild(show);
  pictureNode(show, 'ring', 'boostRing', 0, 0, { w: DOUBLE, h: DOUBLE });
  pictureNode(show, 'fish', 'bigSilverFish', 0, 6, { w: 72, h: 51 });
  pictureNode(show, 'badge', 'doubleBadge', 26, 30, { w: 46, h: 38 });
  // Centred at -40 and 34 tall, the caption reaches down to -57, past the tap box's lower edge at
  // -48, so its lowest strip lies outside the node's own size.
  pictureNode(show, 'labelBack', 'captionBack', 0, -40, { w: 96, h: 34 });
  // The text box is 8 narrower and 2 lower than the caption's backing, which keeps the digits
  // inside it.
  const label = textNode(show, 'lbCountDown', 0, -40, { size: 26, bold: true, color: CREAM, outline: INK, box: { w: 88, h: 32 } });
  label.string = '00:00';
  show.addComponent(Button);
  // The component takes the label itself, not its node, while ndShow is passed as a node.
  const component = attach<ComponentMap['ndDouble']>(root, 'ndDouble', { ndShow: show, lbCountDown: label });
  bindClick(show, component, 'btn_BeTouch');
  return root;
}
