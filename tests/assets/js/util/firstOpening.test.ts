/*
 * Checks how a page opens sheets that are first drawn when needed. An opening either shows a drawn
 * sheet at once or is remembered as pending until that sheet reports its mounting.
 */
import { describe, expect, it } from 'vitest'
import { mountedToShow, openNowOrOnMount, type FirstOpenings } from '@/assets/js/util/firstOpening'

type Sheet = 'calendar' | 'city'
const page = (): FirstOpenings<Sheet> => ({ opened: { calendar: false, city: false }, pendingSheet: null, fetchingSheets: new Set() })

describe('sheets drawn from their first opening', () => {
  it('shows a drawn sheet at once, and once mounted only the sheet an opening waits for, with its ref', () => {
    const state = page()
    expect(openNowOrOnMount(state, 'city', false)).toBe(false)
    expect(state.pendingSheet).toBe('city')
    // Another sheet's mounting must not use up the pending opening.
    expect(mountedToShow(state, 'calendar', true)).toBe(false)
    // An async component's wrapper mounts before the sheet inside it.
    expect(mountedToShow(state, 'city', false)).toBe(false)
    expect(mountedToShow(state, 'city', true)).toBe(true)
    expect(state.pendingSheet).toBeNull()
  })

  it('forgets the sheet an opening waited for once a drawn sheet shows instead', () => {
    const state = page()
    openNowOrOnMount(state, 'city', false)
    // Showing the calendar clears the pending city, so a late mounting of the city does not open a
    // second sheet.
    expect(openNowOrOnMount(state, 'calendar', true)).toBe(true)
    expect(mountedToShow(state, 'city', true)).toBe(false)
  })
})
