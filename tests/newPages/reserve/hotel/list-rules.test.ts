/*
 * Covers the plain functions behind the hotel list: building its request, turning text into
 * integers and composing the query of the detail page. Page parameters pass through listParam and
 * withIntegers before listRequest adds the filters and the page number.
 */
import { describe, expect, it } from 'vitest'
import { detailQuery, listParam, listRequest, toInteger, withIntegers } from '@/newPages/reserve/hotel/list/hotel-list'

describe('hotel list request', () => {
  it('sends city, isCity and agreement as integers and keeps the booking kind as text', () => {
    const param = withIntegers(listParam({ tripType: '1', cityId: '1796231', isCity: '1', agreementHotel: '0', keyword: '', poiTypes: '' }))
    const body = listRequest(param, { maxPrices: 300 }, 2)
    expect(body).toMatchObject({ search: { maxPrices: 300 }, tripType: '1', cityId: 1796231, isCity: 1, agreementHotel: 0, matchTripStandard: 0, pageNo: 2, pageSize: 10 })
    // toMatchObject ignores key order, so the place of search at the front needs its own check.
    expect(Object.keys(body)[0]).toBe('search')
  })

  // Decimals are cut, 3.9 to 3. Empty or non-numeric text comes back unchanged, where Number('')
  // would have made it 0.
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [3.9, 3],
    ['', ''],
    ['abc', 'abc'],
  ])('turns %j into %j', (value, want) => {
    expect(toInteger(value)).toBe(want)
  })

  it('hands the detail the hotel and the search state, which wins a clash', () => {
    const param = listParam({ cityId: 1, cityName: '上海', areaName: 'from-search' })
    expect(detailQuery({ hotelId: 'H1', hotelName: '酒店', avgScore: '4.5', areaName: '静安区' }, param)).toMatchObject({ hotelId: 'H1', hotelName: '酒店', avgScore: '4.5', areaName: 'from-search', cityName: '上海' })
  })
})
