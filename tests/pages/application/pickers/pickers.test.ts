/*
 * Checks the picker pages that a form opens to choose a travel type, department, project or cost
 * centre. A picker gets its context from the query, from a list parked in the cache store or from
 * a paged request, and answers by putting a result with its action and index in the same store.
 * The open helper signs the user in, enlarges the fake screen, mounts the page and returns rows
 * and confirm for driving it. The project and cost-centre pickers share one set of tests, run once
 * for each.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { resetApplyConfig } from '@/assets/js/util/applyConfig'
import ChooseBusiness from '@/pages/application/choose-business/choose-business.vue'
import ChooseCost from '@/pages/application/choose-cost/choose-cost.vue'
import ChooseDepartment from '@/pages/application/choose-department/choose-department.vue'
import ChooseProject from '@/pages/application/choose-project/choose-project.vue'
import { fail, ok } from '@/platform/testing'
import type { PageQuery } from '@/platform/types'
import { useCacheStore } from '@/store/modules/cache'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import { mountPage } from '../../../support/page'
import { settle, usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

usePageTestHooks({ quietLog: true })

const BELOW = ['/pages/application/create-step4/create-step4']
/**
 * The project flag follows remark: "1" comes back as isProject 1 and "0" as isProject 0, turned
 * from text into a number.
 */
const travelTypes = [
  { dicCode: '1', dicValue: '项目出差', remark: '1' },
  { dicCode: '2', dicValue: '日常出差', remark: '0' },
  { dicCode: '4', dicValue: '会议出差', remark: '' },
]

/**
 * Writes the user straight into the fake storage, with the travel types inside the customer's
 * configuration. It must run before a page mounts, as the travel-type picker draws its rows from
 * there.
 */
function signIn(): void {
  resetApplyConfig()
  fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001', customerId: 'C1001', customerConfig: { applyConfig: { travel_type: travelTypes } } })
}

async function open(page: Component, query: PageQuery, { below = BELOW, parked }: { below?: string[]; parked?: unknown } = {}) {
  signIn()
  // Lets the virtual list draw every row: a tall box on a tall screen.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
  fake.system.info.windowHeight = 4000
  // The parked value goes into the store before the page mounts, because the department picker
  // takes its list from there. Leaving it undefined parks nothing.
  const mounted = await mountPage(page, { query, below, route: 'pages/application/picker/picker', beforeMount: () => parked !== undefined && useCacheStore().setModelParam(parked) })
  await settle()
  // Queries the page anew on every call, so rows loaded or redrawn since the last call are
  // included.
  const rows = () => mounted.wrapper.findAll('.radio-rows__row')
  const confirm = async () => {
    await mounted.wrapper.find('.apply-picker__confirm').trigger('click')
    await settle()
  }
  return { ...mounted, rows, confirm }
}

describe('travel-type picker', () => {
  it('returns the pre-selected type untouched when the query names its code', async () => {
    const { wrapper, rows, confirm } = await open(ChooseBusiness, { index: '-1', typeId: '2' })
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe('选择出差类型')
    expect(rows().map((row) => [row.text(), row.attributes('aria-checked')])).toEqual([
      ['项目出差', 'false'],
      ['日常出差', 'true'],
      ['会议出差', 'false'],
    ])
    await confirm()
    // Confirming without a tap still gives a complete result, with the name and flag looked up
    // from the code "2" alone.
    expect(useCacheStore().modelResult).toEqual({ action: 'choose-business', index: '-1', businessType: { typeId: '2', typeName: '日常出差', isProject: 0 } })
  })

  it('hands back the tapped type with its project flag', async () => {
    const { rows, confirm } = await open(ChooseBusiness, { index: '0', typeId: '2' })
    // The tap replaces the pre-selected "2" with the first row, whose code is "1".
    await rows()[0]!.trigger('click')
    await confirm()
    expect(useCacheStore().modelResult).toMatchObject({ index: '0', businessType: { typeId: '1', isProject: 1 } })
  })

  it('asks for a type without a pre-selection', async () => {
    const { confirm } = await open(ChooseBusiness, { index: '-1' })
    await confirm()
    expect(fake.ui.toasts.at(-1)?.title).toBe('请先出差类型')
    // A refused confirm must leave no result behind, or the form underneath would take it up as a
    // choice.
    expect(useCacheStore().modelResult).toBeNull()
  })
})

describe('department picker', () => {
  // One id is text and the other a number, while a query carries only text. The current department
  // "1003" must therefore match the number 1003. The second entry has isDefault 1, yet the label
  // is expected on the first, so position decides and not the flag.
  const depts = [
    { deptId: 'D1002', deptName: '市场部', isDefault: 0 },
    { deptId: 1003, deptName: '销售部', isDefault: 1 },
  ]

  it('lists the parked departments, labels the first "默认" and disables the current one', async () => {
    const { wrapper, rows, confirm } = await open(ChooseDepartment, { index: '1', deptId: '1003', deptName: '销售部' }, { parked: depts })
    expect(wrapper.text()).toContain('已关联部门')
    expect(rows().map((row) => [row.text(), row.attributes('aria-disabled')])).toEqual([
      ['市场部默认', undefined],
      ['销售部', 'true'],
    ])
    // A tap on the disabled row selects nothing, so the confirm that follows still asks for a
    // department.
    await rows()[1]!.trigger('click')
    await confirm()
    expect(fake.ui.toasts.at(-1)?.title).toBe('请选择部门，再点击确定')
    await rows()[0]!.trigger('click')
    await confirm()
    expect(useCacheStore().modelResult).toEqual({ action: 'choose-department', index: '1', dept: depts[0] })
    // The block's list stays parked for it.
    expect(useCacheStore().modelParam).toEqual(depts)
  })
})

