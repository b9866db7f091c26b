// Draws the flight artwork into src/static/images: one logo tile per seeded airline (its code in a
// 5 × 7 pixel type on the airline's colour) and the booking page's header background.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { AIRLINES } from '../../server/data/airlines.js'
import { createCanvas } from './png.js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'static', 'images')

// Rows of five bits, top to bottom.
const GLYPHS = {
  0: [14, 17, 19, 21, 25, 17, 14], 1: [4, 12, 4, 4, 4, 4, 14], 2: [14, 17, 1, 2, 4, 8, 31], 3: [30, 1, 1, 14, 1, 1, 30],
  4: [2, 6, 10, 18, 31, 2, 2], 5: [31, 16, 30, 1, 1, 17, 14], 6: [6, 8, 16, 30, 17, 17, 14], 7: [31, 1, 2, 4, 8, 8, 8],
  8: [14, 17, 17, 14, 17, 17, 14], 9: [14, 17, 17, 15, 1, 2, 12], A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14], D: [28, 18, 17, 17, 17, 18, 28], E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17], I: [14, 4, 4, 4, 4, 4, 14], J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31], M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14], P: [30, 17, 17, 30, 16, 16, 16], Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4], U: [17, 17, 17, 17, 17, 17, 14], V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17], Y: [17, 17, 10, 4, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31],
}

/**
 * Skips the leading character and parses three two-digit pairs: '#1a2b3c' gives [26, 43, 60].
 */
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16))

function roundedSquare(size, radius) {
  return (x, y) => {
    // Clamps the point to the inner square whose corners are the arc centres, 14 to 65 for size 80
    // and radius 14. Beside a straight edge only one axis differs, so just the corners curve: (0,
    // 40) is inside, (0, 0) is not.
    const cx = Math.min(Math.max(x, radius), size - 1 - radius)
    const cy = Math.min(Math.max(y, radius), size - 1 - radius)
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2
  }
}

function logoTile(code, colour) {
  const size = 80
  const canvas = createCanvas(size, size)
  canvas.fill(roundedSquare(size, 14), [...hex(colour), 1])
  const scale = code.length > 2 ? 4 : 5
  // Five columns per character and a one-column gap between them: two characters at scale 5 take
  // 55 pixels, three at scale 4 take 68, so both fit the 80-pixel tile.
  const width = code.length * 5 * scale + (code.length - 1) * scale
  const left = Math.round((size - width) / 2)
  const top = Math.round((size - 7 * scale) / 2)
  ;[...code].forEach((char, n) => {
    // A character without a glyph stays blank, since undefined & mask is 0.
    const rows = GLYPHS[char] ?? []
    const x0 = left + n * 6 * scale
    canvas.fill((x, y) => {
      const col = Math.floor((x - x0) / scale)
      const row = Math.floor((y - top) / scale)
      // Bit 16 is the leftmost column: a row of 17 (10001) lights columns 0 and 4.
      return col >= 0 && col < 5 && row >= 0 && row < 7 && x >= x0 && y >= top && Boolean(rows[row] & (16 >> col))
    }, [255, 255, 255, 1])
  })
  return canvas.encode()
}

// Sky-blue sweep with two soft clouds and a contrail, under the page's white title.
function ticketBackground() {
  const width = 750
  const height = 560
  const canvas = createCanvas(width, height)
  // The opaque base goes first, because the clouds and contrail are translucent fills laid over
  // it. Its colour depends on y alone, from (70, 100, 205) at the top to (110, 160, 230) at the
  // bottom row.
  canvas.fill(() => true, (x, y) => {
    const t = y / height
    return [Math.round(70 + 40 * t), Math.round(100 + 60 * t), Math.round(205 + 25 * t), 1]
  })
  // The factor 1.8 flattens the circle: radius 150 reaches 150 pixels sideways but about 83 up and
  // down.
  const cloud = (cx, cy, r, a) => canvas.fill((x, y) => (x - cx) ** 2 + ((y - cy) * 1.8) ** 2 <= r ** 2, [255, 255, 255, a])
  cloud(600, 140, 150, 0.12)
  cloud(160, 320, 200, 0.08)
  // The contrail rises to the right, from y of about 192 at x 380 to 134 at x 700, within 2 pixels
  // either side of that line.
  canvas.fill((x, y) => Math.abs(y - (260 - x * 0.18)) < 2 && x > 380 && x < 700, [255, 255, 255, 0.35])
  return canvas.encode()
}

// Both folders must exist before the writes, as writeFileSync creates none; recursive also lets a
// repeated run accept existing ones.
mkdirSync(join(root, 'airline-logo'), { recursive: true })
mkdirSync(join(root, 'air-ticket'), { recursive: true })
for (const airline of AIRLINES) writeFileSync(join(root, 'airline-logo', `${airline.code}.png`), logoTile(airline.code, airline.colour))
writeFileSync(join(root, 'air-ticket', 'air-ticket-bg.png'), ticketBackground())
console.log(`artwork: ${AIRLINES.length} airline tiles and the ticket background`)
