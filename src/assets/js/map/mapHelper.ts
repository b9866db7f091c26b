import { config } from '@/config'
import { platform } from '@/platform'
import type { Coordinates, MapPolyline } from '@/platform/types'

const SERVICE_TIMEOUT = 10000
const LINE_COLOR = '#2DA0FF'
const LINE_WIDTH = 16
const MARKER_WIDTH = 23
const MARKER_HEIGHT = 33
const REGEO_RADIUS = 200

interface RouteStep {
  polyline?: unknown
}

/** The driving-route reply as far as the route line reads it. */
export interface DrivingRouteReply {
  route?: { paths?: Array<{ steps?: RouteStep[] | null }> | null } | null
}

/** A marker of a route: a point of it, sized for the map's route pins. */
export interface RouteMarker extends Coordinates {
  id: number
  width: number
  height: number
}

export interface RegeoOptions {
  /** "longitude,latitude" */
  location: string
  /** Metres around the point; 200 unless given. */
  radius?: number
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/** "lng,lat" pairs joined by ";" as points; a pair that names no point is passed over. */
function pointsOf(text: string): Coordinates[] {
  const points: Coordinates[] = []
  for (const pair of text.split(';')) {
    const [longitude, latitude] = pair.split(',').map((part) => (part.trim() ? Number(part) : NaN))
    if (Number.isFinite(longitude) && Number.isFinite(latitude)) points.push({ longitude: longitude!, latitude: latitude! })
  }
  return points
}

/**
 * The points along the steps of the first path, in order: each step's "lng,lat;lng,lat" text; a point
 * that ends one step and starts the next is kept twice. No first path or steps: no points.
 */
export function routePoints(reply: unknown): Coordinates[] {
  const route = isRecord(reply) ? (reply as DrivingRouteReply).route : undefined
  const steps = Array.isArray(route?.paths) ? route.paths[0]?.steps : undefined
  if (!Array.isArray(steps)) return []
  return steps.flatMap((step) => (typeof step?.polyline === 'string' ? pointsOf(step.polyline) : []))
}

/** One call of the map service with the key; rejects with the service's own refusal or the transport's. */
async function askMapService(url: string, query: Record<string, string>): Promise<unknown> {
  // Straight to the map service: none of the app's headers (its token above all) go with it.
  const reply = await platform.http.request({ url, method: 'GET', data: { ...query, key: config.MAP_ROUTE_KEY }, header: {}, timeout: SERVICE_TIMEOUT })
  if (reply.statusCode < 200 || reply.statusCode >= 300) throw { errMsg: `request:fail status ${reply.statusCode}` }
  const body = JSON.parse(reply.data) as unknown
  // The service answers its own refusals (a bad key, say) with status "0".
  if (isRecord(body) && String(body.status) === '0') throw body
  return body
}

/**
 * Asks the map service for a driving route, origin and destination as "longitude,latitude" and
 * waypoints as such pairs joined by ";" (empty for none); hands on the route line, or the error.
 */
export function line(origin: string, destination: string, waypoints: string, onLine: (route: MapPolyline) => void, onFail?: (error: unknown) => void): void {
  askMapService(config.MAP_ROUTE_URL, waypoints ? { origin, destination, waypoints } : { origin, destination }).then(
    (reply) => onLine({ points: routePoints(reply), color: LINE_COLOR, width: LINE_WIDTH }),
    (error: unknown) => onFail?.(error),
  )
}

/**
 * The markers of a route: the start (id 0), the end (id 1) and each waypoint of the ";"-joined text in
 * order, numbered on from 2 so that no two markers share an id. A point that cannot be read is left out.
 */
export function markers(start: string, end: string, waypoints: string, done: (list: RouteMarker[]) => void): void {
  const marker = (id: number, point: Coordinates): RouteMarker => ({ id, ...point, width: MARKER_WIDTH, height: MARKER_HEIGHT })
  const ends = [pointsOf(start)[0], pointsOf(end)[0]].flatMap((point, id) => (point ? [marker(id, point)] : []))
  const vias = (waypoints ? pointsOf(waypoints) : []).map((point, index) => marker(2 + index, point))
  done([...ends, ...vias])
}

/** Asks the map service what lies at a point (with full detail) and hands on its answer unchanged, or the error. */
export function regeo(options: RegeoOptions, onAnswer: (answer: unknown) => void, onFail: (error: unknown) => void): void {
  const radius = String(options.radius ?? REGEO_RADIUS)
  askMapService(config.MAP_REGEO_URL, { location: options.location, radius, extensions: 'all', output: 'json' }).then(onAnswer, onFail)
}

export const mapHelper = { line, markers, regeo }
