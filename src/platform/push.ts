/*
 * Passes push messages to the app's listeners and keeps a record of its local notifications and
 * badge. The development hooks installed on load and a click on a browser notification share one
 * path, which checks the payload before calling the receive or click listeners. All of this state
 * lives in module memory, so a reload empties it; the client id is persisted instead.
 */
import { devtools, type DevPushMessage } from './devtools'
import { persistedId } from './system'
import type { LocalNotification, PushFacility, PushMessage, PushPayload } from './types'

// The browser has no push service: events come through the development hook
// until a native shell replaces this module.

const CLIENT_ID_KEY = 'zud-push-client-id'

type Listener = (message: PushMessage) => void

const receiveListeners = new Set<Listener>()
const clickListeners = new Set<Listener>()
const shown: LocalNotification[] = []
let badge = 0

/**
 * Null and arrays also have typeof 'object', so both are excluded explicitly.
 */
function isRecord(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The message with its payload as a record; undefined when the payload is not a JSON record. */
export function toPushMessage(message: DevPushMessage): PushMessage | undefined {
  let payload: unknown = message.payload
  // A text payload is parsed first: '{"a":1}' becomes a record, while '[1]' parses but is refused
  // by the record check below.
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload)
    } catch {
      return undefined
    }
  }
  if (!isRecord(payload)) return undefined
  const parsed: PushMessage = { payload }
  if (typeof message.title === 'string') parsed.title = message.title
  if (typeof message.content === 'string') parsed.content = message.content
  if (typeof message.type === 'string') parsed.type = message.type
  if (isRecord(message.aps)) parsed.aps = message.aps
  return parsed
}

/**
 * False means the payload was refused and no listener ran; true means it was accepted, even with
 * nobody listening. Iterating over a copy lets listeners unsubscribe during the run.
 */
function raise(listeners: Set<Listener>, message: DevPushMessage): boolean {
  const parsed = toPushMessage(message)
  if (!parsed) return false
  ;[...listeners].forEach((listener) => listener(parsed))
  return true
}

function showInBrowser(notification: LocalNotification): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return
  try {
    const shownNotification = new Notification(notification.title, { body: notification.content })
    shownNotification.onclick = () => {
      window.focus()
      shownNotification.close()
      raise(clickListeners, notification)
    }
  } catch {
    // Mobile browsers show notifications only from a service worker; the record is kept regardless.
  }
}

type BadgingNavigator = Navigator & { setAppBadge?: (count?: number) => Promise<void> }

export const webPush: PushFacility = {
  onReceive(listener: Listener): () => void {
    receiveListeners.add(listener)
    return () => receiveListeners.delete(listener)
  },

  onClick(listener: Listener): () => void {
    clickListeners.add(listener)
    return () => clickListeners.delete(listener)
  },

  createLocalNotification(notification: LocalNotification): void {
    // Recorded before display, so it is listed even when the browser shows nothing.
    shown.push({ ...notification })
    showInBrowser(notification)
  },

  getClientId(): Promise<string> {
    return Promise.resolve(persistedId(CLIENT_ID_KEY))
  },

  setBadge(count: number): void {
    // The count is kept first; browsers without setAppBadge skip the call, and a refusal is
    // ignored.
    badge = count
    ;(navigator as BadgingNavigator).setAppBadge?.(count).catch(() => undefined)
  },
}

if (typeof window !== 'undefined') {
  devtools().push = {
    receive: (message) => raise(receiveListeners, message),
    click: (message) => raise(clickListeners, message),
    notifications: () => shown.map((notification) => ({ ...notification })),
    badge: () => badge,
  }
}
