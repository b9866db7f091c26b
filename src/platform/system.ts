import { config } from '../config'
import { webStorage } from './storage'
import type { SafeAreaInsets, SystemFacility, SystemInfo } from './types'

const DEVICE_ID_KEY = 'zud-device-id'

interface DeviceDescription {
  platform: SystemInfo['platform']
  brand: string
  model: string
  system: string
}

const ANDROID_BRANDS: Array<[RegExp, string]> = [
  [/huawei/i, 'huawei'],
  [/honor/i, 'honor'],
  [/xiaomi|redmi|^mi /i, 'xiaomi'],
  [/oppo/i, 'oppo'],
  [/vivo/i, 'vivo'],
  [/samsung|^sm-/i, 'samsung'],
  [/oneplus/i, 'oneplus'],
  [/pixel/i, 'google'],
]

/** A rough reading of the user agent; only shown to the back end as device information. */
export function describeUserAgent(ua: string): DeviceDescription {
  const apple = ua.match(/\b(iPhone|iPad|iPod)\b/)
  if (apple) {
    const version = ua.match(/OS (\d+(?:_\d+)*) like Mac OS X/)?.[1]?.replace(/_/g, '.')
    return { platform: 'ios', brand: 'apple', model: apple[1], system: version ? `iOS ${version}` : 'iOS' }
  }
  const android = ua.match(/Android\s*([\d.]*)/)
  if (android) {
    const model = ua.match(/Android[^;)]*;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)(?:\s+Build\/|\s*[;)])/i)?.[1]?.trim() ?? ''
    const brand = ANDROID_BRANDS.find(([pattern]) => pattern.test(model))?.[1] ?? (model.split(/[\s_-]/)[0] ?? '').toLowerCase()
    return { platform: 'android', brand, model, system: android[1] ? `Android ${android[1]}` : 'Android' }
  }
  const desktop = ua.match(/Windows NT [\d.]+|Mac OS X [\d_]+|CrOS|Linux/)?.[0]?.replace(/_/g, '.') ?? ''
  return { platform: 'web', brand: '', model: '', system: desktop }
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID()
  const bytes = new Uint8Array(16)
  if (typeof crypto !== 'undefined' && typeof crypto.getRandomValues === 'function') crypto.getRandomValues(bytes)
  else bytes.forEach((_, i) => (bytes[i] = Math.floor(Math.random() * 256)))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

const kept = new Map<string, string>()

/** An id made once and kept in local storage; memory holds it when storage refuses. */
export function persistedId(key: string): string {
  const stored = webStorage.getSync<unknown>(key)
  if (typeof stored === 'string' && stored) return stored
  const id = kept.get(key) ?? randomId()
  kept.set(key, id)
  try {
    webStorage.setSync(key, id)
  } catch {
    // Private browsing may refuse storage; the id then lasts for this run.
  }
  return id
}

let insets: SafeAreaInsets | undefined

// env(safe-area-inset-*) is readable only through a styled element.
function safeAreaInsets(): SafeAreaInsets {
  if (insets) return insets
  const zero = { top: 0, right: 0, bottom: 0, left: 0 }
  if (typeof document === 'undefined' || !document.body) return zero
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const style = getComputedStyle(probe)
  const px = (value: string): number => Number.parseFloat(value) || 0
  insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) }
  probe.remove()
  return insets
}

let windowSize: { width: number; height: number } | undefined
let watchingSize = false

// Reading the window's size lays the page out, and pages read it while they mount: it is read once, and
// again after the window was resized.
function currentWindowSize(): { width: number; height: number } {
  if (!watchingSize) {
    watchingSize = true
    // Captured: forgotten before any other listener of the resize reads it.
    window.addEventListener('resize', () => (windowSize = undefined), { capture: true })
  }
  windowSize ??= { width: window.innerWidth, height: window.innerHeight }
  return windowSize
}

type Listener = () => void

const hideListeners = new Set<Listener>()
const showListeners = new Set<Listener>()
let watching = false

// The browser has no app life of its own: a hidden document stands for the app in the background.
function watchVisibility(): void {
  if (watching || typeof document === 'undefined') return
  watching = true
  document.addEventListener('visibilitychange', () => {
    const listeners = document.visibilityState === 'hidden' ? hideListeners : showListeners
    ;[...listeners].forEach((listener) => listener())
  })
}

function listen(listeners: Set<Listener>, listener: Listener): () => void {
  watchVisibility()
  listeners.add(listener)
  return () => listeners.delete(listener)
}

let described: { ua: string; device: DeviceDescription } | undefined

// Read on every layout of a list: the agent's text is parsed once.
function thisDevice(): DeviceDescription {
  const ua = navigator.userAgent
  if (described?.ua !== ua) described = { ua, device: describeUserAgent(ua) }
  return described.device
}

export const webSystem: SystemFacility = {
  getSystemInfoSync(): SystemInfo {
    const device = thisDevice()
    const area = safeAreaInsets()
    const size = currentWindowSize()
    return {
      appName: config.APP_NAME,
      ...device,
      deviceId: persistedId(DEVICE_ID_KEY),
      language: navigator.language || 'zh-CN',
      pixelRatio: window.devicePixelRatio || 1,
      windowWidth: size.width,
      windowHeight: size.height,
      statusBarHeight: area.top,
      safeAreaInsets: { ...area },
    }
  },

  lockPortrait(): void {
    const orientation = screen.orientation as (ScreenOrientation & { lock?: (kind: string) => Promise<void> }) | undefined
    // Most browsers allow the lock only in full screen; a refusal changes nothing.
    orientation?.lock?.('portrait-primary').catch(() => undefined)
  },

  onAppHide: (listener) => listen(hideListeners, listener),

  onAppShow: (listener) => listen(showListeners, listener),

  // A browser has no settings page of its own for a web app.
  openAppSettings: () => Promise.reject({ errMsg: 'openAppSettings:fail not supported' }),
}
