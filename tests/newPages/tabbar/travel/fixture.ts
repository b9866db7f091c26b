/*
 * Gives tests the trip dictionaries and a complete trip row to start from. The dictionary reply is
 * registered before the load begins, so a test that awaits useTripDictionaries can go on to mount
 * a page with the status and schedule labels in place.
 */
import { APP_FILTERS_URL } from '@/assets/js/util/apiUrls/account'
import { loadAppDic, resetDictionaries } from '@/assets/js/util/dictionaries'
import { ok } from '@/platform/testing'
import type { TripListItem } from '@/types/trip-list'
import { fake } from '../../../support/platform'

const list = (pairs: Array<[string, string]>) => pairs.map(([dicCode, dicValue]) => ({ dicCode, dicValue }))

/** The trip dictionaries as the back end sends them. */
export async function useTripDictionaries(): Promise<void> {
  // Drops what an earlier test may have loaded.
  resetDictionaries()
  fake.http.on(
    APP_FILTERS_URL,
    ok({
      trip_status: list([
        ['10', '已保存'],
        ['20', '审批中'],
        ['40', '出行中'],
        ['60', '已撤回'],
        ['80', '已作废'],
      ]),
      schedule_type: list([
        ['1', '单程'],
        ['2', '往返'],
        ['3', '多程'],
      ]),
    }),
  )
  await loadAppDic()
}

/**
 * The spread is shallow, so a nested field is replaced whole: passing checkTripStatusRspBo as {
 * saved: true } also removes the default revoked flag.
 */
export const tripRow = (fields: Partial<TripListItem> = {}): TripListItem => ({
  tripId: 'TR1',
  tripStatus: 20,
  scheduleType: 1,
  depDate: '2027-05-08',
  returnDate: '2027-05-10',
  travelList: [{ fromCityName: '北京', toCityName: '上海' }],
  checkTripStatusRspBo: { revoked: true },
  ...fields,
})
