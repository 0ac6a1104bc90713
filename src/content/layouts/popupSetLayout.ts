// "popupSet": the settings in their frame. From the top: the five switches (music, sound
// effects, vibration, notifications, animations), the language, the saved game (export and
// import, with the line that says what happened), and, at the foot, the developer box that only
// test mode shows. The question before an import replaces the progress covers the lower rows.
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/assets/Prefab';
import { Toggle } from '../../engine/components/Toggle';
import { Sprite, SizeMode } from '../../engine/components/Sprite';
import { attach } from '../../engine/componentRegistry';
import type { Label } from '../../engine/components/Label';
import { framedPopup } from './popupFrameLayout';
import { backed, buttonNode, CREAM, INK, pictureNode, slicedNode, textNode, uiPicture } from './popupParts';

const POPUP_NAME = 'popupSet';
const WIDTH = 860;
/** The rows a player sees, and the developer box below them in test mode. */
const ROWS_H = 880;
const TEST_BOX_H = 400;
const ROW_H = 100;
/** The first row keeps clear of the frame's close button. */
const FIRST_ROW = 105;
const CAPTION = { x: -390, w: 380, h: 90 };
const CONTROL_X = 215;
const SMALL = { w: 210, h: 96 };
const SWITCH = { w: 170, h: 96 };
const SWITCH_WORD = { w: 80, h: 50 };
const DEV = { w: 250, h: 90, gapX: 270, gapY: 100 };

/** Switches by node name and the word of their row; the fifth is the animations' own. */
const SWITCHES = [['togBgm', 'music'], ['togVolume', 'sound'], ['togShock', 'vibration'], ['togPush', 'push'], ['togMotion', 'motion']] as const;
/** The developer controls, named as their handlers, with a caption for developers. */
const DEV_CONTROLS = [
  ['addBalance', '+ silver'], ['addGoldBalance', '+ 100 gold'], ['nextCityHandler', 'next city'],
  ['addExpAddSpeed', 'exp faster'], ['normalAddSpeed', 'exp x1'], ['doubleTestStateHandler', 'double test'],
  ['extarTestStateHandler', 'tiger test'], ['onPauseHandler', 'pause (save)'], ['onResumeHandler', 'resume'],
] as const;

export const popupSetPrefab = new Prefab(POPUP_NAME, () => {
  const { root, content } = framedPopup(POPUP_NAME, WIDTH, ROWS_H + TEST_BOX_H);
  const top = (ROWS_H + TEST_BOX_H) / 2;
  const rowY = (row: number) => top - FIRST_ROW - row * ROW_H;
  const captions: Label[] = [];

  const toggles = SWITCHES.map(([name, word], row) => {
    captions.push(caption(content, word, rowY(row)));
    return switchNode(content, name, rowY(row), captions);
  });

  captions.push(caption(content, 'language', rowY(5)));
  const lanCn = smallButton(content, 'lanCn', CONTROL_X - 115, rowY(5), 'Green', '中文');
  const lanEn = smallButton(content, 'lanEn', CONTROL_X + 115, rowY(5), 'Blue', 'English');

  captions.push(caption(content, 'progress', rowY(6)));
  const exportBtn = smallButton(content, 'exportBtn', CONTROL_X - 115, rowY(6), 'Yellow');
  const importBtn = smallButton(content, 'importBtn', CONTROL_X + 115, rowY(6), 'Yellow');
  captions.push(exportBtn.getChildByName('export')!.getComponent<Label>('Label')!, importBtn.getChildByName('import')!.getComponent<Label>('Label')!);
  const transferLab = textNode(content, 'transferLab', 0, rowY(7) - 10, { size: 34, box: { w: WIDTH - 60, h: 110 } });

  const ask = importQuestion(content, rowY(6) - 10);
  const testBox = developerBox(content, top - ROWS_H - TEST_BOX_H / 2);

  attach(root, 'popupSet', {
    togBgm: toggles[0], togVolume: toggles[1], togShock: toggles[2], togPush: toggles[3], togMotion: toggles[4],
    captionLabs: captions, lanCn, lanEn, languageSpf: [uiPicture('buttonSmallGreen'), uiPicture('buttonSmallBlue')],
    exportBtn, importBtn, transferLab, ...ask,
    ndBtnTestBox: testBox.box, doubleLab: testBox.doubleLab, tigerLab: testBox.tigerLab, testBoxHeight: TEST_BOX_H,
  });
  return root;
});

