import { Picture } from './assets/Picture';
import { PictureSet } from './assets/PictureSet';
import { SkeletonData } from './assets/SkeletonData';
import { AudioClip } from './assets/AudioClip';
import { VideoClip } from './assets/VideoClip';
import { Prefab } from './assets/Prefab';
import { services } from './services';
import { onEngineReset } from './reset';

export type Asset = Picture | PictureSet | SkeletonData | AudioClip | VideoClip | Prefab;
type AssetClass<T extends Asset> = abstract new (...args: any[]) => T;
export type Progress = (done: number, total: number) => void;

/** A design resolution a scene is readied for ahead of setting it. */
export interface DesignSize { width: number; height: number }
/** Readies assets for use after they are found (the browser rasterises pictures here), for the design in use or the one given. */
export type Preparer = (assets: Asset[], design?: DesignSize) => Promise<void>;
/**
 * What a folder load readies before it completes: the assets `now` picks (all by default), for the
 * design given (the one in use by default). The others are readied when first drawn.
 */
export interface FolderReadying<T extends Asset> { now?: (asset: T) => boolean; design?: DesignSize }

/**
 * Loading by path and by folder, always asynchronous as on a device. Content registers a
 * factory per path; an asset is made once and cached. Paths use "/" and no extension
 * ("food/5001"); a trailing ".png" in a request is tolerated.
 */
export class Loader {
  private readonly factories = new Map<string, () => Asset>();
  private readonly cache = new Map<string, Asset>();
  private preparer: Preparer | null = null;
  /** Paths that fail on purpose (tests of the failure paths). */
  readonly failing = new Set<string>();

  /** A later registration under the same path replaces the earlier one. */
  register(path: string, factory: () => Asset): void {
    const p = normalise(path);
    this.factories.set(p, factory);
    this.cache.delete(p);
  }

  setPreparer(p: Preparer | null): void { this.preparer = p; }

  has(path: string): boolean { return this.factories.has(normalise(path)); }

  /** Every registered path, sorted (the gallery lists them). */
  registeredPaths(): string[] { return [...this.factories.keys()].sort(); }

  /** Synchronous access for what is already loaded or registered (renderer, gallery). */
  get<T extends Asset>(path: string, type: AssetClass<T>): T | null {
    const asset = this.make(normalise(path));
    return asset instanceof type ? asset : null;
  }

  load<T extends Asset>(path: string, type: AssetClass<T>, done: (err: Error | null, asset: T | null) => void): void {
    const p = normalise(path);
    const asset = this.failing.has(p) ? null : this.get(p, type);
    if (!asset) {
      this.later(() => done(new Error(`resource not found: ${path}`), null));
      return;
    }
    this.prepareThen([asset], () => done(null, asset));
  }

  loadDir<T extends Asset>(dir: string, type: AssetClass<T>, progress: Progress | null, done: (err: Error | null, assets: T[]) => void, readying: FolderReadying<T> = {}): void {
    const d = normalise(dir);
    if (this.failing.has(d)) {
      this.later(() => done(new Error(`folder failed to load: ${dir}`), []));
      return;
    }
    const paths = [...this.factories.keys()].filter((p) => !d || p.startsWith(d + '/')).sort();
    const assets = paths.map((p) => this.make(p)).filter((a): a is T => a instanceof type);
    const ready = readying.now ? assets.filter(readying.now) : assets;
    this.prepareThen(ready, () => done(null, assets), progress, readying.design);
  }

  /**
   * Readies assets already in hand (a scene's pictures before it opens) all together, then calls
   * `done`, always later; `design`: for the design resolution the scene will set.
   */
  prepare(assets: Asset[], done: () => void, design?: DesignSize): void {
    if (!this.preparer) return this.later(done);
    this.preparer(assets, design).then(
      () => this.later(done),
      (e) => { services.reporter.error('could not prepare', e); this.later(done); },
    );
  }

  loadAsync<T extends Asset>(path: string, type: AssetClass<T>): Promise<T> {
    return new Promise((resolve, reject) => this.load(path, type, (e, a) => (e ? reject(e) : resolve(a!))));
  }

  private make(path: string): Asset | null {
    let asset = this.cache.get(path);
    if (!asset) {
      const factory = this.factories.get(path);
      if (!factory) return null;
      try {
        asset = factory();
      } catch (e) {
        services.reporter.error(`could not make ${path}`, e);
        return null;
      }
      this.cache.set(path, asset);
    }
    return asset;
  }

  private prepareThen(assets: Asset[], then: () => void, progress?: Progress | null, design?: DesignSize): void {
    const total = assets.length;
    if (!this.preparer) {
      this.later(() => {
        for (let i = 1; i <= total; i++) progress?.(i, total);
        then();
      });
      return;
    }
    const prep = this.preparer;
    const batch = 16;
    let done = 0;
    const next = (): void => {
      const slice = assets.slice(done, done + batch);
      if (!slice.length) return this.later(then);
      prep(slice, design).then(
        () => { done += slice.length; progress?.(done, total); next(); },
        (e) => { services.reporter.error('could not prepare', e); done += slice.length; next(); },
      );
    };
    next();
  }

  private later(fn: () => void): void { services.wallClock.setTimeout(fn, 0); }
}

/** Paths asked for again and again (every copy of a prefab looks its pictures up) are cleaned once. */
const normalised = new Map<string, string>();
/** The game's paths are a few hundred; past this the remembered ones are dropped rather than grow. */
const NORMALISED_KEPT = 4096;

function normalise(path: string): string {
  let clean = normalised.get(path);
  if (clean === undefined) {
    clean = path.replace(/\\/g, '/').replace(/\.(png|jpg|json|mp3|mp4)$/i, '').replace(/^\/+|\/+$/g, '');
    if (normalised.size >= NORMALISED_KEPT) normalised.clear();
    normalised.set(path, clean);
  }
  return clean;
}

export const resources = new Loader();
onEngineReset(() => { resources.failing.clear(); });
export { Picture, PictureSet, SkeletonData, AudioClip, VideoClip, Prefab };
