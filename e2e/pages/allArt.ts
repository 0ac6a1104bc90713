// Every registered picture of the game prepared through the loader, as the game loads its art:
// the browser test reads how long it takes and whether every picture got its texture.
import { registerGame } from '../../src/boot';
import { resources, Picture, PictureSet, SkeletonData, type Asset } from '../../src/engine/Loader';
import { PixiView } from '../../src/render/PixiView';

export interface AllArtReport { ms: number; pictures: number; missing: string[] }

function picturesOf(asset: Asset): Picture[] {
  if (asset instanceof Picture) return [asset];
  if (asset instanceof PictureSet) return asset.getSpriteFrames();
  if (asset instanceof SkeletonData) return asset.pictures();
  return [];
}

function loadAll(type: typeof Picture | typeof PictureSet | typeof SkeletonData): Promise<Asset[]> {
  return new Promise((done) => resources.loadDir<Asset>('', type, null, (_err, assets) => done(assets)));
}

async function prepareAll(): Promise<AllArtReport> {
  const start = performance.now();
  const loaded = await Promise.all([loadAll(Picture), loadAll(PictureSet), loadAll(SkeletonData)]);
  const ms = performance.now() - start;
  const pictures = new Set(loaded.flat().flatMap(picturesOf));
  const missing = [...pictures].filter((p) => p.texture === null).map((p) => p.name);
  return { ms, pictures: pictures.size, missing };
}

async function main(): Promise<void> {
  const pixi = await PixiView.create({ parent: document.getElementById('game')! });
  resources.setPreparer(pixi.preparer);
  registerGame();
  (window as unknown as { allArt: { prepareAll: typeof prepareAll } }).allArt = { prepareAll };
}

void main();
