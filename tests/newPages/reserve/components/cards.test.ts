/*
 * Mounts the flight cards, the rule line, the airline logo, the fee sheet and the refund rules
 * with shared fixture flights and checks the text they show and the events they emit. Tests vary
 * one field of a fixture at a time by spreading it, so a changed text can be traced to that field.
 * Most parts are mounted alone; the refund rules are a page and read their data from the query, so
 * they go through `mountPage`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import AirlineLogo from '@/components/airline-logo/airline-logo.vue'
import AirFeeDetail from '@/newPages/reserve/components/air-fee-detail/air-fee-detail.vue'
import AirOverItem from '@/newPages/reserve/components/air-over-item/air-over-item.vue'
import ReserveAirCardNew from '@/newPages/reserve/components/reserve-air-card-new/reserve-air-card-new.vue'
import ReserveAirRules from '@/newPages/reserve/components/reserve-air-rules/reserve-air-rules.vue'
import RefundRule from '@/pages/reserve/airTicket/refund-rule/refund-rule.vue'
import type { PageQuery } from '@/platform/types'
import { mountPage } from '../../../support/page'
import { cabin, cheaper, fees, offer } from '../airTicket/fixture'

describe('flight cards', () => {
  it('shows a code-share flight with its operating flight and taps open the card', async () => {
    const card = mount(ReserveAirCardNew, { props: { airInfo: { ...offer, sharingFlightNo: 'FM9101' }, showHead: false } })
    expect(card.text()).toContain('首都国际T2')
    expect(card.text()).toContain('共享航班FM9101')
    expect(card.text()).toContain('5.0折')
    await card.trigger('click')
    expect(card.emitted('open')).toHaveLength(1)
    // Without a `sharingFlightNo` the label must vanish altogether, not stay behind with an empty
    // number.
    expect(mount(ReserveAirCardNew, { props: { airInfo: offer } }).text()).not.toContain('共享航班')
  })

  it('marks an arrival on a later day than the departure', () => {
    // The day mark comes from comparing the two dates: 2027-01-02 to 2027-01-03 gives +1. The
    // second mount has equal dates and must render no mark element, not a "+0".
    const redEye = mount(ReserveAirCardNew, { props: { airInfo: { ...offer, departureDate: '2027-01-02', arrivalTime: '00:38', arrivalDate: '2027-01-03' } } })
    expect(redEye.find('.air-city__days').text()).toBe('+1天')
    const sameDay = mount(ReserveAirCardNew, { props: { airInfo: { ...offer, departureDate: '2027-01-02', arrivalDate: '2027-01-02' } } })
    expect(sameDay.find('.air-city__days').exists()).toBe(false)
  })

  it('shows a discount of 100 nowhere and stops the rules tap inside the line', async () => {
    // A discount of 100 is the full price, so the rule line leaves the discount text out.
    const rules = mount(ReserveAirRules, { props: { info: { ...offer, discount: 100 } } })
    expect(rules.text()).not.toContain('折')
    // One airline name: the short one, else the full one.
    const named = (airlineName: string, chineseAcronymShort: string) =>
      mount(ReserveAirRules, { props: { info: { ...offer, airlineName, segments: [{ ...offer.segments?.[0], airline: { ...offer.segments?.[0]?.airline, chineseAcronymShort } }] } } }).find('.air-rules__text').text()
    // The pattern is anchored at the start and runs into the flight number, so it also fails if
    // both names are shown one after the other.
    expect(named('中国东方航空股份有限公司', '东航')).toMatch(/^东航MU/)
    expect(named('中国东方航空股份有限公司', '')).toMatch(/^中国东方航空股份有限公司MU/)
    await rules.find('.air-rules__link').trigger('click')
    expect(rules.emitted('rules')).toHaveLength(1)
  })

  it('draws a seeded airline tile and the default glyph for an unknown code or a failed image', async () => {
    const known = mount(AirlineLogo, { props: { code: 'MU' } })
    expect(known.find('img').exists()).toBe(true)
    // The code is known but its picture fails to load, so the logo must swap to the glyph on the
    // image's `error` event; an unknown code gets the glyph from the start.
    await known.find('img').trigger('error')
    expect(known.find('.zud-icon-hotel_image_default').exists()).toBe(true)
    expect(mount(AirlineLogo, { props: { code: 'ZZ' } }).find('.zud-icon-hotel_image_default').exists()).toBe(true)
  })

  it('gives a cheaper flight its time in hours and minutes', () => {
    // 135 minutes are 2 * 60 + 15, hence 2h15m.
    const item = mount(AirOverItem, { props: { info: { ...cheaper, flightTime: 135 } } })
    expect(item.text()).toContain('2h15m')
    expect(item.text()).toContain('4.0折')
  })

  it('multiplies ticket and tax by the passengers and leaves out a service fee of 0', async () => {
    // The total is given as 650, and as text, on purpose: ticket and tax add up to 500 + 110 =
    // 610, which for three would be 1830. The expected 1950 is 650 * 3, so the sheet must take the
    // total from its own fee entry instead of adding up the rows.
    const sheet = mount(AirFeeDetail, { props: { fees: fees(50000, 11000, 0).map((fee) => (fee.feeType === 'TOTALPRICE' ? { ...fee, price: { doubleValue: '650' } } : fee)), count: 3 }, attachTo: document.body })
    ;(sheet.vm as unknown as { show: boolean }).show = true
    await nextTick()
    // The rows are read from the whole document, not from the wrapper, and blanks are stripped so
    // that template spacing does not matter.
    const rows = Array.from(document.querySelectorAll('.fee-sheet__row')).map((row) => row.textContent?.replace(/\s/g, ''))
    expect(rows).toEqual(['票价￥500*3', '税款合计（机建+燃油）￥110*3', '总价共计￥1950'])
    // The sheet was attached to the real document body, so it must be removed or its rows would
    // turn up in later document queries.
    sheet.unmount()
  })

  it('lists a cabin\'s rules, and an order\'s without baggage or fees', async () => {
    // The cabin object itself serves as the page's query, which is why it needs the cast.
    const page = await mountPage(RefundRule, { query: cabin as unknown as PageQuery })
    expect(page.wrapper.text()).toContain('行李规则：免费托运行李20KG')
    expect(page.wrapper.findAll('tr').map((row) => row.text())).toEqual(['舱位经济舱 Y 舱', '票价1020', '退票费起飞前7天免费起飞后40%', '改签费起飞前免费', '签转不得签转'])
    // An order brings only policy texts: the semicolon splits 'a;b' into two lines, and missing
    // baggage data is stated as 无 instead of being left blank.
    const order = await mountPage(RefundRule, { query: { refundPolicy: 'a;b', changePolicy: 'c' } })
    expect(order.wrapper.text()).toContain('行李规则：无')
    expect(order.wrapper.findAll('.refund-rule__line').map((line) => line.text())).toEqual(['a', 'b', 'c'])
  })
})
