/*
 * Runs the older booking page through its chain of requests: a check of the flight, a travel rule
 * verdict and the creation of the order. The verdict decides how the chain goes on, either
 * straight to the order, to a stop, or to a sheet of choices whose form returns its result through
 * the cache store. `open` stores the signed-in user, mounts the page with a route from
 * `olderRoute` and returns a `click` that finds buttons by their text. `bodies` then shows what
 * each endpoint was sent, in order. Fake timers matter here, because repeated submits within a
 * second are ignored.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import Booking from '@/pages/reserve/airTicket/reserve-detail/reserve-detail.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type CapturedRequest } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { OlderBookingQuery } from '@/types/older-flight'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'
import { cabin, cheaper, offer } from '../../../newPages/reserve/airTicket/fixture'

usePageTestHooks({ quietLog: true })

const CHECK = '/tmcflight/order/v2/createCheck'
const RULE = '/ruleProcess/processRule'
const CREATE = '/tmcflight/order/v2/createFlightOrder'
const REUSE = '/overstandard/checkFlightOverStandardRepeated'
const ROUTE = 'pages/reserve/airTicket/reserve-detail/reserve-detail'

const user = { userId: 'U100001', userName: '张三', mobile: '13800000001', idNumber: '110101199003074512', idType: '1', customerId: 'C1001' }
/**
 * The new price is a number and the old one a string, though both stand for the same amount.
 */
const passed = { status: true, bookTagId: 'BT1', newTicketPrice: 102000, oldTicketPrice: '102000' }
/**
 * The extra fields go into the single entry of the traveller list, not to the top level of the
 * reply.
 */
const verdict = (overStandResult: string, extra: Record<string, unknown> = {}) => ({ overStandResult, tripId: '', travelRuleRspVoList: [{ userName: '张三', ruleResultInfo: ['未选择最低价航班'], ...extra }] })

/**
 * The extra fields are spread last, so a test can replace any default, such as an empty `applyId`.
 * In `airInfo` the cabin is spread over the offer and wins where both have a key.
 */
function olderRoute(extra: Partial<OlderBookingQuery> = {}): OlderBookingQuery {
  return {
    from: { cityId: '2038349', name: '北京', cityIata: 'BJS' },
    to: { cityId: '1796231', name: '上海', cityIata: 'SHA' },
    fromDate: '2027-03-12',
    tripType: '0',
    applyId: 'AP1',
    airInfo: { ...offer, ...cabin },
    flightDetail: cabin,
    ...extra,
  }
}

/**
 * Collects the bodies of all requests to one path in the order sent, so its length also tells how
 * often the endpoint was called.
 */
const bodies = (path: string) => fake.http.requests.filter((request: CapturedRequest) => request.url.endsWith(path)).map((request) => JSON.parse(String(request.data)))

async function open(route: OlderBookingQuery = olderRoute()) {
  // The user must be stored before mounting, since the page takes its single passenger and the
  // contact from there.
  fake.storage.setSync(CURRENT_USER_KEY, user)
  const page = await mountPage(Booking, { query: route as unknown as PageQuery, route: ROUTE })
  await settle()
  const click = async (text: string) => {
    // Searches the whole document, since the choices may be drawn outside the page's own element.
    // The text must match exactly, so '提交' does not hit '提交超标审核'.
    const found = Array.from(document.querySelectorAll('button')).find((button) => button.textContent?.trim() === text)
    // Fails at once with the wanted text; a silent miss would let the checks on absent requests
    // pass for the wrong reason.
    if (!found) throw new Error(`no button ${text}`)
    found.click()
    await settle()
    await nextTick()
  }
  return { ...page, click }
}

