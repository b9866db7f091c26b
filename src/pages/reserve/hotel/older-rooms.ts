import type { HotelRoom, Loose, RoomBed, RoomCondition, RoomGoods } from '@/types/hotel'

export const OLDER_ROOM_PAGE = '/pages/reserve/hotel/room/room'
export const OLDER_BOOKING_PAGE = '/pages/reserve/hotel/reserve/reserve'

/** The older detail's quick conditions, in their order. */
export function olderConditions(): RoomCondition[] {
  return [
    { name: '含早', param: 'haveBreakfast', field: 'hasBreakfast', value: 1, selected: false },
    { name: '双床', param: 'doubleBed', field: 'roomType', value: 2, selected: false },
    { name: '大床', param: 'bigBed', field: 'roomType', value: 1, selected: false },
    { name: '立即确认', param: 'nowConfirm', field: 'confirmType', value: 1, selected: false },
    { name: '免费取消', param: 'feeCancel', field: 'cancelType', value: 1, selected: false },
  ]
}

/** "1张大床1.8米" of the older pages' one bed; empty without it. */
export function olderBedText(bed: RoomBed | null | undefined): string {
  if (!bed || typeof bed !== 'object') return ''
  return `${bed.bedCount ?? ''}张${bed.bedType ?? ''}${bed.bedDesc ?? ''}`
}

const DETAIL_KEYS = ['applyId', 'tripId', 'hotelStartDate', 'hotelEndDate', 'cityId', 'cityName', 'checkInDate', 'checkOutDate', 'isCity', 'keyword', 'matchTripStandard', 'agreementHotel', 'hotelId', 'hotelName']
const ROOM_KEYS = ['applyId', 'tripId', 'hotelStartDate', 'hotelEndDate', 'cityId', 'cityName', 'hotelId', 'hotelName', 'star', 'roomId', 'checkInDate', 'checkOutDate']

export interface OlderParam {
  tripType: Loose
  checkInDate: string | null
  checkOutDate: string | null
  hotelName: string | null
  [key: string]: unknown
}

function withDefaults(keys: string[], query: Record<string, unknown>): OlderParam {
  const defaults: Record<string, unknown> = { tripType: 0 }
  for (const key of keys) defaults[key] = null
  return { ...defaults, ...query } as OlderParam
}

/** The older detail's parameters: the older list's query over `tripType` 0 and nulls. */
export const olderDetailParam = (query: Record<string, unknown>): OlderParam => withDefaults(DETAIL_KEYS, query)

/** The older room page's parameters: the detail's, with `star` and `roomId`, over `tripType` 0 and nulls. */
export const olderRoomParam = (query: Record<string, unknown>): OlderParam => withDefaults(ROOM_KEYS, query)

/** The room page's query: the hotel's star and the room first, then every parameter, which wins a clash. */
export function olderRoomQuery(star: unknown, room: HotelRoom, param: OlderParam): Record<string, unknown> {
  return { star: star ?? '', roomId: room.roomId, ...param }
}

/** The first night's price of a rate plan as the back end writes it. */
export function firstNightValue(goods: RoomGoods): Loose {
  return goods.dailayHotelRoomInfo?.[0]?.dailayCurrency?.value ?? ''
}
