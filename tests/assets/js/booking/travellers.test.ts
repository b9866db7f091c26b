/*
 * Checks which travellers of a trip are offered for booking and which of them start ticked.
 * `isOrdered` decides who is listed, `orderNumber` who is ticked.
 */
import { describe, expect, it } from 'vitest'
import { tripPassengers } from '@/assets/js/booking/travellers'

describe('booking travellers', () => {
  it('offers a trip\'s bookable travellers, ticking those without orders there, or the only one', () => {
    const person = { userId: 'U1', userName: '甲', mobile: '1', idNumber: 'X', idType: '1' }
    const trip = {
      subTripId: 'ST1',
      newUserInfoRspBOList: [
        { ...person, isOrdered: true, orderNumber: 0 },
        { ...person, userId: 'U2', isOrdered: true, orderNumber: 2 },
        { ...person, userId: 'U3', isOrdered: false, orderNumber: 0 },
        { ...person, userId: 'U4', isOrdered: 1, orderNumber: null },
      ],
    }
    // U3 is left out because `isOrdered` is false. For U4 a 1 counts like true, and a null order
    // number like no orders.
    expect(tripPassengers(trip).map((passenger) => [passenger.passengerId, passenger.checked])).toEqual([
      ['U1', true],
      ['U2', false],
      ['U4', true],
    ])
    // Three orders would leave this traveller unticked in a longer list.
    expect(tripPassengers({ subTripId: 'ST2', newUserInfoRspBOList: [{ ...person, isOrdered: true, orderNumber: 3 }] })[0].checked).toBe(true)
  })
})
