/**
 * Paints rectangles and circles over one another in call order, scaled from drawing units, and
 * encodes the pixels as PNG.
 */
export interface FlatCanvas {
  rect(x: number, y: number, w: number, h: number, fill: string, options?: { opacity?: number; radius?: number }): FlatCanvas
  circle(cx: number, cy: number, r: number, fill: string, options?: { opacity?: number }): FlatCanvas
  png(): Buffer
}

export function flatCanvas(width: number, height: number, units?: number): FlatCanvas
