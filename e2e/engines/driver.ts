// What a journey needs of a browser: the one part that differs between the engines.

export interface Point { x: number; y: number }

export interface EngineDriver {
  open(url: string): Promise<void>;
  /** Evaluates a JavaScript expression in the page and waits for its value (promises are awaited). */
  evaluate<T>(expression: string): Promise<T>;
  /** A finger (or, where the engine has no touch, the mouse) goes down at a CSS pixel. */
  fingerDown(at: Point): Promise<void>;
  /** The finger that is down moves. */
  fingerMove(to: Point): Promise<void>;
  fingerUp(): Promise<void>;
  /** The page as the player sees it, as PNG. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}
