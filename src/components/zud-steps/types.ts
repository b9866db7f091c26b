import type { ExtractPropTypes } from 'vue'

export const zudStepsProps = {
  /** The entries; one that is itself a list (a copy-to group) has no dot. */
  options: { type: Array, default: () => [] },
  /** Index of the current entry. */
  active: { type: Number, default: 0 },
  /** "column": the line runs down at the left, texts at the right; anything else: texts above a line across. */
  direction: { type: String, default: 'row' },
  /** Length of the line segment before each dot. */
  circleHeight: { type: String, default: '6rpx' },
  activeColor: { type: String, default: '#4664CD' },
  currentColor: { type: String, default: '#FEB951' },
  deactiveColor: { type: String, default: '#DDDDDD' },
} as const

export type ZudStepsProps = ExtractPropTypes<typeof zudStepsProps>

/** The colours of one entry's line cell; no dot for a group. */
export interface StepLineColors {
  before: string
  dot?: string
  after: string
}

const TRANSPARENT = 'transparent'

/** A length for an inline style: one in rpx becomes the stylesheets' own conversion, other units pass as given. */
export function inlineLength(value: string): string {
  const units = /^(\d+(?:\.\d+)?)rpx$/.exec(value.trim())
  return units ? `calc(${units[1]} * var(--rpx))` : value
}

/** Done up to and including the current entry's incoming segment; the current dot stands out. */
export function stepLineColors(index: number, count: number, options: Pick<ZudStepsProps, 'active' | 'activeColor' | 'currentColor' | 'deactiveColor'>, isGroup: boolean): StepLineColors {
  const { active, activeColor, currentColor, deactiveColor } = options
  const before = index === 0 ? TRANSPARENT : index <= active ? activeColor : deactiveColor
  const after = index === count - 1 ? TRANSPARENT : index < active ? activeColor : deactiveColor
  if (isGroup) return { before, after }
  const dot = index === active ? currentColor : index < active ? activeColor : deactiveColor
  return { before, dot, after }
}
