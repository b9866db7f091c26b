/*
 * Tests the pure functions behind the hotel booking: the stay's total, the body of the create
 * check, the query of the over-standard form and the texts of an over-standard line. Sums are kept
 * in fen, while the check body's nightly prices are in yuan, so the expected numbers differ by a
 * factor of 100.
 */
import { describe, expect, it } from 'vitest'
import { overStandardLine } from '@/assets/js/hotel/overStandard'
import { moneyFenToYuan } from '@/assets/js/util/money'
import { bookingParam, createCheckBody, moneySum, overApplyQuery } from '@/newPages/reserve/hotel/create/booking'
import type { Passenger } from '@/types/booking'
import type { RoomGoods } from '@/types/hotel'

/**
 * The same price is given in both units, as whole fen and as yuan.
 */
const night = (dailayDate: string, fen: number) => ({ dailayDate, dailayCurrency: { fixedValue: fen, doubleValue: fen / 100 }, breakfast: 1, breakfastNum: 2 })
const goods: RoomGoods = { goodsId: 'G1', checkMarkId: 'CM1', supplierId: 'S1', hint: '提示', dailayHotelRoomInfo: [night('2027-05-01', 30000), night('2027-05-02', 35050)] }
const guest = (id: string, name: string): Passenger => ({ passengerId: id, licenseName: name, licenseType: '1', licenseNo: 'X' + id, passengerPhone: '138' + id, checked: true })

describe('hotel booking totals', () => {
  it('two nights at 300 and 350.50 yuan for two rooms come to 1301', () => {
    // 30000 + 35050 = 65050 fen per room, times two rooms is 130100 fen, shown as 1301 without
    // decimals.
    expect(moneyFenToYuan(moneySum(goods, 2))).toBe('1301')
  })

  it('three guests book three one-guest rooms and triple every night', () => {
    const guests = [guest('1', '张三'), guest('2', '李四'), guest('3', '王五')]
    const body = createCheckBody(bookingParam({ checkInDate: '2027-05-01', checkOutDate: '2027-05-03', subTripId: 'ST1', tripType: '0' }), goods, guests, { userId: '1', name: '张三', phone: '1381' }, 0)
    // The room count follows from the guests, one room each, and `passengerList` is a list of
    // rooms that each hold a list of guests.
    expect(body.roomCount).toBe(3)
    expect(body.passengerList.map((room) => room.map((entry) => entry.passengerName))).toEqual([['张三'], ['李四'], ['王五']])
    expect(body.arriveDate).toBe('2027-05-01 00:00:00')
    // Nightly prices stay per room here; the three rooms enter only through `roomCount` and
    // through the sum 65050 * 3 = 195150 below.
    expect(body.feeList).toEqual({ service: 0, feeList: [{ date: '2027-05-01', price: 300 }, { date: '2027-05-02', price: 350.5 }] })
    expect(body.approvalInfo).toEqual({ travelId: 'ST1', orderSource: 'app' })
    expect(moneySum(goods, 3)).toBe(195150)
  })

  it('hands the form the parameters, the room, the total and the first guest', () => {
    const query = overApplyQuery(bookingParam({ hotelName: '酒店' }), { roomId: 'R1', roomName: '大床房' }, goods, 65050, 'C1', [guest('9', '李四')])
    // The user fields come from the first guest, not from the customer id passed beside the list.
    expect(query).toMatchObject({ hotelName: '酒店', roomName: '大床房', goodsId: 'G1', bookingPrice: 65050, customerId: 'C1', userId: '9', userName: '李四', mobile: '1389' })
  })
})

describe('over-standard lines', () => {
  // An average price gives a line for the whole stay with a day count, 450.5 - 400 = 50.50;
  // otherwise the line names one night, 480 - 400 = 80.00. In the last row the flag makes an
  // average of 0 count as absent, so the nightly price 430 is used.
  it.each([
    [{ threshold: 400, avgPrice: 450.5, dayCount: 3 }, false, { night: '', threshold: '400', excess: '50.50', dayCount: '3' }],
    [{ threshold: 400, dailayDate: '2027-03-01', dailayPrice: 480 }, false, { night: '03月01日', threshold: '400', excess: '80.00', dayCount: '' }],
    [{ threshold: 400, avgPrice: 0, dailayDate: '2027-03-02', dailayPrice: 430 }, true, { night: '03月02日', threshold: '400', excess: '30.00', dayCount: '' }],
  ])('%j', (entry, zeroIsNone, want) => {
    expect(overStandardLine(entry, zeroIsNone)).toEqual(want)
  })
})
