/**
 * Types the demo's map replies for TypeScript callers. A `status` of "1" comes with `route` or
 * `regeocode`; "0" carries only `info` and `infocode`, so check it before reading the optional
 * part.
 */
export const DRIVING_PATH: string
export const REGEO_PATH: string

export interface DrivingRouteReply {
  status: string
  info: string
  infocode: string
  route?: { origin: string; destination: string; paths: Array<{ distance: string; duration: string; steps: Array<{ polyline: string }> }> }
}

export function drivingRoute(query: URLSearchParams): DrivingRouteReply

export interface ReverseGeocodeReply {
  status: string
  info: string
  infocode: string
  regeocode?: { formatted_address: string; addressComponent: Record<string, string>; pois: unknown[] }
}

export function reverseGeocode(query: URLSearchParams): ReverseGeocodeReply

export function mapTile(pathname: string): Buffer | undefined
