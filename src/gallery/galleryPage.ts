// Which board a gallery address asks for: ?folder=food, ?filter=^city/\d+/bg$, ?skeleton=path
// with &anim= (every skin playing it) or &skin= (that skin in every animation), ?video=path;
// ?city=1001 (&locked) assembles a city; &cols= and &page= lay out grids, &t= holds time.
import type { Node } from '../engine/Node';
import { SkeletonData } from '../engine/assets/SkeletonData';
import { VideoClip } from '../engine/assets/VideoClip';
import { services } from '../engine/services';
import { cityPreview } from './cityPreview';
import { clipBoard, pictureBoard, skeletonBoard, type Area, type SkeletonChoice } from './galleryBoards';
import { folderOf, pictureCells, pictureFolders, type CatalogEntry } from './galleryCatalog';

export interface GalleryQuery {
  folder?: string; filter?: string; skeleton?: string; anim?: string; skin?: string; video?: string;
  /** A city id to assemble, open or locked. */
  city?: number; locked: boolean;
  page: number; cols: number; t?: number;
}

const DEFAULT_COLS = 6;

/**
 * Blank is caught first because Number('') is 0, which would otherwise pass as a real answer.
 * Fractions round down, and negative, infinite or unreadable values take the fallback. For cols
 * (fallback 6, max 12), "7.9" gives 7, "-1" gives 6 and "50" gives 12.
 */
function count(v: string | null, fallback: number, max: number): number {
  if (v === null || v.trim() === '') return fallback;
  const n = Math.floor(Number(v));
  return Number.isFinite(n) && n >= 0 ? Math.min(n, max) : fallback;
}

export function parseQuery(params: URLSearchParams): GalleryQuery {
  // An empty value reads as absent, so "?folder=" falls through to the filter or the default
  // folder.
  const text = (k: string) => params.get(k) || undefined;
  const t = params.get('t');
  // NaN marks a missing or blank time, which keeps it apart from t=0, a valid moment to hold.
  const seconds = t === null || t.trim() === '' ? NaN : Number(t);
  return {
    city: params.has('city') ? count(params.get('city'), 0, 9999) : undefined, locked: params.has('locked'),
    folder: text('folder'), filter: text('filter'), skeleton: text('skeleton'), anim: text('anim'), skin: text('skin'), video: text('video'),
    page: count(params.get('page'), 0, 999), cols: Math.max(1, count(params.get('cols'), DEFAULT_COLS, 12)),
    t: Number.isFinite(seconds) && seconds >= 0 ? seconds : undefined,
  };
}

export interface GalleryPage { root: Node; title: string; pages: number }

/**
 * Null means the pattern did not compile. The expression carries no g flag, so test() keeps no
 * position between paths and each is matched from its start.
 */
function matcher(filter: string): ((path: string) => boolean) | null {
  try {
    const re = new RegExp(filter);
    return (p) => re.test(p);
  } catch {
    services.reporter.warn(`gallery: the filter ${filter} is not a pattern`);
    return null;
  }
}

/** The skins worth showing: the named ones, or "default" when it is the only one. */
export function skinsOf(data: SkeletonData): string[] {
  const named = Object.keys(data.skins).filter((s) => s !== 'default');
  return named.length ? named : ['default'];
}

/**
 * A skin the skeleton has wins over anim and gives one choice per animation. Otherwise one
 * animation is paired with each skin, so three named skins make three choices.
 */
function skeletonChoices(data: SkeletonData, q: GalleryQuery): SkeletonChoice[] {
  const animations = Object.keys(data.animations);
  if (q.skin && data.hasSkin(q.skin)) return animations.map((animation) => ({ skin: q.skin!, animation }));
  if (q.skin) services.reporter.warn(`gallery: ${data.name} has no skin ${q.skin}`);
  let animation = q.anim ?? animations[0];
  if (!data.hasAnimation(animation)) {
    if (q.anim) services.reporter.warn(`gallery: ${data.name} has no animation ${q.anim}`);
    animation = animations[0];
  }
  // Undefined here means the skeleton has no animations at all; the board then gets no choices.
  return animation === undefined ? [] : skinsOf(data).map((skin) => ({ skin, animation }));
}

/**
 * Tries skeleton, video and city in that order, each returning only if it resolves; a failed one
 * falls through, at last to the pictures.
 */
export function buildPage(q: GalleryQuery, entries: CatalogEntry[], area: Area): GalleryPage {
  // A broken entry holds a null asset, so it looks the same as an unknown path.
  const find = (path: string | undefined) => entries.find((e) => e.path === path)?.asset ?? null;
  if (q.skeleton !== undefined) {
    const data = find(q.skeleton);
    if (data instanceof SkeletonData) {
      const choices = skeletonChoices(data, q);
      // Repeats the skin test of skeletonChoices so the title names what the choices share: the
      // skin, or else the animation.
      const title = `${q.skeleton} · ${q.skin && data.hasSkin(q.skin) ? q.skin : choices[0]?.animation ?? 'no animations'}`;
      return { root: skeletonBoard(data, choices, area, q.cols, title, q.t), title, pages: 1 };
    }
  }
  if (q.video !== undefined) {
    const clip = find(q.video);
    if (clip instanceof VideoClip) return { root: clipBoard(clip, area, q.video, q.t), title: q.video, pages: 1 };
  }
  if (q.city !== undefined) {
    const root = cityPreview(q.city, q.locked, entries, area);
    if (root) return { root, title: `city ${q.city}`, pages: 1 };
  }
  const wanted = q.skeleton ?? q.video;
  if (wanted !== undefined) services.reporter.warn(`gallery: nothing to play at ${wanted}`);
  // Folder wins over filter. It stays undefined only when a filter was given, which is what makes
  // both q.filter! below hold.
  const folder = q.folder ?? (q.filter === undefined ? pictureFolders(entries)[0]?.folder ?? '' : undefined);
  const match = folder !== undefined ? (p: string) => folderOf(p) === folder : matcher(q.filter!);
  const title = folder ?? q.filter!;
  // A bad pattern shows an empty board. "(top)" is only for the board's heading; the returned
  // title stays empty.
  const board = pictureBoard(match ? pictureCells(entries, match) : [], area, q.cols, q.page, title || '(top)');
  return { root: board.root, title, pages: board.pages };
}
