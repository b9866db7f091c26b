/*
 * Mounts the traveller block with a reactive record and checks what it shows, which pages it opens
 * and what it writes back. The test and the block hold the same record, so a change made by the
 * block is read straight from userInfo. Page openings and confirm dialogs end in the fake
 * platform, where the tests read them or script the answer. A session has to be seeded before
 * mounting, because the picker address carries the logged-in user's id.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import ApplyBusinessEmployee from '@/components/apply-business-employee/apply-business-employee.vue'
import { useCacheStore } from '@/store/modules/cache'
import type { ApplyEmployee } from '@/types/application'
import type { DeptUser } from '@/types/application-wizard'
import { fake } from '../../support/platform'
import { mountWidget, seedSession } from '../../support/widget'

/**
 * Builds a new record on each call, so a block that writes into one leaves later tests untouched.
 * The overrides are spread last and win over the defaults.
 */
const traveller = (fields: Partial<ApplyEmployee> = {}): ApplyEmployee => ({
  userId: 'U100002',
  userName: '李四',
  deptId: 'D1003',
  deptName: '销售部',
  costCenterId: 'CC102',
  costCenterName: '市场成本中心',
  deptList: [
    { deptId: 'D1002', deptName: '市场部' },
    { deptId: 'D1003', deptName: '销售部' },
  ],
  costCenterList: [{ costCenterId: 'CC102', costCenterName: '市场成本中心' }],
  projectList: [{ projectNo: 'P1', projectName: '智慧差旅平台' }],
  extendField: [{ field: 'no', fieldName: '工号', fieldValue: 'E7', fieldDateType: 'text', fieldSize: 12, required: 1 }],
  ...fields,
})

/**
 * The department and cost centre differ from those of the default traveller, so a value left over
 * from the old person shows up in the assertions.
 */
const picked: DeptUser = {
  userId: 'U100003',
  userName: '王芳',
  mobile: '13800000003',
  deptList: [{ deptId: 'D1004', deptName: '财务部' }],
  costCenterList: [{ costCenterId: 'CC104', costCenterName: '财务成本中心' }],
}

/**
 * The part of the component instance that the tests call directly; the mounted instance is cast to
 * it.
 */
interface EmployeeBlock {
  chooseContactResult(user: DeptUser): void
}

beforeEach(() => seedSession({ userId: 'U100001', userName: '张三', customerId: 'C1001' }))

/**
 * Because the default record is evaluated per call, a test without its own record gets a fresh
 * one. The given props come last and can switch off any default flag.
 */
function mountBlock(props: Record<string, unknown> = {}, record = traveller()) {
  const userInfo = reactive(record)
  const wrapper = mountWidget(ApplyBusinessEmployee, { props: { userInfo, index: 2, isShowEditEmployee: true, isShowHeader: true, isShowCostCenter: true, ...props } })
  // Finds a row by its exact title and yields undefined when there is none, hence the non-null
  // marks at the callers.
  const row = (title: string) => wrapper.findAll('.apply-row').find((entry) => entry.find('.apply-row__title').text() === title)
  return { wrapper, userInfo, block: wrapper.vm as unknown as EmployeeBlock, row }
}

/**
 * Lists what was opened, in order. A call without a url is listed by its kind, so an unexpected
 * navigation still breaks a comparison with an empty list.
 */
const urls = () => fake.navigation.calls.map((call) => ('url' in call ? call.url : call.kind))

