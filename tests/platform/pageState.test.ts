/*
 * Checks that a record kept as page state lives in the browser's session storage and is found
 * again only under its own key. Storage is emptied after each case, as the cases share it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { webPageState } from '@/platform/pageState'

describe('webPageState', () => {
  afterEach(() => window.sessionStorage.clear())

  it('keeps a record for the session under its key, and forgets it', () => {
    webPageState.keep('booking?{"hotelId":"H1"}', { form: { arrivalTime: 20 }, sent: '' })
    expect(webPageState.read('booking?{"hotelId":"H1"}')).toEqual({ form: { arrivalTime: 20 }, sent: '' })
    expect(webPageState.read('booking?{"hotelId":"H2"}')).toBeUndefined()
    webPageState.forget('booking?{"hotelId":"H1"}')
    expect(webPageState.read('booking?{"hotelId":"H1"}')).toBeUndefined()
  })

  it('reads unreadable text as nothing', () => {
    // Written straight to session storage because the text must not parse as JSON; read has to
    // answer undefined, not throw.
    window.sessionStorage.setItem('zud-page-state:booking', '{broken')
    expect(webPageState.read('booking')).toBeUndefined()
  })
})