describe('older flight booking', () => {
  it('books the signed-in user alone with the older bodies and relaunches the older details to pay', async () => {
    // The verdict '0' lets the booking go on to the order without a question.
    fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('0'))).on(CREATE, ok({ status: true, kroOrderId: 'F100' }))
    const { click, wrapper } = await open()
    expect(wrapper.findAll('.zud-passengers__name').map((name) => name.text())).toEqual(['张三'])
    expect(wrapper.find('.older-booking__bar .zud-price').text()).toBe('￥1130.00')
    await click('提交')
    const [check] = bodies(CHECK)
    expect(check.approvalInfo).toEqual({ orderSource: 'app', requisitionId: 'AP1', travelId: '' })
    expect(check.contact).toEqual({ name: '张三', phone: '13800000001' })
    expect(check.feeInfo).toEqual({ fees: cabin.fees })
    // Some keys must be left out of the older bodies altogether, here and in the rule body below,
    // which an exact look at the other fields would not reveal.
    expect(check.bookingInfo).not.toHaveProperty('supplierId')
    expect(check.passengers).toEqual([
      { licenseName: '张三', licenseType: '1', licenseNo: '110101199003074512', passengerId: 'U100001', passengerType: 'ADULT', passengerPhone: '13800000001' },
    ])
    const [rule] = bodies(RULE)
    // The price is sent in hundredths: the bar shows 1130.00 and the body carries 113000. A new
    // booking has `typeId` 0, a change 3.
    expect(rule).toMatchObject({ typeId: 0, tripId: '', userList: [{ userId: 'U100001', userName: '张三' }], airTicket: { departureCityCode: 'BJS', arrivalCityCode: 'SHA', price: 113000 } })
    expect(rule).not.toHaveProperty('fromCityId')
    expect(bodies(CREATE)).toEqual([{ bkTag: 'BT1', payMode: 1, exceedingRequisitionId: '', travelId: '' }])
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/pages/order/airTicket/air-order-details/air-order-details?orderId=F100&action=pay' })
  })

  // Two separate guards are tested: the limit of one submit a second and the lock held while a
  // booking is under way.
  it('ignores a second "提交" within a second and while the booking runs', async () => {
    fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('1')))
    // Keeps the reply to the check back, so the first booking stays under way until it is
    // released.
    fake.http.hold(CHECK)
    const { click } = await open()
    await click('提交')
    await click('提交')
    // Once the second has passed, the time limit no longer explains why the third click is
    // ignored; only the running booking does.
    vi.advanceTimersByTime(1000)
    await click('提交')
    expect(bodies(CHECK)).toHaveLength(1)
    fake.http.release(CHECK)
    await settle()
    // The verdict '1' ends the booking without an order. The clock moves on again so that the time
    // limit can't hold back the next click, which must send the second check.
    vi.advanceTimersByTime(1000)
    await click('提交')
    expect(bodies(CHECK)).toHaveLength(2)
  })

  it('opens the over-standard form at once, without a reuse lookup, and books on its result at the company charge', async () => {
    // The verdict '234' leads to the three choices checked below, and the `priceLimitHour` of 2
    // appears in the heading of the recommended flight.
    fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('234', { recommProducts: [cheaper], ruleFiredProces: { priceLimitHour: 2 } }))).on(CREATE, ok({ status: true, kroOrderId: 'F101' }))
    const { click, hook } = await open()
    await click('提交')
    expect(document.body.textContent).toContain('前后 2 小时内最低价航班')
    expect(Array.from(document.querySelectorAll('.choice__btn')).map((button) => button.textContent?.trim())).toEqual(['全额个人支付，马上支付', '自己承担超额部分，马上支付', '提交超标审核'])
    await click('提交超标审核')
    // The form opens directly; the lookup of an earlier approval must not be sent on the way.
    expect(bodies(REUSE)).toEqual([])
    const [path, query] = (fake.navigation.calls.at(-1)?.url ?? '').split('?')
    expect(path).toBe('/pages/application/air-over-apply/air-over-apply')
    // The place is a nested record, so its fields appear in the query under bracketed keys.
    expect(new URLSearchParams(query).get('departurePlace[cityIata]')).toBe('BJS')
    expect(new URLSearchParams(query).get('applyId')).toBe('AP1')
    expect(useCacheStore().modelParam).toMatchObject({ overStandResult: '234' })
    // Plays the form's return: its result is put in the store first and then collected by
    // `onShow`.
    useCacheStore().setModelResult({ action: 'flight-over-apply', overApply: { id: 'OA1' } })
    hook('onShow')
    await settle()
    // On return the flight is checked again, making two checks, but the rule is not asked a second
    // time. The order then carries the approval id 'OA1' that was handed back.
    expect(bodies(CHECK)).toHaveLength(2)
    expect(bodies(RULE)).toHaveLength(1)
    expect(bodies(CREATE)).toEqual([{ bkTag: 'BT1', payMode: 1, exceedingRequisitionId: 'OA1', travelId: '' }])
  })

  it('relaunches only for a reply that names the order; any other says why and stays', async () => {
    // The reply reports success but has no `kroOrderId`. Without an id there is no order page to
    // open, so the description is shown instead.
    fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('0'))).on(CREATE, ok({ status: true, description: '航班已满' }))
    const { click } = await open()
    await click('提交')
    expect(fake.ui.lastToast?.title).toBe('航班已满')
    expect(fake.navigation.calls.filter((call) => call.kind === 'reLaunch')).toEqual([])
  })

  it('goes back two pages on a refused check and shows a failed one', async () => {
    fake.http.on(CHECK, ok({ status: false, description: '当前舱位已售完' }))
    // The one-time reply is used up first, so the first submit fails and the second gets the
    // refusal registered above it.
    fake.http.once(CHECK, fail('ZUD100001', '航班信息已变更'))
    const { click } = await open()
    await click('提交')
    expect(fake.ui.lastToast?.title).toBe('航班信息已变更')
    // Without this second the next click would be ignored and the refusal never reached.
    vi.advanceTimersByTime(1000)
    await click('提交')
    expect(fake.ui.lastToast?.title).toBe('当前舱位已售完')
    // A refused check leaves the page by two steps, whereas the failed one before it only showed
    // its message and left the page ready for another submit.
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateBack', delta: 2 })
  })

  it('takes the application chosen in the picker, and offers no picker with a trip or for a change', async () => {
    // Starts without an application, so that the value shown at the end can only have come from
    // the picker.
    const booking = await open(olderRoute({ applyId: '' }))
    await booking.wrapper.find('.zud-select').trigger('click')
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'navigateTo', url: '/pages/application/apply-effective/apply-effective?index=-1&srcType=air' })
    // The index of '-1' is the one sent in the picker's address above.
    useCacheStore().setModelResult({ action: 'apply-effective', index: '-1', apply: { applyId: 'AP7' } })
    booking.hook('onShow')
    await nextTick()
    expect(booking.wrapper.find('.zud-select__value').text()).toBe('AP7')

    const withTrip = await open(olderRoute({ tripId: 'T1' }))
    // With a trip the contact row is the only select left.
    expect(withTrip.wrapper.findAll('.zud-select').map((row) => row.text())).toEqual([expect.stringMatching(/^联系人/)])

    const changing = await open(olderRoute({ kroOrderId: 'F9', orderType: 'CHANGE', changeParam: { changePersonInfo: [{ passengerId: 'U100001', ticketNo: '781-1' }] } }))
    // The count is taken after mounting, so the check covers just the click on the select.
    const calls = fake.navigation.calls.length
    await changing.wrapper.find('.zud-select').trigger('click')
    expect(fake.navigation.calls).toHaveLength(calls)
  })

  it('sends the ticket of the order being changed with the one passenger', async () => {
    fake.http.on(CHECK, ok(passed)).on(RULE, ok(verdict('1')))
    // The signed-in user's ticket stands second in the list. Taking the first entry would send
    // '781-2', so the ticket must be matched by `passengerId`.
    const { click } = await open(olderRoute({ kroOrderId: 'F9', orderType: 'CHANGE', changeParam: { changePersonInfo: [{ passengerId: 'U2', ticketNo: '781-2' }, { passengerId: 'U100001', ticketNo: '781-1' }] } }))
    await click('提交')
    expect(bodies(CHECK)[0].passengers).toEqual([expect.objectContaining({ passengerId: 'U100001', ticketNo: '781-1' })])
    expect(bodies(CHECK)[0].kroOrderId).toBe('F9')
    expect(bodies(RULE)[0].typeId).toBe(3)
  })
})
