import type { CSSProperties } from 'vue'
import { layoutSize } from '@/components/zud-bottom-popup-wrap/layoutSize'
import background from '@/static/images/train/train-home-bg.svg'
import statusBarBackground from '@/static/images/train/train-home-status-bar-bg.svg'

/** How high the train pages' header picture stands; an inline style gets no build-time unit conversion. */
const HEADER_HEIGHT = layoutSize(520)

/** The train pages' two pictures: one behind the status bar, the header picture just below it. */
export function trainBackdrop(statusBarHeight: number): CSSProperties {
  const bar = `${statusBarHeight}px`
  return {
    backgroundImage: `url("${statusBarBackground}"), url("${background}")`,
    backgroundPosition: `0 0, 0 ${bar}`,
    backgroundSize: `100% ${bar}, 100% ${HEADER_HEIGHT}`,
  }
}
