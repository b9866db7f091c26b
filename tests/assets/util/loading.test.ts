/*
 * Drives the loading indicator under fake timers and reads what reached the screen from fake.ui.
 * The current indicator shows the final state, while the log also reveals one that appeared and
 * vanished in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideLoading, showLoading } from '@/assets/js/util/loading'
import { fake } from '../../support/platform'

const shows = (): number => fake.ui.loadingLog.filter((entry) => entry.shown).length

describe('showLoading and hideLoading', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  // Hiding comes first, while the fake clock is still installed, so a pending show is dropped on
  // the clock that holds it.
  afterEach(() => {
    hideLoading()
    vi.useRealTimers()
  })

  it.each([
    ['no options', undefined, { title: '正在加载...', mask: true }],
    ['an empty text', '', { title: '正在加载...', mask: true }],
    ['a title alone', { title: '提交中' }, { title: '提交中', mask: true }],
    ['no mask', { mask: false }, { title: '正在加载...', mask: false }],
  ])('shows at once with %s', (_case, options, shown) => {
    showLoading(options)
    expect(fake.ui.loading).toEqual(shown)
  })

  it('shows a delayed indicator after 300 ms', () => {
    showLoading({ title: '列表' }, true)
    vi.advanceTimersByTime(299)
    expect(fake.ui.loading).toBeNull()
    vi.advanceTimersByTime(1)
    expect(fake.ui.loading).toEqual({ title: '列表', mask: true })
  })

  // The show is due at 300 ms and the delayed hide is asked for at 250, so the hide must cancel
  // the pending show at once instead of waiting out its own delay.
  it('never shows the mask for an answer within 300 ms', () => {
    showLoading({}, true)
    vi.advanceTimersByTime(250)
    hideLoading(true)
    vi.advanceTimersByTime(1000)
    expect(shows()).toBe(0)
  })

  // The first show would be due at 300 ms and the second at 200 + 300 = 500. Nothing at 400 proves
  // the first was dropped.
  it('keeps only the newest delayed show', () => {
    showLoading({ title: 'first' }, true)
    vi.advanceTimersByTime(200)
    showLoading({ title: 'second' }, true)
    vi.advanceTimersByTime(200)
    expect(shows()).toBe(0)
    vi.advanceTimersByTime(100)
    expect(fake.ui.loadingLog).toEqual([{ shown: true, title: 'second' }])
  })

  // If the second show replaced the first timer without clearing it, the hide could not reach the
  // first, which would still fire at 300 ms.
  it('leaves nothing on screen after two delayed shows and one hide', () => {
    showLoading({}, true)
    showLoading({}, true)
    hideLoading()
    vi.advanceTimersByTime(1000)
    expect(shows()).toBe(0)
    expect(fake.ui.loading).toBeNull()
  })

  it('hides 300 ms later when the hide is delayed', () => {
    showLoading()
    hideLoading(true)
    vi.advanceTimersByTime(299)
    expect(fake.ui.loading).not.toBeNull()
    vi.advanceTimersByTime(1)
    expect(fake.ui.loading).toBeNull()
  })
})
