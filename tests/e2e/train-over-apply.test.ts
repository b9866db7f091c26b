/*
 * Files a train over-standard application from a form opened directly with its data in the query
 * string, then looks it up in the application list. The train object supplies the trip and seats
 * the form draws; the reason is picked on a page of its own that hands it back to the form. A
 * successful submission returns to the page that opened the form, so the booking page has to be
 * opened first.
 */
import { expect, test } from '@playwright/test'
import { stringify } from 'qs-esm'
import { open, pageAt } from './support/navigation'
import { startSignedIn } from './support/start'

const BOOKING = '/newPages/reserve/train/add-ride-info/add-ride-info'
const FORM = '/newPages/application/train-over-apply/train-over-apply'
const CAUSE = '/pages/public/choose-over-cause/choose-over-cause'
const LIST = '/newPages/application/list/list'

/**
 * The fields must agree with each other: 07:00 to 11:29 is 4 × 60 + 29 = 269 minutes, each
 * fixedValue is its doubleValue times 100, and bookingPrice equals the fixedValue of the class
 * named in zwName.
 */
const train = {
  date: '2027-06-16',
  from: { cn: '北京', i: 'VNP' },
  to: { cn: '上海', i: 'AOH' },
  startTime: '07:00',
  arriveTime: '11:29',
  arriveDays: 0,
  fromStationName: '北京南',
  toStationName: '上海虹桥',
  trainCode: 'G1',
  runTimeMinute: 269,
  note: '',
  trainSeatList: [
    { seatTypeName: '二等座', seatCount: 0, price: { doubleValue: 662, fixedValue: 66200 } },
    { seatTypeName: '商务座', seatCount: 3, price: { doubleValue: 1748, fixedValue: 174800 } },
  ],
  customerId: 'C1001',
  userId: 'U100001',
  userName: '张三',
  mobile: '13800000001',
  trainNo: '24000000G10B',
  fromCity: '北京',
  toCity: '上海',
  departureStationName: '北京南',
  arrivalStationName: '上海虹桥',
  deptStationCode: 'VNP',
  arrStationCode: 'AOH',
  departureDateTime: '2027-06-16 07:00',
  arrivalDateTime: '2027-06-16 11:29',
  bookingPrice: 174800,
  zwName: '商务座',
}

test('the train form files an application that the applicant then finds under approval', async ({ page, request }) => {
  // The booking page stands below the form as its opener, with no train: the form goes without a parked verdict.
  await startSignedIn(page, request, BOOKING)
  // stringify writes nested values with bracketed keys, such as from[i] for the station code, so
  // the stations and the seat list survive the trip through the query.
  await open(page, 'navigateTo', `${FORM}?${stringify(train)}`)

  const form = pageAt(page, FORM)
  await expect(form.locator('.zud-nav-bar__title')).toHaveText('火车票超标申请')
  await expect(form.locator('.over-apply-rules__rule')).toHaveCount(0)
  await expect(form.locator('.reserve-trip-info')).toHaveText('火车2027-06-16 周三北京 - 上海')
  await expect(form.locator('.train-seat')).toHaveText(['二等:0张', '商务:3张'])

  // Submitting without a reason raises a toast and leaves the form open, so the test carries on in
  // the same form.
  await form.getByRole('button', { name: '提交超标申请' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('请选择超标原因')
  await form.locator('.zud-select').click()
  const cause = pageAt(page, CAUSE)
  await cause.locator('.over-cause__row', { hasText: '二等座已售罄' }).click()
  await cause.getByRole('button', { name: '确定' }).click()
  await expect(form.locator('.zud-select__value')).toHaveText('二等座已售罄')
  await form.locator('textarea').fill('  客户会议提前  ')
  await form.getByRole('button', { name: '提交超标申请' }).click()

  await expect(page).toHaveURL(new RegExp(`#${BOOKING}$`))

  await open(page, 'navigateTo', LIST)
  const list = pageAt(page, LIST).locator('.apply-list__pane--0')
  await list.locator('.apply-filter__kind').click()
  await pageAt(page, LIST).locator('.apply-filter__kinds .group__btn', { hasText: '火车票超标申请' }).click()
  await list.locator('.apply-btns__btn', { hasText: '审批中' }).click()
  // The filing reply is not read here, so the number is checked by its shape alone. The newest
  // card is recognised by its route, its reason and its traveller.
  const newest = list.locator('.over-card').first()
  await expect(newest.locator('.apply-card__number')).toHaveText(/^超标单号:OA\d+$/)
  await expect(newest.locator('.over-card__row')).toHaveText(['超标行程:北京-上海', '超标原因:二等座已售罄', '出差人:张三'])
})
