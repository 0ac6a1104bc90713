// What the gallery can show: every registered path, sorted into folders by what it holds.
import { AudioClip, type Loader, Picture, PictureSet, Prefab, SkeletonData, VideoClip, resources, type Asset } from '../engine/Loader';
import { services } from '../engine/services';

export type AssetKind = 'picture' | 'pictureSet' | 'skeleton' | 'clip' | 'sound' | 'prefab' | 'broken';

export interface CatalogEntry { path: string; folder: string; kind: AssetKind; asset: Asset | null }

const KINDS: ReadonlyArray<[AssetKind, abstract new (...a: any[]) => Asset]> = [
  ['picture', Picture], ['pictureSet', PictureSet], ['skeleton', SkeletonData], ['clip', VideoClip], ['sound', AudioClip], ['prefab', Prefab],
];

/** The folder of a path: everything before its last part. */
export function folderOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? '' : path.slice(0, i);
}

/** One entry per registered path; a path whose factory fails is reported and listed as broken. */
export function catalogue(loader: Loader = resources): CatalogEntry[] {
  return loader.registeredPaths().map((path) => {
    let asset: Asset | null = null;
    try {
      asset = loader.get(path, Object as unknown as abstract new () => Asset);
    } catch (error) {
      services.reporter.error(`gallery: ${path} could not be made`, error);
    }
    const kind = KINDS.find(([, type]) => asset instanceof type)?.[0];
    if (asset && kind) return { path, folder: folderOf(path), kind, asset };
    if (asset) services.reporter.error(`gallery: ${path} holds nothing it can show`);
    return { path, folder: folderOf(path), kind: 'broken' as const, asset: null };
  });
}

/** Folders of pictures and picture sets with how many pictures each shows. */
export function pictureFolders(entries: CatalogEntry[]): Array<{ folder: string; pictures: number }> {
  const counts = new Map<string, number>();
  for (const e of entries) {
    const n = e.asset instanceof Picture ? 1 : e.asset instanceof PictureSet ? e.asset.names.length : 0;
    if (n) counts.set(e.folder, (counts.get(e.folder) ?? 0) + n);
  }
  return [...counts].sort(([a], [b]) => a.localeCompare(b)).map(([folder, pictures]) => ({ folder, pictures }));
}

export interface PictureCell { label: string; picture: Picture }

/** The pictures of the entries whose path matches, a set opened into its members. */
export function pictureCells(entries: CatalogEntry[], match: (path: string) => boolean): PictureCell[] {
  const cells: PictureCell[] = [];
  for (const e of entries) {
    if (!match(e.path)) continue;
    if (e.asset instanceof Picture) cells.push({ label: e.path, picture: e.asset });
    else if (e.asset instanceof PictureSet) for (const name of e.asset.names) cells.push({ label: `${e.path} : ${name}`, picture: e.asset.getSpriteFrame(name)! });
  }
  return cells;
}
