import { nextTick, type ComponentPublicInstance } from 'vue'
import { isMobile } from '@/assets/js/util/validate'

const NUMBER_TEXT = /^-?\d*\.?\d+$/

/**
 * A size for an inline style: a number or numeric text is taken as layout units (750 = the
 * frame's width) and written as the stylesheets' own conversion; any other text is kept as given.
 */
export function addUnit(value: number | string): string {
  const text = String(value).trim()
  return NUMBER_TEXT.test(text) ? `calc(${text} * var(--rpx))` : text
}

/** Small helpers of the controls kit on every page and component. */
export const $kit = {
  /** Layer of pop-ups, the controls kit's base layer. */
  zIndex: { popup: 2000 },
  test: { mobile: isMobile },
  addUnit,
}

export type ControlsKit = typeof $kit

/** The measured box of an element, in pixels from the viewport's top left. */
export interface ElementRect {
  left: number
  top: number
  right: number
  bottom: number
  width: number
  height: number
}

// A fragment root's $el is a text or comment node; its elements live in the parent.
function searchRoot(instance: ComponentPublicInstance): Element | null {
  const el: unknown = instance.$el
  if (el instanceof Element) return el
  return el instanceof Node ? el.parentElement : null
}

/** Measures the first element of this component matching `selector` once the DOM is up to date; undefined when none. */
export async function getRect(this: ComponentPublicInstance, selector: string): Promise<ElementRect | undefined> {
  await nextTick()
  const root = searchRoot(this)
  const found = root?.matches(selector) ? root : root?.querySelector(selector)
  if (!found) return undefined
  const { left, top, right, bottom, width, height } = found.getBoundingClientRect()
  return { left, top, right, bottom, width, height }
}
