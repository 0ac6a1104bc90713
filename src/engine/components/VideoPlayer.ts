import { Component } from '../Component';
import type { VideoClip } from '../assets/VideoClip';
import type { Node } from '../Node';
import { services } from '../services';

export type VideoEvent = 'ready-to-play' | 'playing' | 'completed';

/**
 * A frame later than this after the last one follows a break (the page was away), not slow
 * drawing: a frame held up by a long task while the phone is busy still keeps the clip on time.
 * The wait after the frame the clip started on counts however long: a scene's first frame and the
 * loading it starts take seconds on a slow device or a large screen.
 */
const CATCH_UP_SECONDS = 1.5;

/**
 * Plays a clip made in code: shows the clip's node tree under this node and poses it each frame.
 * Emits on its node, and to `videoPlayerEvent` handlers: ready-to-play (on its first frame with
 * the clip, so a clip started then counts that frame, however long; a timer fired only after it),
 * playing (each time play starts), completed (at the clip's end). Like a video, it keeps to the
 * clock when frames come slowly (the game's frames take at most a tenth of a second each).
 */
export class VideoPlayer extends Component {
  static override componentName = 'VideoPlayer';
  readonly videoPlayerEvent: Array<(player: VideoPlayer, event: VideoEvent) => void> = [];
  private _clip: VideoClip | null = null;
  private view: { root: Node; at(s: number): void } | null = null;
  private time = 0;
  private isPlaying = false;
  private done = false;
  /** Wall-clock time of the last frame it played, NaN after a pause or a break. */
  private lastAt = Number.NaN;
  /** The last frame played was the first since the clip started or resumed. */
  private justStarted = false;
  /** The clip set has not been announced ready yet. */
  private announcing = false;

  get clip(): VideoClip | null { return this._clip; }
  set clip(c: VideoClip | null) {
    this._clip = c;
    this.view?.root.destroy();
    this.view = null;
    this.time = 0;
    this.done = false;
    this.announcing = false;
    if (!c) return;
    this.view = c.build();
    this.node.addChild(this.view.root);
    this.view.at(0);
    this.announcing = true;
  }

  get currentTime(): number { return this.time; }
  get playing(): boolean { return this.isPlaying; }

  /** Starts the clip, or goes on with it: told to play while playing, it keeps its clock. */
  play(): void {
    if (!this._clip) return;
    if (this.done) { this.time = 0; this.done = false; }
    // Forgetting the last frame's time here would drop the wait since then from the clip, and on
    // a slow device make it last longer by up to a frame each time it is told to play again.
    if (!this.isPlaying) this.lastAt = Number.NaN;
    this.isPlaying = true;
    this.emit('playing');
  }
  pause(): void { this.isPlaying = false; }
  stop(): void { this.isPlaying = false; this.time = 0; this.view?.at(0); }

  override onEnable(): void { this.lastAt = Number.NaN; }

  override update(dt: number): void {
    if (this.announcing) {
      this.announcing = false;
      this.emit('ready-to-play');
    }
    if (!this.isPlaying || !this._clip) return;
    const now = services.wallClock.now();
    const wall = (now - this.lastAt) / 1000;
    const longest = this.justStarted ? Infinity : CATCH_UP_SECONDS;
    this.justStarted = Number.isNaN(this.lastAt);
    this.lastAt = now;
    const step = wall > dt && wall <= longest ? wall : dt;
    this.time = Math.min(this._clip.duration, this.time + step);
    this.view?.at(this.time);
    if (this.time >= this._clip.duration) {
      this.isPlaying = false;
      this.done = true;
      this.emit('completed');
    }
  }

  private emit(e: VideoEvent): void {
    this.node.emit(e, this);
    for (const fn of this.videoPlayerEvent.slice()) fn(this, e);
  }
}
