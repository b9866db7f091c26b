import { config } from '../config'
import type { HandedToken, HostBridgeFacility } from './types'

/** The app origins that may hand over a token: the setting's, or the page's own. */
function allowedOrigins(): string[] {
  const listed = config.CHAT_HOST_ORIGINS.split(',')
    .map((origin) => origin.trim())
    .filter(Boolean)
  return listed.length > 0 ? listed : [window.location.origin]
}

let handed: Promise<HandedToken> | undefined
let handedOrigin: string | undefined

const framed = (): boolean => window.parent !== window

export const webHostBridge: HostBridgeFacility = {
  framed,

  handedToken() {
    // Only the parent, on an allowed origin, with a token: anything else on the channel is ignored.
    handed ??= new Promise<HandedToken>((resolve) => {
      const listener = (event: MessageEvent): void => {
        if (event.source !== window.parent || !allowedOrigins().includes(event.origin)) return
        const token = (event.data as { token?: unknown } | null)?.token
        if (typeof token !== 'string' || !token) return
        window.removeEventListener('message', listener)
        handedOrigin = event.origin
        resolve({ token, origin: event.origin })
      }
      window.addEventListener('message', listener)
    })
    return handed
  },

  post(record) {
    // Never broadcast: the record holds the login token.
    if (framed()) window.parent.postMessage(record, handedOrigin ?? allowedOrigins()[0])
  },

  expose(name, fn) {
    Object.assign(window, { [name]: fn })
  },
}
