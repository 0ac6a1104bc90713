/**
 * Plain shapes for a point and an extent, without behaviour.
 */
export interface Vec2 { x: number; y: number }

export interface Size { width: number; height: number }
