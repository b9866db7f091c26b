/** A leg record the fold header works on; `unfold` true means folded, the body hidden. */
export interface FoldItem {
  unfold?: boolean
  [member: string]: unknown
}

export interface LegLook {
  label: string
  /** Band and label colour. */
  color: string
  /** Colour of the "展开"/"收起" text. */
  foldColor: string
}

const GREEN = '#19be6b'
const BLUE = '#4664CD'
const ORANGE = '#faad14'
const CONTENT = '#606266'
const TIPS = '#909399'

/** Label and colours of a leg header; kinds and positions compare as numbers. */
export function legLook(tripType: number | string, index: number | string): LegLook {
  const kind = Number(tripType)
  const position = Number(index) || 0
  if (kind === 2 && position === 0) return { label: '去程', color: GREEN, foldColor: GREEN }
  if (kind === 2) return { label: '回程', color: BLUE, foldColor: position === 1 ? BLUE : CONTENT }
  return { label: `行程${position + 1}`, color: ORANGE, foldColor: kind === 3 ? TIPS : CONTENT }
}
