export interface SeededHotel {
  hotelId: string
  cityId: number
  hotelName: string
  distinctName: string
  brandId: number
  star: number
  /** Yuan of the cheapest plan of the cheapest room. */
  base: number
  [field: string]: unknown
}

export const PICTURE_HOST: string
export function seedHotels(): SeededHotel[]
export function featuredHotel(cityId: number, index: number): SeededHotel
