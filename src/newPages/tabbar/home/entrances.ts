import { config } from '@/config'
import type { CurrentUser } from '@/types/user'

export const SERVICE_CLOSED_TEXT = '当前服务暂未开通，敬请期待！'

export type ServiceFlag = keyof Pick<CurrentUser, 'openFlight' | 'openHotel' | 'openTrain' | 'openCar'>

export const FLIGHT_SEARCH_PAGE = '/newPages/reserve/airTicket/index/index'
export const HOTEL_SEARCH_PAGE = '/newPages/reserve/hotel/index/index'
export const TRAIN_SEARCH_PAGE = '/newPages/reserve/train/index/index'
const CAR_PAGE = '/newPages/reserve/car/index/index'

/** 2, as number or text, means the company has not opened the service; anything else is open. */
export function isServiceOpen(flag: unknown): boolean {
  // Loose on purpose: the server sends the flag as number or text.
  return Number(flag) !== 2
}

/** The car page with the portal address as its `link`, encoded so the portal's own query stays inside it. */
export function carPagePath(portal: string = config.CAR_PORTAL_URL): string {
  return `${CAR_PAGE}?link=${encodeURIComponent(portal)}`
}
