/*
 * Checks that picks made in the append-segment page's popups fill the segment, and that confirming
 * names the first field still missing: travel type, then the project if the type needs one, then
 * the cost centre. The popups are not operated from inside; a test emits their events and looks at
 * the page's reaction. Session data is seeded before the page is mounted, and toasts collect in
 * order across several confirms.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import CostCenterPopup from '@/components/cost-center-popup/cost-center-popup.vue'
import ProjectPopup from '@/components/project-popup/project-popup.vue'
import TravelTripTravelType from '@/components/travel-trip-travel-type/travel-trip-travel-type.vue'
import ZudPopupCityNew from '@/components/zud-popup-city-new/zud-popup-city-new.vue'
import AppendTravel from '@/newPages/travel/appendTravel/appendTravel.vue'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'
import { seedTripApplySession } from '../../../support/trip-apply'

async function open() {
  const page = await mountPage(AppendTravel, { route: 'newPages/travel/appendTravel/appendTravel', query: { length: '2' } })
  await flushPromises()
  const { wrapper } = page
  return {
    ...page,
    // Emits the event from the popup component itself, with the payload spread into separate
    // arguments, as the popup would send them.
    pick: async (component: object, event: string, ...payload: unknown[]) => {
      wrapper.findComponent(component).vm.$emit(event, ...payload)
      await flushPromises()
    },
    confirm: async () => {
      await wrapper.find('.append-travel__bar button').trigger('click')
      await flushPromises()
    },
    toasts: () => fake.ui.toasts.map((toast) => toast.title),
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedTripApplySession()
})

// Empties the document so that nothing left attached by one test can be found by the next.
afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('append-segment page', () => {
  it('takes the destination from the city popup and still asks for the travel type', async () => {
    const { wrapper, pick, confirm, toasts } = await open()
    await wrapper.find('.journey-destination').trigger('click')
    // The tap must have opened the popup before its event is emitted, otherwise the test would
    // show nothing about the row.
    expect(wrapper.findComponent(ZudPopupCityNew).props('value')).toBe(true)
    await pick(ZudPopupCityNew, 'onSelect', { c: '1796231', n: '上海', p: 'shanghai', i: 'SHA', cn: '上海' })
    expect(wrapper.find('.journey-destination .zud-select__value').text()).toBe('上海')
    await confirm()
    expect(toasts()).toEqual(['出差类型，不能为空。'])
  })

  it('asks for the project a travel type needs, then for the cost centre', async () => {
    const { pick, confirm, toasts } = await open()
    // isProject 1 makes the project required. The first confirm therefore asks for the project,
    // and the second, with P1 picked, moves on to the cost centre.
    await pick(TravelTripTravelType, 'confirmTravelType', { typeId: '1', typeName: '项目出差', isProject: 1 })
    await confirm()
    await pick(ProjectPopup, 'confirm', { projectNo: 'P1', projectName: '智慧差旅平台' }, 'project')
    await confirm()
    expect(toasts()).toEqual(['项目名称，不能为空。', '费用承担，不能为空。'])
  })

  it('passes a travel type without a project and a cost centre, and then sends nothing and stays', async () => {
    const { pick, confirm, toasts } = await open()
    await pick(TravelTripTravelType, 'confirmTravelType', { typeId: '2', typeName: '日常出差', isProject: 0 })
    await pick(CostCenterPopup, 'confirm', { costCenterId: 'CC101', costCenterName: '研发中心成本中心' }, 'cost')
    // Counted after the picks, so requests made while opening the page do not disturb the
    // comparison.
    const before = fake.http.requests.length
    await confirm()
    expect(toasts()).toEqual([])
    expect(fake.http.requests.length).toBe(before)
    expect(fake.navigation.calls).toEqual([])
  })
})