describe('traveller block', () => {
  it.each([
    [0, '第1位出差人'],
    [2, '第3位出差人'],
  ])('titles the block at %i as %s', (index, title) => {
    const { wrapper } = mountBlock({ index })
    expect(wrapper.find('.apply-employee__title').text()).toBe(title)
  })

  it('opens the traveller picker for the current person, and the department picker with the traveller’s departments', async () => {
    const { row, userInfo } = mountBlock()
    await row('出差人')!.find('.apply-row__value').trigger('click')
    await row('所属部门')!.find('.apply-row__arrow').trigger('click')
    await row('成本部门')!.find('.apply-row__value').trigger('click')
    expect(urls()).toEqual([
      '/pages/application/choose-contact/choose-contact?checkbox=0&index=2&userId=U100002&userName=%E6%9D%8E%E5%9B%9B&loginUserId=U100001',
      '/pages/application/choose-department/choose-department?index=2&deptId=D1003&deptName=%E9%94%80%E5%94%AE%E9%83%A8',
      '/pages/application/choose-cost/choose-cost?index=2&costCenterId=CC102&costCenterName=%E5%B8%82%E5%9C%BA%E6%88%90%E6%9C%AC%E4%B8%AD%E5%BF%83',
    ])
    // The department list travels to the next page through the cache store, while the address
    // holds just the current id and name.
    expect(useCacheStore().modelParam).toEqual(userInfo.deptList)
  })

  it('offers no department choice to a traveller with a single department', async () => {
    const { row } = mountBlock({}, traveller({ deptList: [{ deptId: 'D1003', deptName: '销售部' }] }))
    expect(row('所属部门')!.find('.apply-row__arrow').exists()).toBe(false)
    await row('所属部门')!.find('.apply-row__value').trigger('click')
    expect(urls()).toEqual([])
  })

  it('shows in read-only mode neither arrows nor delete, opens nothing, and leaves the inputs without placeholder', async () => {
    // The null cost centre makes the placeholder text of that row visible even though the row
    // cannot be edited.
    const { wrapper, row } = mountBlock({ isEditMode: false, isShowEditEmployee: false }, traveller({ costCenterId: null, costCenterName: null }))
    expect(wrapper.findAll('.apply-row__arrow')).toHaveLength(0)
    expect(wrapper.find('.apply-employee__delete').exists()).toBe(false)
    expect(row('成本部门')!.find('.apply-row__value').text()).toBe('请选择成本部门')
    for (const title of ['出差人', '所属部门', '成本部门']) await row(title)!.find('.apply-row__value').trigger('click')
    expect(urls()).toEqual([])
    const input = wrapper.find('.apply-extend-fields__input')
    // An empty string for disabled means the attribute is present; a missing attribute would read
    // as undefined.
    expect([input.attributes('disabled'), input.attributes('placeholder')]).toEqual(['', ''])
  })

  it('puts the picked person in the traveller’s place with the first department, even over one chosen by hand', () => {
    const { userInfo, block } = mountBlock()
    // Calls the method directly with the person a picker would return. D1003 was set before, yet
    // the first entry of the picked list, D1004, replaces it.
    block.chooseContactResult(picked)
    expect(userInfo).toMatchObject({ userId: 'U100003', userName: '王芳', deptId: 'D1004', deptName: '财务部', costCenterId: 'CC104', costCenterName: '财务成本中心' })
    // Compared with a newly built traveller, since userInfo wraps the very record the block has
    // just changed.
    expect(userInfo.deptList).toEqual(traveller().deptList)
    expect(userInfo.extendField).toEqual(traveller().extendField)
  })

  it('leaves the cost centre alone where it is not shown, and empties what a person without lists lacks', () => {
    const { userInfo, block } = mountBlock({ isShowCostCenter: false })
    // Without lists there is no first department, so id and name become null instead of keeping
    // the previous person's. The cost centre survives because its row is hidden.
    block.chooseContactResult({ userId: 'U100009', userName: '吴九' })
    expect(userInfo).toMatchObject({ userId: 'U100009', deptId: null, deptName: null, costCenterId: 'CC102', costCenterName: '市场成本中心' })
  })

  it.each([
    ['confirmed', { confirm: true, cancel: false }, [2]],
    ['cancelled', { confirm: false, cancel: true }, undefined],
  ])('asks before removing; %s', async (_case, answer, emitted) => {
    fake.ui.modalAnswer = answer
    const { wrapper } = mountBlock()
    await wrapper.find('.apply-employee__delete').trigger('click')
    // The dialog answers through a promise, so the outcome can be read only after pending promises
    // have run.
    await flushPromises()
    expect(fake.ui.modals.at(-1)).toMatchObject({ title: '询问', content: '是否确定删除第3位出差人 李四', confirmText: '确认', cancelText: '取消' })
    // The event carries the zero-based index 2 although the dialog speaks of the third traveller.
    // When nothing was emitted the optional access gives undefined, which lets both cases share
    // this line.
    expect(wrapper.emitted('remove')?.[0]).toEqual(emitted)
  })
})
