// What the home tab asks for: the app's newest version and each user's days of the recent-trip panel.

import { dayAfter } from '../times.js'

const PANEL_DAYS = 7

// Equal to the app's own version, so no upgrade is offered in the demo.
export const versionInfo = {
  version: '3.0.4',
  lowestVersion: '3.0.0',
  iosUrl: 'https://download.zelvaro.example/app/ios',
  androidUrl: 'https://download.zelvaro.example/app/android/zelvaro-3.0.4.apk',
}

// Per company and user: the days (from today) with a trip, and those the server marks with a city line.
// 张三: the first day borrows a later trip; 李四 at T1001: a trip today; 李四 at T1002: nothing coming.
const plans = {
  'T1001/U100001': { trips: { 2: 'TR202701001' }, cityLines: { 2: '北京-上海', 4: '上海-北京' } },
  'T1001/U100002': { trips: { 0: 'TR202701002', 3: 'TR202701003' }, cityLines: { 0: '上海-南京' } },
  'T1002/U200001': { trips: {}, cityLines: {} },
}

/** The user's days from today, in order; a day without a trip has an empty `tripId`. */
export function recentTripDays(now, tenantId, userId) {
  const plan = plans[`${tenantId}/${userId}`] ?? { trips: {}, cityLines: {} }
  return Array.from({ length: PANEL_DAYS }, (_, day) => {
    const row = { depDate: dayAfter(now, day), tripId: plan.trips[day] ?? '' }
    if (plan.cityLines[day]) row.indexCityLine = plan.cityLines[day]
    return row
  })
}
