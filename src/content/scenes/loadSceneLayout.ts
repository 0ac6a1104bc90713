/*
 * Builds the loading scene as a tree of nodes under a root that follows the visible screen, then
 * hands the nodes that change later to the "loadScene" component by property name. The backdrop
 * and the error panel cover the whole root, so each paints once while being built and again on the
 * root's "size-changed". The video, the texts and the bar sit at fixed offsets from the centre and
 * ignore resizes. Everything is left in its starting state: bar empty, "0%" shown, error panel
 * hidden.
 */
import { type Node } from '../../engine/Node';
import { Sprite, SpriteType, FillType, SizeMode } from '../../engine/components/Sprite';
import { Label } from '../../engine/components/Label';
import { Graphics } from '../../engine/components/Graphics';
import { Button } from '../../engine/components/Button';
import { VideoPlayer } from '../../engine/components/VideoPlayer';
import { BlockInputEvents } from '../../engine/components/BlockInputEvents';
import { resources } from '../../engine/Loader';
import { VideoClip } from '../../engine/assets/VideoClip';
import { attach } from '../../engine/componentRegistry';
import { services } from '../../engine/services';
import { vectorPicture, palette, FONT_STACK } from '../art/style';
import { sceneRoot, child } from './sceneRoot';

const BAR_W = 640;
const BAR_H = 36;

/**
 * The 4-wide stroke straddles the rectangle's edge, so an inset of 2 keeps its outer half inside
 * the picture. The radius, 36 / 2 - 2 = 16, is half the 32 left in height, which makes the ends
 * fully round.
 */
const barTrack = vectorPicture('loadingTrack', BAR_W, BAR_H, () =>
  `<rect x="2" y="2" width="${BAR_W - 4}" height="${BAR_H - 4}" rx="${BAR_H / 2 - 2}" fill="${palette.woodDark}" stroke="${palette.outline}" stroke-width="4"/>`);
/**
 * Drawn at the track's full size so the two centred pictures line up. The inset of 6 clears the
 * track's stroke, which reaches 4 in, and leaves 2 units of wood showing round the fill.
 */
const barFill = vectorPicture('loadingFill', BAR_W, BAR_H, () =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd27a"/><stop offset="1" stop-color="${palette.goldDark}"/></linearGradient></defs>` +
  `<rect x="6" y="6" width="${BAR_W - 12}" height="${BAR_H - 12}" rx="${BAR_H / 2 - 6}" fill="url(#g)"/>` +
  `<rect x="14" y="9" width="${BAR_W - 28}" height="6" rx="3" fill="#fff" opacity="0.45"/>`);

