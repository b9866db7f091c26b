import type { CSSProperties } from 'vue'
import background from '@/static/images/train/train-home-bg.svg'
import statusBarBackground from '@/static/images/train/train-home-status-bar-bg.svg'

/** How high the train pages' header picture stands. */
const HEADER_HEIGHT = '520rpx'

/** The train pages' two pictures: one behind the status bar, the header picture just below it. */
export function trainBackdrop(statusBarHeight: number): CSSProperties {
  const bar = `${statusBarHeight}px`
  return {
    backgroundImage: `url("${statusBarBackground}"), url("${background}")`,
    backgroundPosition: `0 0, 0 ${bar}`,
    backgroundSize: `100% ${bar}, 100% ${HEADER_HEIGHT}`,
  }
}
