/*
 * Runs the older flight order mixin on a bare host component, with the platform faked so that
 * toasts and navigation can be read back. A change goes through two calls: the first checks the
 * ticket's policy and opens the reason dialog, the second needs a chosen reason, stores it and
 * opens the flight search.
 */
import { parse } from 'qs-esm'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { airOrderDetailsMixins } from '@/assets/js/mixins/airOrderDetailsMixins'
import type { FlightOrder } from '@/types/flight-order'
import { mountPage } from '../../support/page'
import { fake } from '../../support/platform'

const Host = defineComponent({ name: 'older-order-host', mixins: [airOrderDetailsMixins], render: () => h('div') })

/**
 * The change policy travels as JSON text inside the order: "T" lets the dialog open, and the
 * refusal test swaps in "F".
 */
const order: FlightOrder = {
  kroOrderId: 'F1',
  orderType: 'ORDER',
  orderStatus: 2,
  orderPayStatus: 1,
  requisitionId: 'AP9',
  departureDate: '2099-06-08',
  departurePlace: '北京',
  departurePlaceCode: 'BJS',
  arrivalPlace: '上海',
  arrivalPlaceCode: 'SHA',
  refundChangeInfo: '{"isChangePolicy":"T"}',
  flightOrderDetailVOS: [{ passengerId: 'U1', passengerName: '张三' }],
}

/**
 * Names the mixin members the tests touch; the host's own type is cast to it through unknown.
 */
type HostVm = { refundChange: unknown; refundTitle: string; refundReason: unknown[]; refundIndex: number | null; showRefund: boolean; changeTicket(o: FlightOrder): void; confirmRefund(o: FlightOrder): void; checkIn(): void }

async function host() {
  const { wrapper } = await mountPage(Host)
  return { vm: wrapper.vm as unknown as HostVm, store: wrapper.vm.$store }
}

describe('older change flow', () => {
  it('refuses a ticket that cannot be changed', async () => {
    const { vm } = await host()
    vm.changeTicket({ ...order, refundChangeInfo: '{"isChangePolicy":"F"}' })
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['当前机票不可改签，具体详情请查看退改规则'])
    expect(vm.showRefund).toBe(false)
  })

  it('offers two reasons, wants one, then opens the older search with every ticket', async () => {
    const { vm, store } = await host()
    vm.changeTicket(order)
    expect(vm).toMatchObject({ refundChange: 'CHANGE', refundTitle: '选择改签原因', refundIndex: null, showRefund: true })
    expect(vm.refundReason).toEqual([
      { code: 0, name: '航班取消' },
      { code: 1, name: '自愿改签' },
    ])
    // With refundIndex still null this call only shows a toast. The index points into
    // refundReason, so 1 below picks "自愿改签".
    vm.confirmRefund(order)
    expect(fake.ui.toasts.at(-1)?.title).toBe('请选择改签原因')
    vm.refundIndex = 1
    vm.confirmRefund(order)
    expect(store.order.airOrder).toEqual({ reason: { code: 1, name: '自愿改签' }, type: 'CHANGE' })
    expect(vm.showRefund).toBe(false)
    const [path, query] = (fake.navigation.calls.at(-1)?.url ?? '').split('?')
    expect(path).toBe('/pages/reserve/airTicket/search/search')
    // The order's passengers arrive nested under changeParam, and its requisitionId arrives as
    // applyId.
    expect(parse(query)).toMatchObject({ from: { cityIata: 'BJS', name: '北京' }, fromDate: '2099-06-08', kroOrderId: 'F1', orderType: 'CHANGE', applyId: 'AP9', changeParam: { changePersonInfo: [{ passengerId: 'U1' }] } })
  })

  it('leaves the other older entries to the notice of features not offered', async () => {
    const { vm } = await host()
    vm.checkIn()
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['努力开发中，敬请期待！'])
  })
})