/** A row's name, left; its label node is named by its word. */
function caption(parent: Node, word: string, y: number): Label {
  const label = textNode(parent, word, CAPTION.x, y, { size: 42, bold: true, box: { w: CAPTION.w, h: CAPTION.h } });
  label.node.anchorX = 0;
  label.horizontalAlign = 'left';
  return label;
}

/** On shows the green switch; checked, the grey one lies over it. Its two words, "on" and "off", join the captions. */
function switchNode(parent: Node, name: string, y: number, captions: Label[]): Toggle {
  const n = pictureNode(parent, name, 'switchOn', CONTROL_X + 115, y, SWITCH);
  const mark = pictureNode(n, 'checkMark', 'switchOff', 0, 0, SWITCH);
  captions.push(switchWord(n, 'on', -30), switchWord(mark, 'off', 30));
  const toggle = n.addComponent(Toggle);
  toggle.checkMark = mark;
  return toggle;
}

/** The word on the free half of a switch, kept clear of its knob. */
function switchWord(parent: Node, word: 'on' | 'off', x: number): Label {
  return textNode(parent, word, x, 2, { size: 30, bold: true, color: CREAM, outline: INK, box: SWITCH_WORD });
}

/** A small button with a caption: a fixed one, or a label named `captionName` filled by the popup. */
function smallButton(parent: Node, name: string, x: number, y: number, colour: 'Green' | 'Yellow' | 'Red' | 'Blue', fixed?: string): Node {
  const n = sized(buttonNode(parent, name, colour, x, y), SMALL);
  const label = textNode(n, fixed ? 'caption' : name.replace(/Btn$/, ''), 0, 4, { size: 36, bold: true, color: CREAM, outline: INK, box: { w: SMALL.w - 30, h: SMALL.h - 24 } });
  if (fixed) label.string = fixed;
  return n;
}

/** What an import would restore, and the two answers; hidden until a text has passed. Its panel
 * takes the taps on it: the language and transfer buttons it covers stay out of reach. */
function importQuestion(parent: Node, y: number) {
  const box = new Node('ndImportAsk');
  box.y = y;
  parent.addChild(box);
  backed(slicedNode(box, 'bg', 'popupPanel', WIDTH + 20, 330));
  const importAskLab = textNode(box, 'importAskLab', 0, 60, { size: 34, box: { w: WIDTH - 140, h: 150 } });
  const replaceBtn = smallButton(box, 'replaceBtn', -130, -90, 'Red');
  const cancelBtn = smallButton(box, 'cancelBtn', 130, -90, 'Blue');
  box.active = false;
  return { ndImportAsk: box, importAskLab, replaceBtn, cancelBtn, answerLabs: [replaceBtn, cancelBtn].map((b) => b.children[0].getComponent<Label>('Label')!) };
}

/** The developer controls in three rows of three, under the two boost-test flags. */
function developerBox(parent: Node, y: number): { box: Node; doubleLab: Label; tigerLab: Label } {
  const box = new Node('ndBtnTestBox');
  box.y = y;
  parent.addChild(box);
  const flags = { size: 30, box: { w: 380, h: 50 } };
  const doubleLab = textNode(box, 'doubleLab', -200, TEST_BOX_H / 2 - 40, flags);
  const tigerLab = textNode(box, 'tigerLab', 200, TEST_BOX_H / 2 - 40, flags);
  DEV_CONTROLS.forEach(([name, text], i) => {
    const b = sized(buttonNode(box, name, 'Blue', (i % 3 - 1) * DEV.gapX, TEST_BOX_H / 2 - 120 - Math.floor(i / 3) * DEV.gapY), DEV);
    textNode(b, 'caption', 0, 4, { size: 30, bold: true, color: CREAM, outline: INK, box: { w: DEV.w - 30, h: DEV.h - 24 } }).string = text;
  });
  return { box, doubleLab, tigerLab };
}

/** A button stretched to a size of its own, kept when its picture changes. */
function sized(n: Node, size: { w: number; h: number }): Node {
  n.getComponent(Sprite)!.sizeMode = SizeMode.CUSTOM;
  n.setContentSize(size.w, size.h);
  return n;
}
