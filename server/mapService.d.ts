export const DRIVING_PATH: string

export interface DrivingRouteReply {
  status: string
  info: string
  infocode: string
  route?: { origin: string; destination: string; paths: Array<{ distance: string; duration: string; steps: Array<{ polyline: string }> }> }
}

export function drivingRoute(query: URLSearchParams): DrivingRouteReply

export function mapTile(pathname: string): string | undefined
