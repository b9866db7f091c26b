/*
 * Mounts the button group and the travel card on their own and checks what they draw and emit. The
 * setup before a test stores a signed-in user with a status dictionary, which is how the card can
 * turn a status code into words. Taps are then read back through the emitted events.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import BtnGroup from '@/newPages/application/list/components/btn-group.vue'
import ListCardTravel from '@/newPages/application/list/components/list-card-travel.vue'
import { installServices } from '@/services'
import { APPLY_KINDS, seedApplyUser } from '../support'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedApplyUser()
})

describe('btnGroup', () => {
  it('shows the named field in cells three a row, selects on tap and keeps its own selection', async () => {
    const wrapper = mount(BtnGroup, { props: { list: APPLY_KINDS, current: 1, lableName: 'dicValue' } })
    expect(wrapper.findAll('.group__text').map((cell) => cell.text())).toEqual(APPLY_KINDS.map((kind) => kind.dicValue))
    // Three cells a row make 100 / 3 = 33.33 percent; matching only "33." leaves the number of
    // decimals open.
    expect(wrapper.find('.group__cell').attributes('style')).toContain('width: 33.')
    expect(wrapper.find('.group__btn--current').text()).toBe('机票超标申请')

    await wrapper.findAll('.group__btn')[3].trigger('click')
    expect(wrapper.emitted('select')).toEqual([[APPLY_KINDS[3], 3]])
    // The prop moves to 0 after the tap on index 3, and getCurrent must still answer 3: a later
    // prop change does not overwrite the user's choice.
    await wrapper.setProps({ current: 0 })
    expect((wrapper.vm as unknown as { getCurrent(): number }).getCurrent()).toBe(3)
  })
})

describe('listCardTravel', () => {
  it('shows a trip by its number, status, dates, route and travellers, and reports a tap', async () => {
    const pinia = createPinia()
    setActivePinia(pinia)
    const travel = {
      tripId: 'T1',
      tripStatus: 20,
      depDate: '2027-06-16',
      fromCityName: '北京',
      travelList: [{ toCityName: '上海' }],
      travelUserList: [{ userName: '张三' }],
    }
    const wrapper = mount(ListCardTravel, { props: { travel }, global: { plugins: [pinia, { install: installServices }] } })
    expect(wrapper.find('.apply-card__head').text()).toBe('申请单号 T1审批中')
    // With no returnDate in the trip, the date row holds a single date.
    expect(wrapper.findAll('.list-card__row').map((row) => row.text())).toEqual(['日期:2027/06/16', '行程:北京 - 上海', '出差人:张三'])
    await wrapper.trigger('click')
    expect(wrapper.emitted('travelClick')).toEqual([[travel]])
  })
})
