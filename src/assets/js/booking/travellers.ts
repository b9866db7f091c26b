import type { ValidSubTripTraveller } from '@/components/valid-subtrip-popup/types'
import type { BookingContact, Passenger, TripValidUsers } from '@/types/booking'
import type { CurrentUser } from '@/types/user'

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** The signed-in user booking for themself. */
export function selfPassenger(user: Pick<CurrentUser, 'userId' | 'userName' | 'idNumber' | 'idType' | 'mobile'>): Passenger {
  return {
    passengerId: text(user.userId),
    licenseName: text(user.userName),
    licenseNo: text(user.idNumber),
    licenseType: text(user.idType),
    passengerPhone: text(user.mobile),
    checked: true,
  }
}

export function selfContact(user: Pick<CurrentUser, 'userId' | 'userName' | 'mobile'>): BookingContact {
  return { userId: text(user.userId), name: text(user.userName), phone: text(user.mobile) }
}

// Not booked on the segment yet: no order number, or 0.
const unbooked = (traveller: ValidSubTripTraveller) => traveller.orderNumber === null || traveller.orderNumber === undefined || Number(traveller.orderNumber) === 0

/** The travellers a trip offers: those it allows booking for, pre-selected when not booked yet (or alone). */
export function tripPassengers(trip: TripValidUsers): Passenger[] {
  const offered = (trip.newUserInfoRspBOList ?? []).filter((traveller) => Boolean(traveller.isOrdered))
  return offered.map((traveller) => ({
    passengerId: text(traveller.userId),
    licenseName: text(traveller.userName),
    licenseNo: text(traveller.idNumber),
    licenseType: text(traveller.idType),
    passengerPhone: text(traveller.mobile),
    checked: offered.length === 1 || unbooked(traveller),
  }))
}

export function tripContact(trip: TripValidUsers): BookingContact | undefined {
  const contact = trip.contactUserBO
  return contact ? { userId: text(contact.userId), name: text(contact.userName), phone: text(contact.mobile) } : undefined
}
