// A stand-in for the map provider in the demo: driving routes, reverse geocoding and map tiles, so the
// map pages show a route over a drawn map without any outside service.
import { flatCanvas } from './flatPicture.js'
import { nearestCity } from './geocoder.js'

export const DRIVING_PATH = '/v3/direction/driving'
export const REGEO_PATH = '/v3/geocode/regeo'
const TILE = /^\/map-tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/

const STEPS = 4

function point(text) {
  const [lng, lat] = String(text ?? '').split(',').map(Number)
  return Number.isFinite(lng) && Number.isFinite(lat) && Math.abs(lng) <= 180 && Math.abs(lat) <= 90 ? { lng, lat } : undefined
}

const pair = ({ lng, lat }) => `${lng.toFixed(6)},${lat.toFixed(6)}`

/**
 * The reply for a query: first east–west, then north–south, in steps whose last point starts the
 * next one, as the provider's steps do; its error statuses for a missing key or a bad point.
 */
export function drivingRoute(query) {
  if (!query.get('key')) return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
  const from = point(query.get('origin'))
  const to = point(query.get('destination'))
  if (!from || !to) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }
  const corner = { lng: to.lng, lat: from.lat }
  const along = (a, b, t) => ({ lng: a.lng + (b.lng - a.lng) * t, lat: a.lat + (b.lat - a.lat) * t })
  const legs = [
    [from, corner],
    [corner, to],
  ]
  const steps = legs.flatMap(([a, b]) =>
    Array.from({ length: STEPS / 2 }, (_, n) => ({ polyline: [along(a, b, n / (STEPS / 2)), along(a, b, (n + 0.5) / (STEPS / 2)), along(a, b, (n + 1) / (STEPS / 2))].map(pair).join(';') })),
  )
  const metres = Math.round((Math.abs(to.lng - from.lng) + Math.abs(to.lat - from.lat)) * 111000)
  return { status: '1', info: 'OK', infocode: '10000', route: { origin: pair(from), destination: pair(to), paths: [{ distance: String(metres), duration: String(Math.round(metres / 8)), steps }] } }
}

/** The reverse-geocoding reply: the nearest known city's address around the point; the provider's errors as above. */
export function reverseGeocode(query) {
  if (!query.get('key')) return { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' }
  const at = point(query.get('location'))
  if (!at) return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }
  const city = nearestCity(at.lat, at.lng)
  const addressComponent = { country: '中国', province: city.province, city: city.city, district: '', township: '', citycode: '', adcode: '' }
  return { status: '1', info: 'OK', infocode: '10000', regeocode: { formatted_address: `${city.province === city.city ? '' : city.province}${city.city}`, addressComponent, pois: [] } }
}

const GROUNDS = ['#f2efe9', '#eef0e6', '#f0ede4']
const TILE_PX = 256

// Streets on a pale ground, and on one ground of three a park: three drawings, each painted once.
function drawnTile(shade) {
  const canvas = flatCanvas(TILE_PX, TILE_PX).rect(0, 0, TILE_PX, TILE_PX, GROUNDS[shade])
  for (const at of [64, 192]) canvas.rect(0, at - 5, TILE_PX, 10, '#ffffff').rect(at - 5, 0, 10, TILE_PX, '#ffffff')
  canvas.rect(0, 121, TILE_PX, 14, '#fde7a6').rect(121, 0, 14, TILE_PX, '#fde7a6')
  if (shade === 1) canvas.rect(150, 150, 36, 30, '#cfe6c4')
  return canvas.png()
}

const tiles = new Map()

/** A drawn map tile (PNG) at that path, or undefined when the path names none. */
export function mapTile(pathname) {
  const match = TILE.exec(pathname)
  if (!match) return undefined
  const [, z, x, y] = match.map(Number)
  const shade = (x * 7 + y * 13 + z) % GROUNDS.length
  if (!tiles.has(shade)) tiles.set(shade, drawnTile(shade))
  return tiles.get(shade)
}
