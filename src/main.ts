// The browser entry: the host the page runs in, the PixiJS view, the content and the game.
import { resources, type Asset, type DesignSize } from './engine/Loader';
import { services } from './engine/services';
import { installWebHost } from './host/installWebHost';
import { installNewVersion } from './host/installNewVersion';
import { PixiView } from './render/PixiView';
import { registerGame, runFrame, startGame } from './boot';
import { gameData } from './script/global/gameData';
import { SidewaysCard, SidewaysQuery } from './host/SidewaysCard';
import type { OverlayDocument } from './host/overlayDom';
import { prerenderSounds, startSoundWorker } from './content/sound/prerenderSounds';
import { motionPreference } from './script/global/motionPreference';

/** Set by the build (vite.config.ts): only the test build can load the test mode. */
declare const __TEST_BUILD__: boolean;

const params = new URLSearchParams(location.search);

/**
 * The worker that keeps the game for offline play: in the built game, and in the test mode only
 * when a test asks for it (`&sw`), so that the other browser tests load the page as before.
 */
const keepsOffline = !import.meta.env.DEV && (!params.has('test') || params.has('sw'));

/** The test mode, for the test build's pages opened with `?test`; the shipped build leaves it out. */
function loadTestMode(): Promise<typeof import('./harness/testMode') | null> {
  return __TEST_BUILD__ && params.has('test') ? import('./harness/testMode') : Promise.resolve(null);
}

async function main(): Promise<void> {
  // The music is made while the game loads and the intro plays: its worker starts first.
  startSoundWorker();
  const testMode = await loadTestMode();
  const host = installWebHost({ testMode: testMode !== null });
  if (keepsOffline) installNewVersion();
  gameData.preferredLanguages = host.preferredLanguages;
  motionPreference.seedFromSystem(host.reducedMotion.matches);
  host.reducedMotion.watch((reduced) => motionPreference.seedFromSystem(reduced));
  testMode?.installReplayableServices(Number(params.get('seed') ?? 1), params.get('clock') === 'wall' ? 'wall' : 'frames');
  // Registered first: the canvas is made at the size the first scene's design gives it.
  registerGame();
  const pixi = await PixiView.create({ parent: document.getElementById('game')! });
  // Loading readies pictures for drawing and sound for playing, both off the game's frames. The
  // pictures are drawn from the first frame on: decoded before it, they held the first frame, and
  // so the intro, back by a tenth of a second or more on a large screen.
  const drawPictures = (assets: Asset[], design?: DesignSize) => pixi.firstFrameDrawn.then(() => pixi.preparer(assets, design));
  resources.setPreparer((assets, design) => Promise.all([drawPictures(assets, design), prerenderSounds(assets)]).then(() => undefined));
  startGame();
  const render = testMode ? pixi.probe() : null;
  // A phone held sideways: the game waits, silent, under the card asking to turn it upright.
  const sideways = new SidewaysCard(document as unknown as OverlayDocument, matchMedia(SidewaysQuery), (shown) => host.audio.setPageHidden(shown));
  pixi.start((dt) => { if (!sideways.isShown) runFrame(dt); });
  if (testMode && render) testMode.publishTestModeApi(render);
  document.getElementById('boot')?.remove();
}

main().catch((error: unknown) => {
  services.reporter.error('the game could not start', error);
  const boot = document.getElementById('boot');
  if (boot) {
    boot.className = 'error';
    const reason = error instanceof Error ? error.message : String(error);
    boot.textContent = `游戏无法启动 · The game could not start.\n${reason}\n请刷新页面重试 · Reload the page to try again.`;
    boot.style.whiteSpace = 'pre-line';
  }
});