const PROJECTS = '/mobile_api/project/listPage'
const COSTS = '/mobile_api/costCenter/qryCostCenterListV2'
/**
 * Numbers run on from the given start: projects(21, 7) gives P21 to P27, so a second page never
 * repeats the first.
 */
const projects = (from: number, count: number) => Array.from({ length: count }, (_, n) => ({ projectNo: `P${from + n}`, projectName: `项目${from + n}` }))

describe.each([
  ['project', ChooseProject, PROJECTS, 'projectName', { projectNo: 'P2', projectName: '项目2' }, '选择项目', '请选择项目，再点击确定'],
  ['cost centre', ChooseCost, COSTS, 'costCenterName', { costCenterId: 'P2', costCenterName: '项目2' }, '选择成本部门', '请选择成本部门，再点击确定'],
] as const)('%s picker', (_kind, page, url, nameField, current, title, nothingChosen) => {
  // Gives the cost-centre picker the same entries under its own field names. That is why its
  // current row is also identified as P2.
  const records = (from: number, count: number) =>
    projects(from, count).map((entry) => (url === PROJECTS ? entry : { costCenterId: entry.projectNo, costCenterName: entry.projectName }))

  it('asks for pages of 20 by the trimmed search, and ends the list on a short page', async () => {
    // Page 1 is full with 20 records and page 2 brings 7. Fewer than the page size means the end,
    // so the list stops at 27 rows.
    fake.http.on(url, (request) => {
      const body = JSON.parse(String(request.data)) as { pageNo: number }
      return ok({ records: body.pageNo === 1 ? records(1, 20) : records(21, 7) })
    })
    const { wrapper, rows } = await open(page, { index: '-1', ...current })
    expect(wrapper.find('.zud-nav-bar__title').text()).toBe(title)
    expect(fake.http.lastBody(url)).toEqual({ customerId: 'C1001', [nameField]: '', pageNo: 1, pageSize: 20 })
    expect(rows()).toHaveLength(20)
    expect(wrapper.find('.zud-pull-scroll__more').text()).toBe('上拉加载更多')
    await wrapper.find('.zud-pull-scroll__more').trigger('click')
    await settle()
    expect(rows()).toHaveLength(27)
    expect(wrapper.find('.zud-pull-scroll__more').text()).toBe('没有更多数据了')

    await wrapper.find('.paged-choice__search input').setValue('  项目 ')
    // The search goes out only after a pause in typing, so the fake clock is moved on by 500 ms.
    // The request then carries the text without its outer spaces and starts again from page 1.
    await vi.advanceTimersByTimeAsync(500)
    expect(fake.http.lastBody(url)).toEqual({ customerId: 'C1001', [nameField]: '项目', pageNo: 1, pageSize: 20 })
  })

  it('disables the current row and hands back the tapped one', async () => {
    // The three records are P1, P2 and P3. The current one is P2, so just the middle row is
    // disabled.
    fake.http.on(url, ok({ records: records(1, 3) }))
    const { rows, confirm } = await open(page, { index: '2', ...current })
    expect(rows().map((row) => row.attributes('aria-disabled'))).toEqual([undefined, 'true', undefined])
    await rows()[1]!.trigger('click')
    await confirm()
    expect(fake.ui.toasts.at(-1)?.title).toBe(nothingChosen)
    await rows()[2]!.trigger('click')
    await confirm()
    expect(useCacheStore().modelResult).toMatchObject({ index: '2' })
    // The two pickers return the record under different keys, so it is looked for among the
    // values. The tapped third row is P3.
    expect(Object.values(useCacheStore().modelResult ?? {})).toContainEqual(records(3, 1)[0])
  })

  it('shows a reply that is no page as a failure to load, which "重试" asks again', async () => {
    // The call succeeds but its data is a string, not a page of records. It is answered this way
    // once, so the retry can get a proper page.
    fake.http.once(url, ok('<html>维护中</html>'))
    const { wrapper, rows } = await open(page, { index: '-1' })
    expect(wrapper.find('.zud-load-failed').text()).toContain('数据异常，请稍后重试')
    // The loading indicator has to be gone after a failure too, not only after a good reply.
    expect(fake.ui.loading).toBeNull()
    // The stray "x" is no record and is dropped: three entries arrive and two rows are shown.
    fake.http.on(url, ok({ records: [...records(1, 2), 'x'] }))
    await wrapper.find('.zud-load-failed__retry').trigger('click')
    await settle()
    expect(wrapper.find('.zud-load-failed').exists()).toBe(false)
    expect(rows()).toHaveLength(2)
  })

  it('keeps the rows it held and shows why when a page fails', async () => {
    fake.http.on(url, ok({ records: records(1, 20) }))
    const { wrapper, rows } = await open(page, { index: '-1' })
    // The failing reply is set only after the first page has loaded, so it hits the second page.
    // The error then appears as a toast and the 20 rows stay.
    fake.http.on(url, fail('ZUD100000', '服务繁忙'))
    await wrapper.find('.zud-pull-scroll__more').trigger('click')
    await settle()
    expect(rows()).toHaveLength(20)
    expect(fake.ui.toasts.at(-1)?.title).toBe('服务繁忙')
  })
})
