/*
 * Tests the room rules of the detail page: the quick conditions that filter rooms and rate plans,
 * and the query handed on to booking. A condition is toggled against the list from conditionsList
 * and the value built so far; the resulting value then drives filterHotelRooms. The shared ROOMS
 * must stay unchanged, as several tests read it.
 */
import { describe, expect, it } from 'vitest'
import { bedText, bookingQuery, conditionsList, filterHotelRooms, toggleCondition, type ConditionValue } from '@/newPages/reserve/hotel/detail/rooms'
import type { HotelRoom, RoomCondition } from '@/types/hotel'

const plan = (goodsId: string, hasBreakfast: number, cancelType: number, confirmType = 1) => ({ goodsId, hasBreakfast, cancelType, confirmType, available: true })
/**
 * R2 has its roomType as text and R3 as a number, so a strict comparison would lose one of them.
 * The plans mix breakfast and cancelType so that G1 and G5 alone have 1 for both.
 */
const ROOMS: HotelRoom[] = [
  { roomId: 'R1', roomType: 1, roomBeds: [[{ bedCount: 1, bedType: '大床', bedDesc: '1.8米' }]], items: [plan('G1', 1, 1), plan('G2', 0, 1), plan('G3', 1, 0)] },
  { roomId: 'R2', roomType: '2', items: [plan('G4', 0, 0), plan('G5', 1, 1)] },
  { roomId: 'R3', roomType: 2, items: [plan('G6', 0, 0)] },
]

/**
 * Taps the named conditions in order, feeding each result into the next call. The list is returned
 * too, because toggleCondition also marks the selected entries on it.
 */
function select(names: string[]) {
  const conditions = conditionsList()
  let value: ConditionValue = {}
  for (const name of names) value = toggleCondition(conditions, value, conditions.find((entry) => entry.name === name) as RoomCondition)
  return { conditions, value }
}

describe('quick conditions', () => {
  it('大床房 and 双床房 exclude each other; the room type compares loosely', () => {
    const { conditions, value } = select(['大床房', '双床房'])
    expect(conditions.filter((entry) => entry.selected).map((entry) => entry.name)).toEqual(['双床房'])
    expect(filterHotelRooms(ROOMS, value)?.map((room) => room.roomId)).toEqual(['R2', 'R3'])
  })

  it('rate-plan conditions keep only matching plans in a deep copy, and rooms without one drop out', () => {
    const { value } = select(['含早餐', '免费取消'])
    const shown = filterHotelRooms(ROOMS, value)!
    // Of R1, G2 fails on breakfast and G3 on cancelType; of R2, G5 is left; R3 loses its single
    // plan and goes with it.
    expect(shown.map((room) => [room.roomId, room.items?.map((goods) => goods.goodsId)])).toEqual([
      ['R1', ['G1']],
      ['R2', ['G5']],
    ])
    // Writes at both nested levels, plans and beds: a shallow copy would let these changes reach
    // ROOMS.
    shown[0]!.items![0]!.goodsId = 'changed'
    shown[0]!.roomBeds![0]![0]!.bedDesc = 'changed'
    expect(ROOMS[0]!.items![0]!.goodsId).toBe('G1')
    expect(ROOMS[0]!.roomBeds![0]![0]!.bedDesc).toBe('1.8米')
  })

  it('deselecting the last condition shows every room with all plans, all folded', () => {
    const { conditions, value } = select(['含早餐'])
    const cleared = toggleCondition(conditions, value, conditions.find((entry) => entry.name === '含早餐')!)
    const shown = filterHotelRooms(ROOMS, cleared)!
    expect(cleared).toEqual({})
    expect(shown.map((room) => room.items?.length)).toEqual([3, 2, 1])
    expect(shown.every((room) => room.open === false)).toBe(true)
  })

  // null means no reply yet and must stay null; an empty list is a real answer and stays a list.
  // Merging the two would show the empty text too early.
  it('shows nothing, not the empty text, before a list reply', () => {
    expect(filterHotelRooms(null, {})).toBeNull()
    expect(filterHotelRooms([], {})).toEqual([])
  })
})

describe('booking hand-over', () => {
  // The address is in both sources and the parameter's wins. The phone list becomes JSON text,
  // while the null coordinates become an empty string and not the text "null".
  it('puts the hotel facts first, lists as JSON text or empty, and the detail parameters win', () => {
    const query = bookingQuery({ star: '4', hotelFirstPicUrl: 'p.svg', address: '路1号', telephone: ['021-1'], geographicInfos: null }, ROOMS[0]!, {
      hotelId: 'H1',
      hotelName: '酒店',
      avgScore: null,
      areaName: null,
      address: 'from-param',
    })
    expect(query).toMatchObject({ star: '4', roomId: 'R1', hotelImage: 'p.svg', address: 'from-param', telephone: '["021-1"]', geographicInfos: '', hotelId: 'H1' })
  })

  it('names the first bed of the first group', () => {
    expect(bedText(ROOMS[0])).toBe('1张大床1.8米')
    // An empty bed group gives empty text instead of failing on a missing first bed.
    expect(bedText({ roomBeds: [[]] })).toBe('')
  })
})
