// "popupComment": the review prompt in its frame, without a title screen: the language picture
// asking for a review and one button that goes to the store.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { Sprite, SizeMode } from '../../engine/components/Sprite';
import { attach } from '../../engine/componentRegistry';
import { framedPopup } from './popupFrameLayout';
import { buttonNode, CREAM, INK, textNode } from './popupParts';

const POPUP_NAME = 'popupComment';
const CONTENT = { w: 800, h: 720 };
const PICTURE = { y: 90, w: 640, h: 420 };

export const popupCommentPrefab = new Prefab(POPUP_NAME, () => {
  const { root, content } = framedPopup(POPUP_NAME, CONTENT.w, CONTENT.h);
  // Its picture is the language's, given by the popup when it loads.
  const ShowPic = new Node('ShowPic');
  ShowPic.y = PICTURE.y;
  ShowPic.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  ShowPic.setContentSize(PICTURE.w, PICTURE.h);
  content.addChild(ShowPic);
  const gotoStoreBtn = buttonNode(content, 'gotoStoreBtn', 'Red', 0, -240);
  // Its caption is in the player's language, given by the popup when it loads.
  const gotoStoreLab = textNode(gotoStoreBtn, 'caption', 0, 6, { size: 48, bold: true, color: CREAM, outline: INK, box: { w: 270, h: 80 } });
  attach(root, 'popupComment', { ShowPic, gotoStoreBtn, gotoStoreLab });
  return root;
});
