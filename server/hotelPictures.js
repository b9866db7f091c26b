// Our own drawn hotel and room pictures under the picture host's segment, whole or as a thumbnail
// ("/<size>.0.0" after the segment): "/zud-pictures.demo/200.0.0/hotel/H1796231001-1.png".
import { PICTURE_HOST } from './data/hotels.js'
import { flatCanvas } from './flatPicture.js'

const PATTERN = new RegExp(`^/${PICTURE_HOST.replace(/\./g, '\\.')}/(?:(\\d{2,4})\\.0\\.0/)?(hotel|room)/([A-Za-z0-9-]{1,40})\\.png$`)
const SKIES = ['#6f8ae6', '#52a7e0', '#7fb3a8', '#e0a35a', '#9b87d8']
/** Both drawings are 200 by 150 units, painted at the size asked for. */
const UNITS = 200

function hash(text) {
  let h = 0
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) >>> 0
  return h
}

function hotelFront(id, canvas) {
  const h = hash(id)
  const floors = 4 + (h % 4)
  canvas.rect(0, 0, 200, 150, SKIES[h % SKIES.length]).circle(165, 30, 14, '#ffffff', { opacity: 0.6 })
  canvas.rect(48, 150 - floors * 20 - 14, 104, floors * 20 + 14, '#3d4f8f')
  for (let row = 0; row < floors; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const lit = (h >> (row * 4 + col)) & 1
      canvas.rect(58 + col * 22, 150 - (floors - row) * 20, 12, 10, lit ? '#ffd678' : '#ffffff', { opacity: 0.9 })
    }
  }
  canvas.rect(90, 132, 20, 18, '#22305e')
}

function roomView(id, canvas) {
  const h = hash(id)
  canvas.rect(0, 0, 200, 150, SKIES[h % SKIES.length]).rect(0, 118, 200, 32, '#8a6a4f')
  // The window with its white frame, 4 units wide across its edge.
  canvas.rect(68, 20, 64, 44, '#ffffff').rect(72, 24, 56, 36, '#dff1ff')
  if (h % 2 === 0) canvas.rect(30, 88, 58, 36, '#ffffff', { radius: 4 }).rect(112, 88, 58, 36, '#ffffff', { radius: 4 })
  else canvas.rect(45, 84, 110, 40, '#ffffff', { radius: 5 })
}

/** The picture at that path as a PNG file, or undefined when the path names none. */
export function hotelPicture(pathname) {
  const match = PATTERN.exec(pathname)
  if (!match) return undefined
  const size = Math.min(Number(match[1] ?? 600), 1200)
  const canvas = flatCanvas(size, Math.round(size * 0.75), UNITS)
  const draw = match[2] === 'hotel' ? hotelFront : roomView
  draw(match[3], canvas)
  return canvas.png()
}
