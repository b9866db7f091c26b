import type { CSSProperties, PropType } from 'vue'

/** A block's size in px; blocks take the container's width, so only `height` counts. */
export interface DragControlsSize {
  width: number
  height: number
}

export const zudDragDropProps = {
  containerSize: { type: Object as PropType<CSSProperties>, default: (): CSSProperties => ({ width: '100%', height: '100%' }) },
  controlsSize: { type: Object as PropType<DragControlsSize>, default: (): DragControlsSize => ({ width: 0, height: 0 }) },
  /** The blocks, each item being its background colour; reordered in place as the user drags. */
  controlsList: { type: Array as PropType<string[]>, default: (): string[] => [] },
}
