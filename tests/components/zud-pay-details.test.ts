/*
 * Checks how two payment cards turn the same trades and service fee into text. Both get a company
 * trade, a personal trade or both, in fen, and show yuan; the older card lists rows in one block,
 * the newer one makes a card per trade. The fee belongs to the whole amount and the company share,
 * never to the personal one.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { $utils } from '@/assets/js/util/utils'
import zudPayDetails from '@/components/zud-pay-details/zud-pay-details.vue'
import zudPayDetailsNew from '@/components/zud-pay-details-new/zud-pay-details-new.vue'
import type { FlightOrderTrade } from '@/types/flight-order'

const company: FlightOrderTrade = { payModes: 1, totalAmount: 100000, payTime: '2027-06-01 10:05:09', tradeId: 'TRC' }
/**
 * The mode is text here, so a strict comparison with the number 0 would miss the personal trade.
 */
const personal: FlightOrderTrade = { payModes: '0' as unknown as number, totalAmount: 16000, payTime: '2027-06-01 10:06', tradeId: 'TRP' }
const service = { serviceFeeTotal: 2000 }
const mocks = { $utils }

describe('zudPayDetails', () => {
  it('adds the service fee to the header total and the company line, with no personal block for a company payment', () => {
    const card = mount(zudPayDetails, { props: { detail: [company], service }, global: { mocks } })
    const rows = card.findAll('.older-pay-details__row').map((row) => row.text())
    // 100000 fen plus the 2000 fen fee is 102000, shown as ￥1020.00 in both the header and the
    // company line.
    expect(rows).toEqual(['支付金额：￥1020.00', '支付方式：企业钱包（信用额度）￥1020.00', '支付时间：2027-06-01 10:05:09', '交易流水号：TRC'])
  })

  it('shows the personal share of a mixed payment with its time as received, matching its mode given as text', () => {
    const card = mount(zudPayDetails, { props: { detail: [company, personal], service: null }, global: { mocks } })
    const rows = card.findAll('.older-pay-details__row').map((row) => row.text())
    expect(rows[0]).toBe('支付金额：￥1160.00')
    // Row 0 is the header and rows 1 to 3 are the company block, so the personal block starts at
    // 4. Its time has no seconds and must not gain any.
    expect(rows.slice(4)).toEqual(['支付方式：个人微信支付￥160.00', '支付时间：2027-06-01 10:06', '交易流水号：TRP'])
  })
})

describe('zudPayDetailsNew', () => {
  it('gives each share a card: the first the whole amount with the service fee, the second the personal share', async () => {
    // The personal trade is passed first, yet the company card must come first, so the order of
    // the input does not decide the order of the cards.
    const cards = mount(zudPayDetailsNew, { props: { tradeDetails: [personal, company], createTime: '2027-06-01 09:59:00', service }, global: { mocks } })
    const shown = cards.findAll('.older-pay-cards__card')
    expect(shown.map((card) => card.find('.zud-money-new').text())).toEqual(['￥1180', '￥160'])
    expect(shown[0].text()).toContain('企业钱包（信用额度）')
    expect(shown[1].text()).toContain('个人微信支付')
    expect(shown[1].text()).toContain('2027-06-01 10:06')
    expect(shown.every((card) => card.text().includes('订单创建时间2027-06-01 09:59:00'))).toBe(true)
    await shown[1].find('.older-pay-cards__link').trigger('click')
    expect(cards.emitted('detail')).toHaveLength(1)
  })
})
