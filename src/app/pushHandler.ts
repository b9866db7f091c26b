import { platform, type PushMessage, type SystemInfo } from '@/platform'
import type { PushPayload } from '@/types/push'
import { getJumpUrl } from './jumpUrl'
import { isRegisteredPagePath } from './pagePath'

/** Payload member of the notifications the app creates itself, so they are not created again. */
export const LOCAL_MARK = 'zudLocal'

type DevicePlatform = SystemInfo['platform']

function isRecord(value: unknown): value is PushPayload {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The payload as a record: a record as it is, JSON text parsed; anything else gives undefined. */
export function readPayload(value: unknown): PushPayload | undefined {
  if (typeof value !== 'string') return isRecord(value) ? value : undefined
  try {
    const parsed: unknown = JSON.parse(value)
    return isRecord(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

/** The page a tapped payload opens: its own `url` when not empty, else the jump table's path; only registered pages. */
export function pushTarget(payload: PushPayload): string | undefined {
  const url = payload.url
  const target = typeof url === 'string' && url !== '' ? url : getJumpUrl(payload)
  return isRegisteredPagePath(target) ? target : undefined
}

function withoutMark(payload: PushPayload): PushPayload {
  const { [LOCAL_MARK]: _mark, ...rest } = payload
  return rest
}

/** Opens the tapped message's page once the home tab is ready; until then parks it for the home tab. */
export function handlePushClick(message: PushMessage): void {
  const payload = readPayload(message.payload)
  if (!payload) return
  const target = pushTarget(payload)
  if (!target) return
  const storage = platform.storage
  storage.setSync('payload', withoutMark(payload))
  if (storage.getSync('loadFinished')) {
    // A page the stack refuses (a tab page) is dropped without a word.
    platform.navigation.navigateTo({ url: target, fail: () => undefined }).catch(() => undefined)
  } else {
    storage.setSync('rediect', target)
  }
}

function shouldNotify(message: PushMessage, device: DevicePlatform): boolean {
  if (device !== 'ios') return true
  if (message.type === undefined) {
    console.log('msg.type 为空')
    return false
  }
  // With `aps` the system has shown the notification already.
  return message.type === 'receive' && message.aps === undefined
}

/** Turns a message that arrived while the app runs into a local notification, whose tap reaches the click handler. */
export function handlePushReceive(message: PushMessage, device: DevicePlatform): void {
  console.log('push message', message)
  const payload = readPayload(message.payload) ?? {}
  if (payload[LOCAL_MARK] === true || !shouldNotify(message, device)) return
  platform.push.createLocalNotification({
    title: message.title ?? '',
    content: message.content ?? '',
    payload: { ...payload, [LOCAL_MARK]: true },
  })
}
