import type { CSSProperties } from 'vue'
import { layoutSize } from '@/components/zud-bottom-popup-wrap/layoutSize'
import background from '@/static/images/train/train-home-bg.svg'

/** How high the train pages' header picture stands; an inline style gets no build-time unit conversion. */
const HEADER_HEIGHT = layoutSize(520)

// The status bar's backing is one flat colour: a gradient of it is drawn without a picture to parse.
const STATUS_BAR_FILL = 'linear-gradient(#4664cd, #4664cd)'

/** The train pages' backdrop: the brand colour behind the status bar, the header picture just below it. */
export function trainBackdrop(statusBarHeight: number): CSSProperties {
  const bar = `${statusBarHeight}px`
  return {
    backgroundImage: `${STATUS_BAR_FILL}, url("${background}")`,
    backgroundPosition: `0 0, 0 ${bar}`,
    backgroundSize: `100% ${bar}, 100% ${HEADER_HEIGHT}`,
  }
}
