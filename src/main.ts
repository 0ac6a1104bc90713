// The browser entry: the host the page runs in, the PixiJS view, the content and the game.
import { resources } from './engine/Loader';
import { installServices, SeededRandom, VirtualWallClock, services } from './engine/services';
import { installWebHost } from './host/installWebHost';
import { PixiView } from './render/PixiView';
import { registerGame, runFrame, startGame } from './boot';
import { gameData } from './script/global/gameData';
import { TestModeApi } from './harness/TestModeApi';
import type { RenderProbe } from './render/RenderProbe';
import { prerenderSounds } from './content/sound/prerenderSounds';

declare global {
  interface Window { __neko?: TestModeApi & { ready: boolean; render: RenderProbe } }
}

const params = new URLSearchParams(location.search);
const testMode = params.has('test');

async function main(): Promise<void> {
  const host = installWebHost({ testMode });
  gameData.preferredLanguages = host.preferredLanguages;
  if (testMode) {
    // Replayable: time moves with the frames and chance follows the seed.
    installServices({ wallClock: new VirtualWallClock(Date.now()), random: new SeededRandom(Number(params.get('seed') ?? 1)) });
  }
  const pixi = await PixiView.create({ parent: document.getElementById('game')! });
  // Loading readies pictures for drawing and sound for playing, both off the game's frames.
  resources.setPreparer((assets) => Promise.all([pixi.preparer(assets), prerenderSounds(assets)]).then(() => undefined));
  registerGame();
  startGame();
  const render = testMode ? pixi.probe() : null;
  pixi.start(runFrame);
  if (render) window.__neko = Object.assign(new TestModeApi(), { ready: true, render });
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
