/*
 * Checks that the web platform turns changes of the document's visibility into app hide and show
 * callbacks, and that the function returned by each registration removes its callback again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webSystem } from '@/platform/system'

function setVisibility(state: DocumentVisibilityState): void {
  // The state is replaced before the event goes out, because a listener reads it when the event
  // arrives.
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(state)
  document.dispatchEvent(new Event('visibilitychange'))
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('web app lifecycle', () => {
  it('reports a hidden document as the app hiding and a visible one as it showing, until removed', () => {
    const hidden = vi.fn()
    const shown = vi.fn()
    const stopHide = webSystem.onAppHide(hidden)
    const stopShow = webSystem.onAppShow(shown)
    setVisibility('hidden')
    setVisibility('visible')
    expect(hidden).toHaveBeenCalledTimes(1)
    expect(shown).toHaveBeenCalledTimes(1)
    stopHide()
    stopShow()
    setVisibility('hidden')
    setVisibility('visible')
    expect(hidden).toHaveBeenCalledTimes(1)
    expect(shown).toHaveBeenCalledTimes(1)
  })
})
