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
const PICTURE = { y: 130, w: 640, h: 420 };
const SUBTITLE = { y: -130, w: 700, h: 100 };
const BUTTON_Y = -270;

export const popupCommentPrefab = new Prefab(POPUP_NAME, () => {
  const { root, content } = framedPopup(POPUP_NAME, CONTENT.w, CONTENT.h);
  // Its picture is the language's, given by the popup when it loads.
  const ShowPic = new Node('ShowPic');
  ShowPic.y = PICTURE.y;
  ShowPic.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  ShowPic.setContentSize(PICTURE.w, PICTURE.h);
  content.addChild(ShowPic);
  const subtitleLab = textNode(content, 'subtitle', 0, SUBTITLE.y, { size: 38, bold: true, box: { w: SUBTITLE.w, h: SUBTITLE.h } });
  subtitleLab.enableWrapText = true;
  const gotoStoreBtn = buttonNode(content, 'gotoStoreBtn', 'Red', 0, BUTTON_Y);
  // Its words are in the player's language, given by the popup when it loads.
  const gotoStoreLab = textNode(gotoStoreBtn, 'caption', 0, 6, { size: 48, bold: true, color: CREAM, outline: INK, box: { w: 270, h: 80 } });
  attach(root, 'popupComment', { ShowPic, subtitleLab, gotoStoreBtn, gotoStoreLab });
  return root;
});
