/*
 * Pins down what the trip service posts and how trip replies are read. Requests go to the fake
 * HTTP layer, which answers them with a success envelope holding null until a test installs
 * another reply; the sent path and body are then read back from that fake. The reader and the flag
 * check are plain functions and are called directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ok } from '@/platform/testing'
import { ReplyShapeError } from '@/service/replyShape'
import { anyTripFlag, readTrip, tripService } from '@/service/trip'
import type { Trip } from '@/types/trip'
import { fake } from '../support/platform'

const V2 = '/mobile_api/newTripV2/'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // The matcher accepts any request, so a table row needs no route of its own and a wrong path
  // shows up in the comparison.
  fake.http.on(() => true, ok(null))
})

/**
 * The path is taken from the last request with scheme and host cut off, while the argument only
 * selects which body to look up.
 */
const sent = (path: string) => ({ path: fake.http.last()?.url.replace(/^[a-z]+:\/\/[^/]+/i, ''), body: fake.http.lastBody(path) })

describe('trip service', () => {
  it.each([
    ['the lookup by segment sends an empty trip id', () => tripService.getTripV2({ tripId: '', subTripId: 'S1' }), 'newTripV2/getTripV2', { tripId: '', subTripId: 'S1' }],
    ['the lookup by trip sends an empty segment id', () => tripService.getTripV2({ tripId: 'T1' }), 'newTripV2/getTripV2', { tripId: 'T1', subTripId: '' }],
    ['a card submit marks the row as a commit', () => tripService.commitTripV2({ tripId: 'T1', tripStatus: 10 }), 'newTripV2/commitTripV2', { tripId: 'T1', tripStatus: 10, isNeedCommit: true }],
    ['delete', () => tripService.deleteTripByTripIdV2('T1'), 'newTripV2/deleteTripByTripIdV2', { tripId: 'T1' }],
    ['revoke', () => tripService.changeStatusOfVoidOrRecokeV2('T1', 60), 'newTripV2/changeStatusOfVoidOrRecokeV2', { tripId: 'T1', status: 60 }],
    ['void', () => tripService.changeStatusOfVoidOrRecokeV2('T1', 80), 'newTripV2/changeStatusOfVoidOrRecokeV2', { tripId: 'T1', status: 80 }],
    ['a new end date', () => tripService.alterEndDateV2('T1', '2027-05-02'), 'newTripV2/alterEndDateV2', { tripId: 'T1', newReturnDate: '2027-05-02' }],
    ['no end date chosen', () => tripService.alterEndDateV2('T1', ''), 'newTripV2/alterEndDateV2', { tripId: 'T1' }],
    ['the older cancel', () => tripService.cancelTrip('A1'), 'trip/cancelTrip', { tripApplyId: 'A1' }],
    ['the older end', () => tripService.endTrip('A1'), 'trip/endTrip', { tripApplyId: 'A1' }],
  ])('posts %s', async (_case, call, path, body) => {
    await call()
    // `toEqual` ignores properties that are undefined, so the row without an end date would accept
    // a missing `newReturnDate` as well as an undefined one.
    expect(sent(path)).toEqual({ path: '/mobile_api/' + path, body })
  })

  it('posts the whole trip to save or submit it', async () => {
    const trip: Trip = { tripId: 'T1', isNeedCommit: true, travelList: [{ subTripId: 'S1', expand: true }] }
    await tripService.createTripV2(trip)
    expect(fake.http.lastBody(V2 + 'createTripV2')).toEqual(trip)
  })

  it('refuses a 200 reply without envelope for every call a page announces, but not for the lookup', async () => {
    // The catch-all success set before each test has to go, because this case needs a bare body.
    fake.http.reset()
    fake.http.on(() => true, { body: { tripId: 'T1' } })
    await expect(tripService.getTripV2({ tripId: 'T1' })).resolves.toEqual({ tripId: 'T1' })
    // The rejection carries status 200: the transport succeeded, and it is the missing envelope
    // that makes the call fail.
    await expect(tripService.changeStatusOfVoidOrRecokeV2('T1', 60)).rejects.toMatchObject({ statusCode: 200 })
    await expect(tripService.endTrip('A1')).rejects.toMatchObject({ statusCode: 200 })
  })
})

describe('trip replies and flags', () => {
  it('reads a trip record with its lists as record rows', () => {
    expect(readTrip({ tripId: 'T1' })).toEqual({ tripId: 'T1' })
    // Null rows are dropped and a list that is no array becomes empty, but a null list stays null.
    // The case above shows that absent lists are not added.
    expect(readTrip({ tripId: 'T1', travelList: [null, { subTripId: 'S1' }], travelUserList: 'x', attachmentReqList: null })).toEqual({
      tripId: 'T1',
      travelList: [{ subTripId: 'S1' }],
      travelUserList: [],
      attachmentReqList: null,
    })
  })

  // The empty array and the empty object are refused too, so being an object is not enough to pass
  // as a trip.
  it.each([null, '行程', '<html></html>', 7, [], {}])('refuses %j as no trip', (reply) => {
    expect(() => readTrip(reply)).toThrow(ReplyShapeError)
  })

  it.each([
    [undefined, false],
    [{}, false],
    [{ saved: false, revoked: false }, false],
    [{ alterReturnDate: true }, true],
    [{ discard: true }, true],
    [{ reminded: true }, true],
  ])('flags %j show a bar: %s', (flags, shown) => {
    expect(anyTripFlag(flags)).toBe(shown)
  })
})
