// Draws the hotel artwork into src/static/images: the default hotel and room picture (a building
// front with lit windows) and the booking page's header background.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { createCanvas } from './png.js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'static', 'images')

function defaultPicture() {
  const width = 240
  const height = 180
  const canvas = createCanvas(width, height)
  canvas.fill(() => true, (x, y) => [226 - y / 6, 232 - y / 8, 245, 1])
  // The building, its roof line and a door.
  canvas.fill((x, y) => x >= 70 && x < 170 && y >= 40 && y < 160, [168, 182, 222, 1])
  canvas.fill((x, y) => x >= 62 && x < 178 && y >= 32 && y < 42, [120, 138, 200, 1])
  canvas.fill((x, y) => x >= 108 && x < 132 && y >= 126 && y < 160, [96, 116, 186, 1])
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const left = 82 + col * 22
      const top = 52 + row * 18
      canvas.fill((x, y) => x >= left && x < left + 12 && y >= top && y < top + 10, (row + col) % 3 ? [255, 255, 255, 0.9] : [255, 214, 120, 1])
    }
  }
  canvas.fill((x, y) => y >= 160, [190, 200, 220, 1])
  return canvas.encode()
}

function bookingBackground() {
  const width = 750
  const height = 560
  const canvas = createCanvas(width, height)
  canvas.fill(() => true, (x, y) => [70 + (x / width) * 40, 100 + (y / height) * 38, 205 + (x / width) * 25, 1])
  // Two soft rings at the right edge.
  canvas.fill((x, y) => Math.abs(Math.hypot(x - 690, y - 90) - 150) < 26, [255, 255, 255, 0.08])
  canvas.fill((x, y) => Math.abs(Math.hypot(x - 640, y - 60) - 60) < 14, [255, 255, 255, 0.1])
  return canvas.encode()
}

mkdirSync(join(root, 'planTickets'), { recursive: true })
mkdirSync(join(root, 'hotel'), { recursive: true })
writeFileSync(join(root, 'planTickets', 'hotel_image_default.png'), defaultPicture())
writeFileSync(join(root, 'hotel', 'hotel-bg-new.png'), bookingBackground())
