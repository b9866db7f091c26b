import type { FlightPassengerRequest, Passenger } from '@/types/booking'
import type { ChangePersonInfo } from '@/types/flight'

// The hotel booking still imports the shared traveller helpers through this module.
export { selfContact, selfPassenger, tripContact, tripPassengers } from '@/assets/js/booking/travellers'

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

/** The passengers of a change: the order's rows, all selected, with their tickets. */
export function changePassengers(rows: readonly ChangePersonInfo[] | undefined): Passenger[] {
  return (rows ?? []).map((row) => ({
    passengerId: text(row.passengerId),
    licenseName: text(row.passengerName),
    licenseNo: text(row.passengerCertNumber),
    licenseType: text(row.passengerCertType),
    passengerPhone: text(row.passengerPhone),
    ticketNo: text(row.ticketNo),
    checked: true,
  }))
}

/** A passenger as the flight create check sends it. */
export function sentPassenger(passenger: Passenger): FlightPassengerRequest {
  return {
    licenseName: passenger.licenseName,
    licenseType: passenger.licenseType,
    licenseNo: passenger.licenseNo,
    passengerId: passenger.passengerId,
    passengerType: 'ADULT',
    passengerPhone: passenger.passengerPhone,
    ticketNo: passenger.ticketNo ? passenger.ticketNo : null,
  }
}
