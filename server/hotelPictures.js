// Our own drawn hotel and room pictures under the picture host's segment, whole or as a thumbnail
// ("/<size>.0.0" after the segment): "/zud-pictures.demo/200.0.0/hotel/H1796231001-1.svg".
import { PICTURE_HOST } from './data/hotels.js'

const PATTERN = new RegExp(`^/${PICTURE_HOST.replace(/\./g, '\\.')}/(?:(\\d{2,4})\\.0\\.0/)?(hotel|room)/([A-Za-z0-9-]{1,40})\\.svg$`)
const SKIES = ['#6f8ae6', '#52a7e0', '#7fb3a8', '#e0a35a', '#9b87d8']

function hash(text) {
  let h = 0
  for (const char of text) h = (h * 31 + char.charCodeAt(0)) >>> 0
  return h
}

function hotelFront(id, size) {
  const h = hash(id)
  const sky = SKIES[h % SKIES.length]
  const floors = 4 + (h % 4)
  const windows = []
  for (let row = 0; row < floors; row += 1) {
    for (let col = 0; col < 4; col += 1) {
      const lit = (h >> (row * 4 + col)) & 1
      windows.push(`<rect x="${58 + col * 22}" y="${150 - (floors - row) * 20}" width="12" height="10" fill="${lit ? '#ffd678' : '#ffffff'}" opacity="0.9"/>`)
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${Math.round(size * 0.75)}" viewBox="0 0 200 150">` +
    `<rect width="200" height="150" fill="${sky}"/><circle cx="165" cy="30" r="14" fill="#ffffff" opacity="0.6"/>` +
    `<rect x="48" y="${150 - floors * 20 - 14}" width="104" height="${floors * 20 + 14}" fill="#3d4f8f"/>${windows.join('')}` +
    `<rect x="90" y="132" width="20" height="18" fill="#22305e"/></svg>`
  )
}

function roomView(id, size) {
  const h = hash(id)
  const wall = SKIES[h % SKIES.length]
  const twin = h % 2 === 0
  const beds = twin
    ? '<rect x="30" y="88" width="58" height="36" rx="4" fill="#ffffff"/><rect x="112" y="88" width="58" height="36" rx="4" fill="#ffffff"/>'
    : '<rect x="45" y="84" width="110" height="40" rx="5" fill="#ffffff"/>'
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${Math.round(size * 0.75)}" viewBox="0 0 200 150">` +
    `<rect width="200" height="150" fill="${wall}"/><rect y="118" width="200" height="32" fill="#8a6a4f"/>` +
    `<rect x="70" y="22" width="60" height="40" fill="#dff1ff" stroke="#ffffff" stroke-width="4"/>${beds}</svg>`
  )
}

/** The picture at that path, or undefined when the path names none. */
export function hotelPicture(pathname) {
  const match = PATTERN.exec(pathname)
  if (!match) return undefined
  const size = Math.min(Number(match[1] ?? 600), 1200)
  return match[2] === 'hotel' ? hotelFront(match[3], size) : roomView(match[3], size)
}
