import { config } from '@/config'
import { platform } from '@/platform'
import type { Coordinates, MapPolyline } from '@/platform/types'

const ROUTE_TIMEOUT = 10000
const LINE_COLOR = '#2DA0FF'
const LINE_WIDTH = 16

interface RouteStep {
  polyline?: unknown
}

/** The driving-route reply as far as the route line reads it. */
export interface DrivingRouteReply {
  route?: { paths?: Array<{ steps?: RouteStep[] | null }> | null } | null
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/**
 * The points along the steps of the first path, in order: each step's "lng,lat;lng,lat" text; a point
 * that ends one step and starts the next is kept twice. No first path or steps: no points.
 */
export function routePoints(reply: unknown): Coordinates[] {
  const route = isRecord(reply) ? (reply as DrivingRouteReply).route : undefined
  const steps = Array.isArray(route?.paths) ? route.paths[0]?.steps : undefined
  if (!Array.isArray(steps)) return []
  const points: Coordinates[] = []
  for (const step of steps) {
    if (typeof step?.polyline !== 'string' || !step.polyline) continue
    for (const pair of step.polyline.split(';')) {
      const [longitude, latitude] = pair.split(',').map(Number)
      if (Number.isFinite(longitude) && Number.isFinite(latitude)) points.push({ longitude: longitude!, latitude: latitude! })
    }
  }
  return points
}

async function drivingRoute(origin: string, destination: string, waypoints: string): Promise<unknown> {
  const data: Record<string, string> = { origin, destination, key: config.MAP_ROUTE_KEY }
  if (waypoints) data.waypoints = waypoints
  // Straight to the map service: none of the app's headers (its token above all) go with it.
  const reply = await platform.http.request({ url: config.MAP_ROUTE_URL, method: 'GET', data, header: {}, timeout: ROUTE_TIMEOUT })
  if (reply.statusCode < 200 || reply.statusCode >= 300) throw { errMsg: `driving:fail status ${reply.statusCode}` }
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
  drivingRoute(origin, destination, waypoints).then(
    (reply) => onLine({ points: routePoints(reply), color: LINE_COLOR, width: LINE_WIDTH }),
    (error: unknown) => onFail?.(error),
  )
}

export const mapHelper = { line }
