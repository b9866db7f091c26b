/*
 * Mounts the passenger card and the air fee sheet and checks what they render and emit. The card
 * tests read labels, masked numbers and the positions carried by change. The fee test opens its
 * sheet by setting show on the instance, then reads the rows from document.body rather than from
 * the wrapper.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import zudAirFeeDetail from '@/components/zud-air-fee-detail/zud-air-fee-detail.vue'
import zudPassengers from '@/components/zud-passengers/zud-passengers.vue'

/**
 * Fresh records per call, because the card writes checked into the rows it is given and a shared
 * array would carry ticks between tests. The first row starts as true so that the reset can be
 * seen.
 */
const rows = () => [
  { licenseName: '张三', licenseNo: '110101199003074512', checked: true },
  { licenseName: '李四', licenseNo: '310104198811236027', ticketNo: '781-2', ticketStatus: '未使用' },
]

describe('zudPassengers', () => {
  it('numbers several passengers, shows a ticket when there is one, and without check boxes emits nothing', async () => {
    const card = mount(zudPassengers, { props: { passengersList: rows() } })
    expect(card.findAll('.zud-passengers__label').map((label) => label.text())).toEqual(['乘机人 1', '乘机人 2', '票号'])
    // The first six and last four of 18 characters stay, which leaves eight asterisks.
    expect(card.findAll('.zud-passengers__no').map((number) => number.text())).toEqual(['110101********4512', '310104********6027'])
    expect(card.find('.zud-passengers__ticket').text()).toBe('票号781-2未使用')
    expect(card.find('.zud-passengers__box').exists()).toBe(false)
    await card.findAll('.zud-passengers__row')[0].trigger('click')
    expect(card.emitted('change')).toBeUndefined()
  })

  it('starts every row unticked and reports the ticked positions after each change', async () => {
    const list = rows()
    const card = mount(zudPassengers, { props: { passengersList: list, isShowCheck: true } })
    expect(list.map((row) => row.checked)).toEqual([false, false])
    const boxes = card.findAll('.zud-passengers__box')
    await boxes[1].trigger('click')
    await boxes[0].trigger('click')
    await boxes[1].trigger('click')
    // Positions follow the list, not the taps: ticking 1 and then 0 gives [0, 1], and unticking 1
    // leaves [0].
    expect(card.emitted('change')).toEqual([[[1]], [[0, 1]], [[0]]])
  })
})

describe('zudAirFeeDetail', () => {
  const money = (fen: number) => ({ fixedValue: fen, doubleValue: fen / 100 })
  it('shows the fees in fen per passenger, the service fee only when there is one, and the total for the count', async () => {
    const fees = [
      { feeType: 'TICKET', price: money(50000) },
      { feeType: 'TAX', price: money(10000) },
      { feeType: 'TOTALPRICE', price: money(60000) },
    ]
    const sheet = mount(zudAirFeeDetail, { props: { fees, count: 3 }, attachTo: document.body })
    ;(sheet.vm as unknown as { show: boolean }).show = true
    await flushPromises()
    const shown = Array.from(document.body.querySelectorAll('.fee-sheet__row')).map((row) => row.textContent?.replace(/\s+/g, ''))
    // The total row is already multiplied, 60000 fen times 3 being ￥1800.00, while the other rows
    // show the unit price and the count.
    expect(shown).toEqual(['票面价￥500.00*3', '税款合计（机建+燃油）￥100.00*3', '总价￥1800.00'])
    sheet.unmount()
  })
})
