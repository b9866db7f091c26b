// Flat drawings (rectangles and circles in plain colours) painted into pixels and sent as PNG: a photo
// service's raster pictures are decoded beside the page, where a drawing would be parsed on its thread.
import { PNG } from 'pngjs'

/** Samples per pixel side where an edge is curved. */
const SAMPLES = 4

const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16))

// Share of the pixel [cell, cell + 1) that the span [from, to) covers.
const overlap = (cell, from, to) => Math.max(0, Math.min(cell + 1, to) - Math.max(cell, from))

/**
 * A canvas `width`×`height` pixels on which a drawing of `units` units wide is painted to fit; shapes are
 * given in the drawing's units and painted in order, each over what is there.
 */
export function flatCanvas(width, height, units = width) {
  const png = new PNG({ width, height })
  png.data.fill(255)
  const scale = width / units

  function blend(x, y, colour, alpha) {
    if (alpha <= 0 || x < 0 || y < 0 || x >= width || y >= height) return
    const at = (y * width + x) * 4
    for (let n = 0; n < 3; n += 1) png.data[at + n] = alpha >= 1 ? colour[n] : Math.round(png.data[at + n] + (colour[n] - png.data[at + n]) * alpha)
  }

  // Each pixel of the box around a shape, with the share of it inside (`inside` tests a point in pixels).
  function paintCurved(box, inside, colour, opacity) {
    const [x0, y0, x1, y1] = box.map((edge) => edge * scale)
    for (let y = Math.floor(y0); y < Math.ceil(y1); y += 1) {
      for (let x = Math.floor(x0); x < Math.ceil(x1); x += 1) {
        let hits = 0
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1
        }
        blend(x, y, colour, (hits / SAMPLES ** 2) * opacity)
      }
    }
  }

  const canvas = {
    rect(x, y, w, h, fill, { opacity = 1, radius = 0 } = {}) {
      const colour = rgb(fill)
      if (radius > 0) {
        const [left, top, right, bottom, r] = [x, y, x + w, y + h, radius].map((value) => value * scale)
        const inside = (px, py) => {
          const dx = Math.max(left + r - px, px - (right - r), 0)
          const dy = Math.max(top + r - py, py - (bottom - r), 0)
          return px >= left && px < right && py >= top && py < bottom && dx * dx + dy * dy <= r * r
        }
        paintCurved([x, y, x + w, y + h], inside, colour, opacity)
        return canvas
      }
      const [left, top, right, bottom] = [x, y, x + w, y + h].map((value) => value * scale)
      const [from, to] = [Math.max(0, Math.floor(left)), Math.min(width, Math.ceil(right))]
      const pixel = Buffer.from([...colour, 255])
      for (let py = Math.max(0, Math.floor(top)); py < Math.min(height, Math.ceil(bottom)); py += 1) {
        const rowShare = overlap(py, top, bottom) * opacity
        // Whole pixels of an opaque row at once; the edges (and any see-through row) pixel by pixel.
        const [solidFrom, solidTo] = rowShare >= 1 ? [Math.max(from, Math.ceil(left)), Math.min(to, Math.floor(right))] : [to, to]
        if (solidTo > solidFrom) png.data.fill(pixel, (py * width + solidFrom) * 4, (py * width + solidTo) * 4)
        for (let px = from; px < to; px += 1) if (px < solidFrom || px >= solidTo) blend(px, py, colour, rowShare * overlap(px, left, right))
      }
      return canvas
    },
    circle(cx, cy, r, fill, { opacity = 1 } = {}) {
      const [x, y, radius] = [cx, cy, r].map((value) => value * scale)
      paintCurved([cx - r, cy - r, cx + r, cy + r], (px, py) => (px - x) ** 2 + (py - y) ** 2 <= radius * radius, rgb(fill), opacity)
      return canvas
    },
    /** The PNG file of what is painted. */
    png: () => PNG.sync.write(png, { filterType: 4, deflateLevel: 6 }),
  }
  return canvas
}
