/*
 * Writes text through the async clipboard, falling back to a hidden textarea's selection when that
 * is absent or refuses; reading has no such fallback. Failures are thrown as a plain object with
 * an `errMsg` such as `setClipboardData:fail copy refused`.
 */
import type { ClipboardFacility } from './types'

function failure(action: string, error: unknown): { errMsg: string } {
  return { errMsg: `${action}:fail ${error instanceof Error ? error.message : String(error)}` }
}

// Older browsers and pages outside a secure context have no async clipboard.
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none'
  document.body.appendChild(area)
  area.select()
  // `execCommand` can report a refusal by returning false rather than throwing. The result is held
  // until the textarea is gone, so a refused copy leaves no stray element in the page.
  const copied = document.execCommand('copy')
  area.remove()
  if (!copied) throw new Error('copy refused')
}

export const webClipboard: ClipboardFacility = {
  async setText(text: string): Promise<void> {
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text)
        return
      }
    } catch {
      // A refused write still has the selection road below.
    }
    try {
      copyWithSelection(text)
    } catch (error) {
      throw failure('setClipboardData', error)
    }
  },

  async getText(): Promise<string> {
    if (!navigator.clipboard?.readText) throw { errMsg: 'getClipboardData:fail not supported' }
    try {
      return await navigator.clipboard.readText()
    } catch (error) {
      throw failure('getClipboardData', error)
    }
  },
}
