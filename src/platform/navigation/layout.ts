import { platform } from '@/platform'

/** The app's frame is the screen on a phone and at most this wide elsewhere. */
export const FRAME_MAX_WIDTH = 500

const LAYOUT_WIDTH = 750

/** Pixels for a size in layout units (750 is the frame's width), for size properties of widgets. */
export function rpx(units: number): number {
  const width = Math.min(platform.system.getSystemInfoSync().windowWidth, FRAME_MAX_WIDTH)
  return (units * width) / LAYOUT_WIDTH
}
