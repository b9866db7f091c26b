import { describe, expect, it } from 'vitest'
import { mountedToShow, openNowOrOnMount, type FirstOpenings } from '@/assets/js/util/firstOpening'

type Sheet = 'calendar' | 'city'
const page = (): FirstOpenings<Sheet> => ({ opened: { calendar: false, city: false }, pendingSheet: null })

describe('sheets drawn from their first opening', () => {
  it('draws a sheet on its first opening and shows it once it has mounted', () => {
    const state = page()
    expect(openNowOrOnMount(state, 'city', false)).toBe(false)
    expect(state.opened.city).toBe(true)
    expect(mountedToShow(state, 'city', true)).toBe(true)
    expect(state.pendingSheet).toBeNull()
  })

  it('shows a drawn sheet at once, and never one that no opening waits for', () => {
    const state = page()
    expect(openNowOrOnMount(state, 'calendar', true)).toBe(true)
    expect(state.opened.calendar).toBe(false)
    openNowOrOnMount(state, 'city', false)
    expect(mountedToShow(state, 'calendar', true)).toBe(false)
    expect(mountedToShow(state, 'city', false)).toBe(false)
    expect(state.pendingSheet).toBe('city')
  })
})