/** The loading scene: the intro clip, "LOADING..." with a progress bar, a retry panel, side masks. */
export function buildLoadScene(): Node {
  const root = sceneRoot();
  const backdrop = child(root, 'backdrop');
  const g = backdrop.addComponent(Graphics);
  // The root's origin is its centre, hence the rectangle starting at minus half its size. Without
  // the clear, each resize would add another rectangle to the drawing.
  const paint = () => {
    g.clear();
    g.fillColor = { r: 0x3b, g: 0x2a, b: 0x22 };
    g.rect(-root.width / 2, -root.height / 2, root.width, root.height);
    g.fill();
  };
  paint();
  root.on('size-changed', paint);

  const videoNode = child(root, 'videoNode', 0, 0, 1080, 1920);
  const player = videoNode.addComponent(VideoPlayer);
  const clip = resources.get('video/intro', VideoClip);

  const loading = child(root, 'loadingLabel', 0, -640);
  Object.assign(loading.addComponent(Label), { fontFamily: FONT_STACK, fontSize: 44, bold: true }).string = 'LOADING...';
  loading.color = { r: 255, g: 244, b: 223 };

  const track = child(root, 'progressTrack', 0, -720);
  track.addComponent(Sprite).spriteFrame = barTrack;
  const bar = child(track, 'progressBar');
  const fill = bar.addComponent(Sprite);
  // A fill range of 0 from the start edge draws nothing yet, in step with the "0%" below.
  Object.assign(fill, { type: SpriteType.FILLED, fillType: FillType.HORIZONTAL, fillStart: 0, fillRange: 0, sizeMode: SizeMode.RAW });
  fill.spriteFrame = barFill;
  const pct = child(root, 'progressLabel', 0, -780);
  Object.assign(pct.addComponent(Label), { fontFamily: FONT_STACK, fontSize: 32 }).string = '0%';
  pct.color = { r: 240, g: 220, b: 184 };

  const { panel, message, retry } = buildErrorPanel(root);
  // The masks start with no width at the edges of the 1080-wide design, 540 each side of the
  // centre. Each is anchored on its inner edge, so widening one grows it outwards: 100 wide, the
  // left one covers -640 to -540 and never the game.
  const leftMask = child(root, 'leftMask', -540, 0, 0, 1920);
  const rightMask = child(root, 'rightMask', 540, 0, 0, 1920);
  leftMask.anchorX = 1; rightMask.anchorX = 0;

  const canvas = child(root, 'loadController');
  attach(canvas, 'loadScene', {
    videoNode, leftMask, rightMask, progressBar: bar, progressLabel: pct,
    errorPanel: panel, errorLabel: message, retryButton: retry,
  });
  // A missing clip is reported but does not stop the build: the scene is returned with its bar and
  // error panel all the same.
  if (clip) player.clip = clip;
  else services.reporter.error('the intro clip video/intro is missing');
  return root;
}

function buildErrorPanel(root: Node): { panel: Node; message: Node; retry: Node } {
  const panel = child(root, 'errorPanel', 0, 0, root.width, root.height);
  panel.addComponent(BlockInputEvents);
  const g = panel.addComponent(Graphics);
  // The dimming covers the whole screen, however tall, and so does the touch block.
  const paint = () => {
    // The panel's own size must follow the root as well as the drawing, since touches are tested
    // against the node's box and not against what is painted.
    panel.setContentSize(root.width, root.height);
    g.clear();
    g.fillColor = { r: 30, g: 20, b: 15, a: 200 };
    g.rect(-root.width / 2, -root.height / 2, root.width, root.height); g.fill();
    // The card keeps its size on every screen, 800 by 440 about the centre. The message spans y
    // -40 to 160 and the button -170 to -70, so both stay inside its -220 to 220.
    g.fillColor = { r: 255, g: 244, b: 223, a: 255 };
    g.strokeColor = { r: 0x5a, g: 0x3a, b: 0x2a, a: 255 };
    g.lineWidth = 6;
    g.roundRect(-400, -220, 800, 440, 40); g.fill(); g.stroke();
  };
  paint();
  // Listening on the root rather than the panel keeps the hidden panel up to date, so it already
  // fits when it is shown.
  root.on('size-changed', paint);
  const message = child(panel, 'errorMessage', 0, 60, 700, 200);
  const label = message.addComponent(Label);
  Object.assign(label, { fontFamily: FONT_STACK, fontSize: 36 });
  message.color = { r: 0x5a, g: 0x3a, b: 0x2a };
  const retry = child(panel, 'retryButton', 0, -120, 320, 100);
  const rg = retry.addComponent(Graphics);
  rg.fillColor = { r: 0xd9, g: 0x47, b: 0x3b, a: 255 };
  rg.roundRect(-160, -50, 320, 100, 50); rg.fill();
  retry.addComponent(Button);
  const retryText = child(retry, 'label');
  Object.assign(retryText.addComponent(Label), { fontFamily: FONT_STACK, fontSize: 40, bold: true }).string = '重试 Retry';
  // Hidden until a failure: while active it would dim the scene and take its touches.
  panel.active = false;
  return { panel, message, retry };
}
