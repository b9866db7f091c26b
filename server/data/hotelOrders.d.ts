/**
 * Types the hotel order seeding for TypeScript callers; unnamed fields are unknown until narrowed.
 */
export interface SeededHotelOrder {
  kroOrderId: string
  hotelId?: string
  hotelName: string
  orderStatus: number
  showCancelButton: boolean
  travelId?: string
  [field: string]: unknown
}

export function seedHotelOrders(now: number): SeededHotelOrder[]
