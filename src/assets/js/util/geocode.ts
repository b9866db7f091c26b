import { config } from '@/config'
import { platform } from '@/platform'
import type { LocationAddressRecord } from '@/types/city'

const GEOCODE_TIMEOUT = 10000

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The address of a reverse-geocoding reply, or undefined when the reply has none. */
export function addressOfGeocodeReply(reply: unknown): LocationAddressRecord | undefined {
  if (!isRecord(reply) || !isRecord(reply.result)) return undefined
  const component = reply.result.address_component
  return isRecord(component) ? (component as LocationAddressRecord) : undefined
}

/** Asks the configured map web service for the address of a point; rejects when none is configured. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<unknown> {
  if (!config.MAP_GEOCODE_URL) throw { errMsg: 'reverseGeocode:fail no map service configured' }
  const reply = await platform.http.request({
    url: config.MAP_GEOCODE_URL,
    method: 'GET',
    data: { location: `${latitude},${longitude}`, key: config.MAP_WEB_KEY, output: 'json' },
    header: {},
    timeout: GEOCODE_TIMEOUT,
  })
  if (reply.statusCode < 200 || reply.statusCode >= 300) throw { errMsg: `reverseGeocode:fail status ${reply.statusCode}` }
  return JSON.parse(reply.data) as unknown
}

/** The address of a point by the map service; undefined when none is configured, it fails or it answers nothing usable. */
export async function lookUpAddress(latitude: number, longitude: number): Promise<LocationAddressRecord | undefined> {
  const reply = await reverseGeocode(latitude, longitude).catch(() => undefined)
  if (reply === undefined) return undefined
  const address = addressOfGeocodeReply(reply)
  if (!address) console.log('实时位置查询返回格式错误：', reply)
  return address
}
