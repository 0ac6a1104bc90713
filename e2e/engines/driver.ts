// What a journey needs of a browser: the one part that differs between the engines.

export interface Point { x: number; y: number }

export interface EngineDriver {
  open(url: string): Promise<void>;
  /** Evaluates a JavaScript expression in the page and waits for its value (promises are awaited). */
  evaluate<T>(expression: string): Promise<T>;
  /** A finger (or, where the engine has no touch, a mouse) down and up at a CSS pixel. */
  tap(at: Point): Promise<void>;
  /** A finger held down and moved from one point to another in steps. */
  drag(from: Point, to: Point, steps: number): Promise<void>;
  /** The page as the player sees it, as PNG. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}
