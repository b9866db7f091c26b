/*
 * Checks the traveller card of a flight order: when rows can be ticked, which buttons the footer
 * offers and how document and ticket data are shown. The card writes `checked` straight into the
 * row objects it is given, so the tests keep those objects and read the result from them.
 */
import { describe, expect, it } from 'vitest'
import AirPassengerCard from '@/newPages/order/components/air-passenger-card/air-passenger-card.vue'
import type { FlightPassengerRow } from '@/types/flight-order'
import { mountWidget } from './widget'

/**
 * The defaults describe a row that may be both changed and refunded and isn't ticked yet.
 */
const row = (passengerId: string, fields: Partial<FlightPassengerRow> = {}): FlightPassengerRow => ({
  passengerId,
  passengerName: passengerId === 'U1' ? '张三' : '李四',
  passengerCertNumber: '110101199003074512',
  showChangeButton: true,
  showRefundButton: true,
  checked: false,
  disabled: false,
  ...fields,
})

/**
 * `flags` is replaced as a whole, so a caller that passes it has to give both values.
 */
const card = (rows: FlightPassengerRow[], flags = { isChange: true, isReturn: true }) =>
  mountWidget(AirPassengerCard, { flightOrderDetailVOS: rows, orderStatus: 2, ...flags })

describe('flight passenger card', () => {
  it('shows one traveller without a check box, the document masked 6 + 8 stars + 4', () => {
    const wrapper = card([row('U1', { checked: true })])
    expect(wrapper.find('.van-checkbox').exists()).toBe(false)
    expect(wrapper.find('.passenger-pick__name').text()).toBe('张三')
    // Of the 18 characters the first 6 and the last 4 stay: 110101, eight stars, 4512.
    expect(wrapper.find('.air-passenger-card__cert').text()).toBe('110101********4512')
  })

  it('toggles a choosable row by a row tap or its check box, once per tap', async () => {
    const rows = [row('U1'), row('U2')]
    const wrapper = card(rows)
    const [first] = wrapper.findAll('.air-passenger-card__row')
    await first.trigger('click')
    expect(rows[0].checked).toBe(true)
    // The check box lies inside the row, so its tap could also count as a row tap. One toggle
    // takes true to false, while a double one would end at true again.
    await first.find('.van-checkbox').trigger('click')
    expect(rows[0].checked).toBe(false)
  })

  it('keeps a row that may be neither refunded nor changed disabled and unticked', async () => {
    const rows = [row('U1'), row('U2', { disabled: true, showChangeButton: false, showRefundButton: false })]
    const wrapper = card(rows)
    const second = wrapper.findAll('.air-passenger-card__row')[1]
    expect(second.find('.van-checkbox--disabled').exists()).toBe(true)
    // Both ways of ticking are tried, because each could bypass the disabled state by itself.
    await second.trigger('click')
    await second.find('.van-checkbox').trigger('click')
    expect(rows[1].checked).toBe(false)
  })

  it('shows no check boxes and no footer when the order may be neither changed nor refunded', () => {
    const wrapper = card([row('U1'), row('U2')], { isChange: false, isReturn: false })
    expect(wrapper.find('.van-checkbox').exists()).toBe(false)
    expect(wrapper.find('.air-passenger-card__footer').exists()).toBe(false)
  })

  it.each([
    [{ isChange: true, isReturn: true }, ['我要改签', '我要退票']],
    [{ isChange: true, isReturn: false }, ['我要改签']],
    [{ isChange: false, isReturn: true }, ['我要退票']],
  ])('offers %o as %o, each reporting its own event', async (flags, buttons) => {
    const wrapper = card([row('U1')], flags)
    const shown = wrapper.findAll('.air-passenger-card__button')
    expect(shown.map((button) => button.text())).toEqual(buttons)
    for (const button of shown) await button.trigger('click')
    // `emitted()` also holds other events such as native clicks, so only the two names of interest
    // are kept. They come in the order of first emission, which is the order of the taps.
    expect(Object.keys(wrapper.emitted()).filter((name) => name === 'change' || name === 'refund')).toEqual(buttons.map((text) => (text === '我要改签' ? 'change' : 'refund')))
  })

  it('shows the ticket line with the ticket status coloured by its value', () => {
    const wrapper = card([row('U1', { ticketNo: '781-1', ticketStatus: '1' }), row('U2', { ticketNo: '781-2', ticketStatus: '0' })])
    const statuses = wrapper.findAll('.air-passenger-card__ticket-status')
    expect(wrapper.find('.air-passenger-card__ticket').text()).toContain('票号 781-1')
    // Only the status value differs between the two rows: '1' gets the hint colour and '0'
    // doesn't.
    expect(statuses[0].classes()).toContain('air-passenger-card__ticket-status--hint')
    expect(statuses[1].classes()).not.toContain('air-passenger-card__ticket-status--hint')
  })
})
