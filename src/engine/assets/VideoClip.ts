/**
 * A short clip played by the video player: a timeline drawn by the renderer frame by frame
 * (our intro is an animation made in code, not a file).
 */
export class VideoClip {
  constructor(
    readonly name: string,
    readonly duration: number,
    /** Builds the clip's picture as a node tree; `at(seconds)` poses it for a moment of the clip. */
    readonly build: () => { root: import('../Node').Node; at(seconds: number): void },
  ) {}
}
