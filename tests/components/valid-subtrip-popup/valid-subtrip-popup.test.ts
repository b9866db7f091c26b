/*
 * Opens the popup that lists the trip segments valid for an order type and checks its request, its
 * cards and its events. Opening is what triggers the load, so a test scripts the reply, mounts the
 * popup closed and then sets value to true. From there it follows the loading mask, the
 * highlighted card, a selection, an empty or failed reply, and two replies that arrive in the
 * wrong order.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { TRIP_VALID_LIST_V2_URL } from '@/assets/js/util/apiUrls/trip'
import ValidSubtripPopup from '@/components/valid-subtrip-popup/valid-subtrip-popup.vue'
import type { ValidSubTrip } from '@/components/valid-subtrip-popup/types'
import { ok } from '@/platform/testing'
import { fake } from '../../support/platform'

const traveller = (userName: string, userId: string) => ({ userName, userId, mobile: '13800000001', idNumber: '110101199003074512', idType: '1', isOrdered: true, orderNumber: 0 })

/**
 * The two segments differ on purpose: the first has dates with a time part, two travellers and a
 * contact, while the second has a bare date, an empty returnDate and no contact.
 */
const rows: ValidSubTrip[] = [
  {
    subTripId: 'ST2027050101',
    depDate: '2027-05-01 00:00:00',
    returnDate: '2027-05-03 00:00:00',
    fromCityName: '北京',
    toCityName: '上海',
    newUserInfoRspBOList: [traveller('张三', 'U100001'), traveller('李四', 'U100002')],
    contactUserBO: { userId: 'U100001', userName: '张三', mobile: '13800000001' },
  },
  { subTripId: 'ST2027051502', depDate: '2027-05-15', returnDate: '', fromCityName: '广州', toCityName: '深圳', newUserInfoRspBOList: [traveller('张三', 'U100001')] },
]

/**
 * Mounted closed with order type 1. The given props are spread last, so a test can override either
 * default or add listeners.
 */
function mountPopup(props: Record<string, unknown> = {}) {
  return mount(ValidSubtripPopup, { props: { value: false, orderType: '1', ...props } })
}

/**
 * Turns value to true, which sends the request, and then waits for the reply to be drawn. Awaiting
 * setProps alone covers only the first redraw.
 */
async function open(popup: ReturnType<typeof mountPopup>): Promise<void> {
  await popup.setProps({ value: true })
  await flushPromises()
}

const cardLines = (popup: ReturnType<typeof mountPopup>) => popup.findAll('.subtrip__card').map((card) => card.findAll('.subtrip__line').map((line) => line.text()))

describe('validSubtripPopup', () => {
  // Undoes the scrollTo spy, so its call count cannot carry over into the next test.
  afterEach(() => {
    vi.restoreAllMocks()
  })

  it('posts the order type on opening under the mask and lists the segments in reply order', async () => {
    fake.http.on(TRIP_VALID_LIST_V2_URL, ok(rows))
    const popup = mountPopup({ orderType: '3' })
    await open(popup)
    expect(fake.http.lastBody(TRIP_VALID_LIST_V2_URL)).toEqual({ orderType: '3' })
    // The mask is shown exactly once and hidden once, in that order.
    expect(fake.ui.loadingLog.map((step) => step.shown)).toEqual([true, false])
    expect(popup.find('.subtrip__title').text()).toBe('选择行程')
    // The time part is cut and dashes become slashes. With an empty returnDate the line holds the
    // start date alone, without the joining word.
    expect(cardLines(popup)).toEqual([
      ['行程单：ST2027050101', '日　期：2027/05/01至2027/05/03', '行　程：北京 - 上海', '出行人：张三、李四'],
      ['行程单：ST2027051502', '日　期：2027/05/15', '行　程：广州 - 深圳', '出行人：张三'],
    ])
  })

  it.each([
    ['highlights and scrolls to the card of the current segment', 'ST2027051502', ['ST2027051502'], 1],
    ['highlights nothing and stays at the top for a segment that is not listed', 'ST0000', [], 0],
  ])('%s', async (_case, subTripId, highlighted, scrolls) => {
    // Replacing scrollTo on the prototype counts the call whichever element scrolls, and nothing
    // really moves.
    const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(() => undefined)
    fake.http.on(TRIP_VALID_LIST_V2_URL, ok(rows))
    const popup = mountPopup({ subTripId })
    await open(popup)
    expect(popup.findAll('.subtrip__card--current').map((card) => card.attributes('data-sub-trip-id'))).toEqual(highlighted)
    expect(scrollTo).toHaveBeenCalledTimes(scrolls)
    // calls[0] exists only if something scrolled, so the options are read just in the case that
    // expects one call.
    if (scrolls) expect(scrollTo.mock.calls[0][0]).toMatchObject({ behavior: 'smooth' })
  })

  it('emits select with the row, then closes', async () => {
    fake.http.on(TRIP_VALID_LIST_V2_URL, ok(rows))
    // Both listeners write to one array because emitted() groups events by name and would not show
    // that select comes before input.
    const events: Array<[string, unknown]> = []
    const popup = mountPopup({ onSelect: (row: unknown) => events.push(['select', row]), onInput: (shown: unknown) => events.push(['input', shown]) })
    await open(popup)
    await popup.findAll('.subtrip__card')[1].trigger('click')
    expect(events).toEqual([
      ['select', rows[1]],
      ['input', false],
    ])
  })

  it('invites to create a trip when the reply is empty', async () => {
    fake.http.on(TRIP_VALID_LIST_V2_URL, ok([]))
    const popup = mountPopup()
    await open(popup)
    expect(popup.findAll('.subtrip__card')).toHaveLength(0)
    expect(popup.find('.subtrip__empty').text()).toBe('您还没有行程，请先创建行程！')
    // The button leaves the popup for the page where a trip is created, and the fake navigation
    // records that call.
    await popup.find('.subtrip__create').trigger('click')
    expect(fake.navigation.lastCall).toEqual({ kind: 'navigateTo', url: '/newPages/travel/create/create' })
  })

  it('stays open and empty without a message when the request fails', async () => {
    fake.http.on(TRIP_VALID_LIST_V2_URL, { failure: { errMsg: 'request:fail timeout' } })
    const popup = mountPopup()
    await open(popup)
    // A failed request must still take the mask away. No toast appears, the list has no text at
    // all, not even the invitation to create a trip, and the popup does not ask to close.
    expect(fake.ui.loading).toBeNull()
    expect(fake.ui.toasts).toEqual([])
    expect(popup.find('.subtrip__list').text()).toBe('')
    expect(popup.emitted('input')).toBeUndefined()
  })

  it('reloads on every opening and applies only the newest reply', async () => {
    const replies: Array<(rows: ValidSubTrip[]) => void> = []
    // The replies are held back and resolved by hand, with the first opening at index 0 and the
    // second at index 1.
    fake.http.on(TRIP_VALID_LIST_V2_URL, () => new Promise((resolve) => replies.push((list) => resolve(ok(list)))))
    const popup = mountPopup()
    await open(popup)
    // Closing in between is needed, since setting value to true twice is no change and would not
    // load again.
    await popup.setProps({ value: false })
    await open(popup)
    expect(fake.http.requests).toHaveLength(2)
    replies[1]([rows[1]])
    await flushPromises()
    // The first opening's reply arrives last with both segments. It must be dropped, leaving the
    // one card from the newer reply.
    replies[0](rows)
    await flushPromises()
    expect(popup.findAll('.subtrip__card').map((card) => card.attributes('data-sub-trip-id'))).toEqual(['ST2027051502'])
  })
})
