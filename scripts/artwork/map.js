// Draws the route map's two markers into src/static/images/map: a pin whose tip is the bottom middle
// of the picture, green with a white dot for the start and orange with a white ring for the end.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createCanvas } from './png.js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'static', 'images', 'map')
const SIZE = 100

// A circle of radius 30 around (50, 36) that narrows to its tip at (50, 99).
function inPin(x, y) {
  const cx = SIZE / 2
  const cy = 36
  const r = 30
  if (Math.hypot(x - cx, y - cy) <= r) return true
  if (y < cy || y > SIZE - 1) return false
  const half = r * (1 - (y - cy) / (SIZE - 1 - cy))
  return Math.abs(x - cx) <= half
}

function pin(colour, mark) {
  const canvas = createCanvas(SIZE, SIZE)
  canvas.fill((x, y) => inPin(x, y), [...colour, 1])
  canvas.fill((x, y) => mark(Math.hypot(x - SIZE / 2, y - 36)), [255, 255, 255, 1])
  return canvas.encode()
}

mkdirSync(root, { recursive: true })
writeFileSync(join(root, 'start.png'), pin([34, 170, 90], (d) => d <= 12))
writeFileSync(join(root, 'end.png'), pin([255, 106, 20], (d) => d <= 14 && d >= 7))
console.log('artwork: the route map markers')
