/**
 * Types the seeded trips for TypeScript callers, leaving fields not named here `unknown`.
 */
export interface SeededTrip {
  tripId: string
  travelUserList: Array<{ userType: number; userId: string; userName: string }>
  contactUser?: { userId: string; userName: string }
  [field: string]: unknown
}

export function seedTrips(now: number): SeededTrip[]
