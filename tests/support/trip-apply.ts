/*
 * Supplies the session and the trip records that tests of the older trip pages start from. Seeding
 * stores the user and dictionaries and scripts the dictionary download, so it belongs before the
 * mount. The record builders return a complete trip with one leg, and the fields a test passes
 * replace the defaults.
 */
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { ok } from '@/platform/testing'
import type { DictionaryTable } from '@/types/dictionary'
import type { TripApply, TripApplySchedule } from '@/types/trip-apply'
import { fake } from './platform'
import { seedSession } from './widget'

const entries = (pairs: Array<[string, string]>) => pairs.map(([dicCode, dicValue]) => ({ dicCode, dicValue, remark: '' }))

/** The dictionaries the older trip pages read, as the back end sends them. */
export const TRIP_APPLY_DICTIONARIES: DictionaryTable = {
  trip_status: entries([
    ['10', '未出行'],
    ['20', '行程中'],
    ['30', '行程结束'],
    ['40', '已撤销'],
  ]),
  schedule_type: entries([
    ['1', '单程'],
    ['2', '往返'],
    ['3', '多程'],
  ]),
  travel_type: entries([['2', '日常出差']]),
  flight_order_status: entries([['2', '出票成功']]),
  hotel_order_status: entries([['2', '预订成功']]),
}

/** The signed-in user with the customer's own travel types, and the dictionaries above, stored and downloaded. */
export function seedTripApplySession(user: Record<string, unknown> = {}): void {
  fake.http.on(APP_FILTERS_URL, ok(TRIP_APPLY_DICTIONARIES))
  // Code '2' reads '客户日常出差' in the customer's own configuration but '日常出差' in the dictionaries, so
  // the text drawn shows which source a page used.
  seedSession(
    {
      userId: 'U100001',
      userName: '张三',
      customerId: 'C1001',
      customerConfig: { applyConfig: { travel_type: entries([['2', '客户日常出差']]) } },
      ...user,
    },
    TRIP_APPLY_DICTIONARIES,
  )
}

/**
 * City id, city code and IATA code all differ ('2038349', 'BJS-CODE', 'BJS'), so a page that sends
 * the wrong one is noticed.
 */
export const leg = (fields: Partial<TripApplySchedule> = {}): TripApplySchedule => ({
  applyId: 'AP1',
  tripId: 'T1',
  tripStatus: 10,
  fromCityId: '2038349',
  fromCityCode: 'BJS-CODE',
  fromCityName: '北京',
  fromCityNameE: 'beijing',
  fromCityIata: 'BJS',
  toCityId: '1796231',
  toCityCode: 'SHA-CODE',
  toCityName: '上海',
  toCityNameE: 'shanghai',
  toCityIata: 'SHA',
  fromDate: '2027-06-01',
  travelType: '2',
  isTrip: 1,
  isAirport: 1,
  isHotel: 0,
  hotelStartDate: '2027-06-01',
  hotelEndDate: '2027-06-03',
  ...fields,
})

/**
 * The leg is built anew per call. Overriding applyId or tripStatus here doesn't reach it; pass
 * scheduls: [leg({ ... })] as well when both levels must agree.
 */
export const tripApply = (fields: Partial<TripApply> = {}): TripApply => ({
  tripApplyId: 'TA1',
  applyId: 'AP1',
  tripStatus: 10,
  scheduleType: 11,
  scheduls: [leg()],
  ...fields,
})
