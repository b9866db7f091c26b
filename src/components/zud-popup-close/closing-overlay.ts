import type { OverlayProps } from 'vant/es/overlay'

/** Props of a sheet's overlay, with a name, which the kit's typing leaves out although it hands it on. */
export type ClosingOverlay = Partial<OverlayProps> & { 'aria-label'?: string }

const NAMED: ClosingOverlay = { 'aria-label': '关闭' }

/**
 * The kit makes an overlay that closes its sheet on a tap a button without a name; this names it. An
 * overlay that does not close is no button, so it gets no name.
 */
export function closingOverlay(closes = true): ClosingOverlay | undefined {
  return closes ? NAMED : undefined
}
