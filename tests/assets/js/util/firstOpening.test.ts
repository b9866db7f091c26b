import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { drawWhenLoaded, mountedToShow, openNowOrOnMount, type FirstOpenings } from '@/assets/js/util/firstOpening'
import { LOAD_FAILED_TEXT } from '@/assets/js/util/messages'
import { fake } from '../../../support/platform'

type Sheet = 'calendar' | 'city'
const page = (): FirstOpenings<Sheet> => ({ opened: { calendar: false, city: false }, pendingSheet: null, fetchingSheets: new Set() })

describe('sheets drawn from their first opening', () => {
  it('shows a drawn sheet at once, and once mounted only the sheet an opening waits for, with its ref', () => {
    const state = page()
    expect(openNowOrOnMount(state, 'city', false)).toBe(false)
    expect(state.pendingSheet).toBe('city')
    expect(mountedToShow(state, 'calendar', true)).toBe(false)
    // An async component's wrapper mounts before the sheet inside it.
    expect(mountedToShow(state, 'city', false)).toBe(false)
    expect(mountedToShow(state, 'city', true)).toBe(true)
    expect(state.pendingSheet).toBeNull()
  })

  it('forgets the sheet an opening waited for once a drawn sheet shows instead', () => {
    const state = page()
    openNowOrOnMount(state, 'city', false)
    expect(openNowOrOnMount(state, 'calendar', true)).toBe(true)
    expect(mountedToShow(state, 'city', true)).toBe(false)
  })
})

describe('drawWhenLoaded', () => {
  it('draws nothing and says so when the code does not come, undoes the opening, and draws on the next try', async () => {
    const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue({})
    const draw = vi.fn()
    const undo = vi.fn()
    await drawWhenLoaded(load, draw, undo)
    expect([draw.mock.calls.length, undo.mock.calls.length]).toEqual([0, 1])
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual([LOAD_FAILED_TEXT])

    await drawWhenLoaded(load, draw, undo)
    expect([draw.mock.calls.length, undo.mock.calls.length]).toEqual([1, 1])
    // Once the code is in, the next opening draws in the same tick, without a fetch.
    void drawWhenLoaded(load, draw, undo)
    expect(draw).toHaveBeenCalledTimes(2)
    expect(load).toHaveBeenCalledTimes(2)
    await flushPromises()
    expect(fake.ui.toasts).toHaveLength(1)
  })
})
