// Browser start: picks the host the page runs in (a phone app's WebView, the desktop build or a
// plain browser), installs the page's storage as the device store and Web Audio as the sound.
import { audio } from '../engine/AudioEngine';
import { installServices, services } from '../engine/services';
import type { AdBreakFn } from './adBreakReward';
import { AndroidHost } from './AndroidHost';
import { IosHost } from './IosHost';
import { nativeBridge, type HostPort } from './nativeBridge';
import type { OverlayDocument } from './overlayDom';
import { PageLifecycle } from './PageLifecycle';
import { withPageTools } from './pageTools';
import { RecordTextBox, type PageSupport } from './RecordTextBox';
import { detectPlatform, injected, type DetectedSystem, type HostWindow } from './platform';
import { WebAudioEngine, type AudioContextLike, type BufferMaker } from './WebAudioEngine';
import { WebHost } from './WebHost';
import { WebStore } from './WebStore';

export interface WebHostSettings {
  /** Test mode: analytics events are also written to the console. */
  testMode?: boolean;
}

export interface InstalledWebHost {
  system: DetectedSystem;
  host: HostPort;
  store: WebStore;
  audio: WebAudioEngine;
  /** The player's preferred languages, for the first start's language. */
  preferredLanguages: readonly string[];
  /** Present where the page's own visibility drives pause and resume. */
  lifecycle: PageLifecycle | null;
  /** The system asks for less motion; `watch` hears it change. */
  reducedMotion: { matches: boolean; watch(fn: (reduced: boolean) => void): void };
}

const Gestures = ['pointerdown', 'touchend', 'mousedown', 'keydown'];

type PageWindow = Window & HostWindow & {
  adBreak?: AdBreakFn;
  AudioContext?: new () => AudioContextLike;
  AudioBuffer?: new (o: { numberOfChannels: number; length: number; sampleRate: number }) => AudioBuffer;
  webkitAudioContext?: new () => AudioContextLike;
};

export function installWebHost(settings: WebHostSettings = {}): InstalledWebHost {
  const win = window as PageWindow;
  const system = detectPlatform(win);
  const store = new WebStore(() => win.localStorage);
  installServices({ store });
  const sound = new WebAudioEngine(() => makeAudioContext(win), standaloneBuffers(win));
  audio.engine = sound;
  for (const type of Gestures) win.addEventListener(type, () => sound.unlock(), { capture: true, passive: true });
  const host = hostFor(system, win, settings);
  nativeBridge.install(withPageTools(host, new RecordTextBox(document as unknown as OverlayDocument, pageSupport())));
  // Phone apps tell pause and resume themselves; in a browser the page's visibility does.
  const lifecycle = host instanceof WebHost
    ? new PageLifecycle(win, document, (hidden) => sound.setPageHidden(hidden))
    : null;
  return {
    system, host, store, audio: sound, preferredLanguages: navigator.languages ?? [navigator.language], lifecycle,
    reducedMotion: reducedMotionQuery(win),
  };
}

/** The clipboard where the page may use it, and a download of a text file. */
function pageSupport(): PageSupport {
  const clipboard = navigator.clipboard;
  return {
    copy: clipboard ? (text) => clipboard.writeText(text) : undefined,
    download: (fileName, text) => {
      const url = URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.click();
      services.wallClock.setTimeout(() => URL.revokeObjectURL(url), 0);
    },
  };
}

function reducedMotionQuery(win: PageWindow): InstalledWebHost['reducedMotion'] {
  const query = typeof win.matchMedia === 'function' ? win.matchMedia('(prefers-reduced-motion: reduce)') : null;
  return {
    matches: query?.matches ?? false,
    watch: (fn) => query?.addEventListener('change', (e) => fn(e.matches)),
  };
}

function hostFor(system: DetectedSystem, win: PageWindow, settings: WebHostSettings): HostPort {
  if (system === 'android') return new AndroidHost(injected(() => win.NekoSushiAndroid) ?? {});
  if (system === 'ios') return new IosHost(win.webkit!.messageHandlers!.nekoSushi!, () => injected(() => win.NekoSushiIOS));
  return new WebHost({
    doc: document as unknown as OverlayDocument,
    platform: system === 'windows' ? 'windows' : 'web',
    vibrate: (ms) => (typeof navigator.vibrate === 'function' ? navigator.vibrate(ms) : false),
    adBreak: () => win.adBreak,
    testMode: settings.testMode,
  });
}

function standaloneBuffers(win: PageWindow): BufferMaker | undefined {
  const Buffer = win.AudioBuffer;
  if (typeof Buffer !== 'function') return undefined;
  return (numberOfChannels, length, sampleRate) => new Buffer({ numberOfChannels, length, sampleRate });
}

function makeAudioContext(win: PageWindow): AudioContextLike | null {
  const Ctx = win.AudioContext ?? win.webkitAudioContext;
  if (!Ctx) {
    services.reporter.warn('sound: this browser has no Web Audio; playing silently');
    return null;
  }
  return new Ctx();
}
