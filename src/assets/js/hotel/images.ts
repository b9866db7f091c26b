import hotelBackground from '@/static/images/hotel/hotel-bg-new.png'
import hotelStar from '@/static/images/hotel/hotel-star.svg'
import hotelDefault from '@/static/images/planTickets/hotel_image_default.png'

/** "/static/images/planTickets/hotel_image_default.png": a hotel or room without pictures. */
export const HOTEL_IMAGE_DEFAULT: string = hotelDefault
/** "/static/images/hotel/hotel-star.svg": one star of a hotel's class. */
export const HOTEL_STAR_IMAGE: string = hotelStar
/** "/static/images/hotel/hotel-bg-new.png": the booking page's header. */
export const HOTEL_BG_IMAGE: string = hotelBackground
