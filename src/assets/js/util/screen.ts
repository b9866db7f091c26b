import { platform, type SystemInfo } from '@/platform'

// What the first screens read of the device; its other facilities are in device.ts.
export function systemInfo(): SystemInfo {
  return platform.system.getSystemInfoSync()
}

export function getStatusBarHeight(): number {
  return systemInfo().statusBarHeight
}
