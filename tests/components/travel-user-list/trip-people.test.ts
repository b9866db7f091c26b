/*
 * Mounts the traveller list, the contact block and the department sheet of a trip, and checks what
 * they draw and which events they raise. Session data is seeded before a widget is mounted, and
 * the sheet's department reply is scripted before it opens. The list and the contact block report
 * taps through events that carry an index or an item, while the sheet writes the choice straight
 * into the traveller object it was handed.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import ContactInfo from '@/components/contact-info/contact-info.vue'
import TravelUserDept from '@/components/travel-user-dept/travel-user-dept.vue'
import TravelUserList from '@/components/travel-user-list/travel-user-list.vue'
import { ok } from '@/platform/testing'
import type { TripTraveller } from '@/types/trip'
import { settle, usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'
import { mountWidget, seedSession } from '../../support/widget'

usePageTestHooks({ quietLog: true })

/**
 * The three rows cover the department cases: U1 has a name to show, U2 has an id but an empty name
 * and so gets the prompt text, and O1, of userType 2 with null department fields, gets no
 * department row.
 */
const TRAVELLERS: TripTraveller[] = [
  { userType: 1, userId: 'U1', userName: '张三', mobile: '13800000001', deptId: 'D1', deptName: '研发中心' },
  { userType: 1, userId: 'U2', userName: '李四', mobile: '13800000002', deptId: 'D2', deptName: '' },
  { userType: 2, userId: 'O1', userName: '王五', mobile: '13900000003', deptId: null, deptName: null },
]

describe('traveller list', () => {
  it('numbers the travellers and shows a department row only for those who travel under one', () => {
    seedSession({ userId: 'U1' })
    // isEditMode is left out here, yet the labels still end in the delete control, so edit mode is
    // on unless a caller turns it off.
    const wrapper = mountWidget(TravelUserList, { props: { travelUserList: TRAVELLERS, isAgent: true } })
    expect(wrapper.findAll('.travel-user-list__label').map((label) => label.text())).toEqual(['出行人（1）删除', '出行人（2）删除', '出行人（3）删除'])
    expect(wrapper.findAll('.travel-user-list__dept .zud-select__value').map((value) => value.text())).toEqual(['研发中心', '请点击选择所属部门'])
  })

  // Edit mode and agent rights are both needed. Each of the last two cases takes one of them away,
  // and the controls must then be gone.
  it.each([
    ['an agent in edit mode', true, true, true],
    ['an agent outside edit mode', false, true, false],
    ['a user who is no agent', true, false, false],
  ])('offers its controls to %s: %s', async (_case, isEditMode, isAgent, offered) => {
    seedSession({ userId: 'U1' })
    const wrapper = mountWidget(TravelUserList, { props: { travelUserList: TRAVELLERS, isEditMode, isAgent } })
    expect(wrapper.findAll('.travel-user-list__delete').length > 0).toBe(offered)
    expect(wrapper.findAll('.travel-user-list__edit').length > 0).toBe(offered)
    // The taps are made in all three cases, because a person or department row can still be tapped
    // when its controls are hidden and must then stay silent.
    await wrapper.findAll('.travel-user-list__person')[1].trigger('click')
    await wrapper.find('.travel-user-list__dept').trigger('click')
    // Indexes count from zero, so tapping the second person gives 1. emitted() returns undefined
    // for an event that was never raised.
    expect(wrapper.emitted('editTravelUser')).toEqual(offered ? [[1]] : undefined)
    expect(wrapper.emitted('chooseDept')).toEqual(offered ? [[{ item: TRAVELLERS[0], index: 0 }]] : undefined)
  })

  // Nine is the last count that passes. Zero and ten sit just outside the range and each has its
  // own message.
  it.each([
    [0, '请先添加 01/填写出行人信息-添加出行人！'],
    [9, undefined],
    [10, '01/填写出行人信息-出行人数量不可超过九人！'],
  ])('checks the count: %s travellers', (count, message) => {
    seedSession({ userId: 'U1' })
    const list = Array.from({ length: count }, (_, n) => ({ userType: 1, userId: `U${n}`, userName: `员工${n}` }))
    const wrapper = mountWidget(TravelUserList, { props: { travelUserList: list, isAgent: true } })
    expect(wrapper.findAll('.travel-user-list__item')).toHaveLength(count)
    // getErrorMsg is called on the instance, as a parent would through a ref. The cast supplies
    // the type that the mounted wrapper does not carry.
    expect((wrapper.vm as unknown as { getErrorMsg(): string | undefined }).getErrorMsg()).toBe(message)
  })
})

describe('contact block', () => {
  it('lets only an agent in edit mode ask for another contact', async () => {
    seedSession({ userId: 'U1' })
    const contactUser = { userType: 1, userId: 'U1', userName: '张三', mobile: '13800000001' }
    const agent = mountWidget(ContactInfo, { props: { contactUser, isAgent: true } })
    await agent.find('.contact-info__person').trigger('click')
    expect(agent.text()).toBe('联系人张三13800000001')
    expect(agent.emitted('editContact')).toHaveLength(1)
    const other = mountWidget(ContactInfo, { props: { contactUser, isAgent: false } })
    await other.find('.contact-info__person').trigger('click')
    expect(other.emitted('editContact')).toBeUndefined()
  })
})

describe('department sheet', () => {
  // Mounts the sheet closed and then opens it, so that the change of value is what loads the
  // departments. The reply must be scripted before that change, and settle lets it arrive before
  // the caller looks at the rows.
  async function openSheet(item: TripTraveller) {
    seedSession({ userId: 'U1' })
    fake.http.on('/mobile_api/user/selectUserDept', ok([{ deptId: 'D2', deptName: '市场部' }, { deptId: 'D3', deptName: '销售部' }]))
    // The traveller is made reactive and handed back to the test, so what the sheet writes into it
    // can be read from the returned item.
    const deptParam = { item: reactive(item), index: 0 }
    const wrapper = mountWidget(TravelUserDept, { props: { value: false, deptParam } })
    await wrapper.setProps({ value: true })
    await settle()
    return { wrapper, item: deptParam.item }
  }

  it('lists the person\'s departments with theirs chosen, and keeps it on a bare "确定"', async () => {
    const { wrapper, item } = await openSheet({ userId: 'U2', deptId: 'D2', deptName: '市场部' })
    expect(fake.http.lastBody('/mobile_api/user/selectUserDept')).toEqual({ userId: 'U2' })
    expect(wrapper.find('[aria-checked="true"]').text()).toBe('市场部')
    await wrapper.find('.sheet-confirm__button').trigger('click')
    expect(item).toMatchObject({ deptId: 'D2', deptName: '市场部' })
    // One input event with false is the whole exchange: the sheet asks its parent to close it and
    // does so once.
    expect(wrapper.emitted('input')).toEqual([[false]])
  })

  it('writes the tapped department into the traveller', async () => {
    const { wrapper, item } = await openSheet({ userId: 'U2', deptId: 'D2', deptName: '市场部', tripUserId: 'TU1' })
    await wrapper.findAll('.radio-rows__row')[1].trigger('click')
    await wrapper.find('.sheet-confirm__button').trigger('click')
    // toEqual compares the whole object: D3 replaces D2 together with its name, and tripUserId has
    // to survive the write.
    expect(item).toEqual({ userId: 'U2', deptId: 'D3', deptName: '销售部', tripUserId: 'TU1' })
  })
})
