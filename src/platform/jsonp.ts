import { config } from '../config'

export type JsonpParams = Record<string, string | number | boolean | null | undefined>

export type JsonpCall = <T = unknown>(url: string, params?: JsonpParams) => Promise<T>

const TIMEOUT_MS = 10000
const CALLBACK_PARAM = 'callback'

let sequence = 0

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined
  } catch {
    return undefined
  }
}

type CallbackHost = Record<string, ((data: unknown) => void) | undefined>

/**
 * A JSONP caller limited to the origin of `allowedAddress`: a JSONP reply runs as a script of
 * the app, so only the one configured service may answer. Rejects with { errMsg }.
 */
export function createJsonp(allowedAddress: () => string): JsonpCall {
  return <T = unknown>(url: string, params: JsonpParams = {}): Promise<T> => {
    const allowed = originOf(allowedAddress())
    const origin = originOf(url)
    if (!allowed || origin !== allowed) return Promise.reject({ errMsg: 'jsonp:fail address not allowed' })
    const address = new URL(url)
    Object.entries(params).forEach(([key, value]) => {
      if (value !== undefined && value !== null) address.searchParams.set(key, String(value))
    })
    const name = `zudJsonp${Date.now()}_${++sequence}`
    address.searchParams.set(CALLBACK_PARAM, name)

    return new Promise<T>((resolve, reject) => {
      const host = window as unknown as CallbackHost
      const script = document.createElement('script')
      const finish = (): void => {
        clearTimeout(timer)
        delete host[name]
        script.remove()
      }
      const timer = setTimeout(() => {
        finish()
        reject({ errMsg: 'jsonp:fail timeout' })
      }, TIMEOUT_MS)
      host[name] = (data) => {
        finish()
        resolve(data as T)
      }
      script.onerror = () => {
        finish()
        reject({ errMsg: 'jsonp:fail load error' })
      }
      script.src = address.toString()
      document.head.appendChild(script)
    })
  }
}

/** The map service's JSONP caller; the address setting names the one host it may call. */
export const webJsonp: JsonpCall = createJsonp(() => config.MAP_GEOCODE_URL)
