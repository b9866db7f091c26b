import { isRecord } from '@/assets/js/util/dictionaries'
import { assign } from '@/assets/js/util/objects'
import type { ConditionField, HotelBookingQuery, HotelDetail, HotelDetailQuery, HotelRoom, Loose, RoomCondition, RoomGoods, ShownRoom } from '@/types/hotel'

/** The five quick conditions, applied on the phone to the last reply. */
export function conditionsList(): RoomCondition[] {
  return [
    { name: '大床房', param: 'bigBed', field: 'roomType', value: 1, selected: false },
    { name: '双床房', param: 'doubleBed', field: 'roomType', value: 2, selected: false },
    { name: '含早餐', param: 'haveBreakfast', field: 'hasBreakfast', value: 1, selected: false },
    { name: '免费取消', param: 'feeCancel', field: 'cancelType', value: 1, selected: false },
    { name: '立即确认', param: 'nowConfirm', field: 'confirmType', value: 1, selected: false },
  ]
}

export type ConditionValue = Partial<Record<ConditionField, number>>

/** Flips a condition; a selected one unselects the others of its field ("大床房" and "双床房"). */
export function toggleCondition(conditions: RoomCondition[], value: ConditionValue, picked: RoomCondition): ConditionValue {
  const next = { ...value }
  picked.selected = !picked.selected
  if (picked.selected) {
    next[picked.field] = picked.value
    for (const other of conditions) if (other !== picked && other.field === picked.field && other.value !== picked.value) other.selected = false
  } else {
    delete next[picked.field]
  }
  return next
}

/** The room records of a reply; null when it sends no list. */
export const roomsOf = (data: unknown): HotelRoom[] | null => (Array.isArray(data) ? (data.filter(isRecord) as unknown as HotelRoom[]) : null)

// Back-end codes arrive as number or text: 1 equals "1".
const same = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b)

const GOODS_FIELDS = ['hasBreakfast', 'confirmType', 'cancelType'] as const

/**
 * The rooms to show: a room of another type is left out; with rate-plan conditions a room shows a copy
 * holding only its matching plans, or is left out without one. Every shown room starts folded.
 */
export function filterHotelRooms(rooms: HotelRoom[] | null | undefined, value: ConditionValue): ShownRoom[] | null {
  if (!Array.isArray(rooms)) return null
  const goodsFields = GOODS_FIELDS.filter((field) => value[field] !== undefined)
  const shown: ShownRoom[] = []
  for (const room of rooms) {
    if (value.roomType !== undefined && !same(room.roomType, value.roomType)) continue
    if (!goodsFields.length) {
      shown.push({ ...room, open: false })
      continue
    }
    const items = (room.items ?? []).filter((goods) => goodsFields.every((field) => same(goods[field], value[field])))
    if (!items.length) continue
    shown.push({ ...assign(room), items: assign(items), open: false })
  }
  return shown
}

/** "1张大床1.8米": the first bed of the first bed group, or empty. */
export function bedText(room: Pick<HotelRoom, 'roomBeds'> | null | undefined): string {
  const bed = room?.roomBeds?.[0]?.[0]
  if (!bed) return ''
  return `${bed.bedCount ?? ''}张${bed.bedType ?? ''}${bed.bedDesc ?? ''}`
}

/** A fact of a room or rate plan worth showing: anything but missing or empty. */
export const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== ''

export const isOn = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1' || flag === 'true'

export function hasAvailable(room: HotelRoom): boolean {
  return (room.items ?? []).some((goods) => isOn(goods.available))
}

const listText = (list: unknown): string => (Array.isArray(list) ? JSON.stringify(list) : '')

/** The booking query: the hotel's facts first, then every key of the detail's parameters. */
export function bookingQuery(hotel: HotelDetail, room: HotelRoom, param: HotelDetailQuery): HotelBookingQuery {
  return {
    star: hotel.star ?? '',
    roomId: room.roomId,
    hotelImage: hotel.hotelFirstPicUrl ?? '',
    address: hotel.address ?? '',
    geographicInfos: listText(hotel.geographicInfos),
    telephone: listText(hotel.telephone),
    ...param,
  }
}

/** The detail's parameter record: the list's query over its defaults. */
export function detailParam(query: Record<string, unknown>): HotelDetailQuery {
  return {
    tripType: 0,
    areaName: null,
    applyId: null,
    tripId: null,
    hotelStartDate: null,
    hotelEndDate: null,
    avgScore: null,
    cityId: null,
    cityName: null,
    checkInDate: null,
    checkOutDate: null,
    hotelId: null,
    hotelName: null,
    subTripId: null,
    ...query,
  } as unknown as HotelDetailQuery
}

/** The first night's price of a rate plan, in fen. */
export function firstNightFen(goods: RoomGoods): Loose {
  return goods.dailayHotelRoomInfo?.[0]?.dailayCurrency?.fixedValue ?? 0
}
