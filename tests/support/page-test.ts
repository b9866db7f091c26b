import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, vi } from 'vitest'
import type { ComponentPublicInstance } from 'vue'

export type Page = VueWrapper<ComponentPublicInstance>

/** Lets pending replies and zero-delay timers run. */
export const settle = () => vi.advanceTimersByTimeAsync(0)

/**
 * Fake timers in every test of the file, and after each an empty document and real timers again.
 * `quietLog` silences console.log, which the request layer writes to.
 */
export function usePageTestHooks({ quietLog = false } = {}): void {
  beforeEach(() => {
    vi.useFakeTimers()
    if (quietLog) vi.spyOn(console, 'log').mockImplementation(() => undefined)
  })

  afterEach(() => {
    document.body.innerHTML = ''
    vi.useRealTimers()
    vi.restoreAllMocks()
  })
}
