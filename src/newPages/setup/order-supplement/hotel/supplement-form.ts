import type { ValidSubTrip } from '@/components/valid-subtrip-popup/types'
import type { Passenger } from '@/types/booking'
import type { HotelSupplementForm, HotelSupplementRequest } from '@/types/hotel-order'

/** The rows' checks in screen order: the first empty one is reported. */
const CHECKS: ReadonlyArray<readonly [keyof HotelSupplementForm, string]> = [
  ['travelId', '行程单不能为空'],
  ['cityName', '入住城市不能为空'],
  ['hotelName', '入住酒店不能为空'],
  ['roomTypeName', '入住房型不能为空'],
  ['checkinDate', '入住日期不能为空'],
  ['checkoutDate', '离店日期不能为空'],
  ['totalPrice', '支付金额不能为空'],
]

export function emptyForm(): HotelSupplementForm {
  return { travelId: '', cityName: '', cityId: '', hotelName: '', roomTypeName: '', checkinDate: '', checkoutDate: '', totalPrice: '' }
}

/** The message of the first empty row, or nothing when every row is filled. */
export function firstMissing(form: HotelSupplementForm): string | undefined {
  return CHECKS.find(([field]) => String(form[field] ?? '').trim() === '')?.[1]
}

const isUnordered = (orderNumber: unknown): boolean => orderNumber === null || orderNumber === undefined || Number(orderNumber) === 0

/** The guests of a trip: its travellers who may book, checked when they hold no order yet or are the only one. */
export function passengersOfTrip(row: ValidSubTrip): Passenger[] {
  const users = (row.newUserInfoRspBOList ?? []).filter((user) => user.isOrdered === true || user.isOrdered === 1)
  return users.map((user) => ({
    licenseName: user.userName,
    passengerPhone: user.mobile,
    licenseNo: user.idNumber,
    licenseType: String(user.idType ?? ''),
    passengerId: user.userId,
    checked: users.length === 1 || isUnordered(user.orderNumber),
  }))
}

/** One room per checked guest, then every field of the form. */
export function supplementBody(form: HotelSupplementForm, passengers: Passenger[]): HotelSupplementRequest {
  const passengerList = passengers
    .filter((guest) => guest.checked)
    .map((guest) => [
      {
        licenseName: guest.licenseName,
        licenseType: guest.licenseType,
        licenseNo: guest.licenseNo,
        passengerId: guest.passengerId,
        passengerType: 'ADULT' as const,
        passengerPhone: guest.passengerPhone,
        passengerName: guest.licenseName,
      },
    ])
  return { passengerList, ...form }
}
