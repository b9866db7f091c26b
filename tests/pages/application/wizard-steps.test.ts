/*
 * Walks the steps of the travel application wizard: trip kind, travellers, business details, and
 * the opening of the leg step. The steps share one pending application. A test seeds it with
 * seedWizard, opens a step, changes the step's own copy through the page, and checks what was
 * stored and which step was opened next. The applyId in the query decides where a step gets its
 * data: from the pending application, or from the server when the ids differ. Going on runs the
 * step's checks before saving, while the home action saves without them.
 */
import { describe, expect, it } from 'vitest'
import CreateStep1 from '@/pages/application/create-step1/create-step1.vue'
import CreateStep3 from '@/pages/application/create-step3/create-step3.vue'
import CreateStep4 from '@/pages/application/create-step4/create-step4.vue'
import CreateStep5 from '@/pages/application/create-step5/create-step5.vue'
import { fail, ok } from '@/platform/testing'
import { useCacheStore } from '@/store/modules/cache'
import type { ApplyEmployee, BusinessInfo, TravelApplication } from '@/types/application'
import { AGENT, ZHANG, emptyFields, employee, filled, leg, openStep, opened, seedWizard, stored, toasts } from '../../support/older-wizard'
import { settle, usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'

usePageTestHooks({ quietLog: true })

const GET = '/mobile_api/apply/getApply'
const STEP1 = 'pages/application/create-step1/create-step1'
const STEP3 = 'pages/application/create-step3/create-step3'
const STEP4 = 'pages/application/create-step4/create-step4'
const STEP5 = 'pages/application/create-step5/create-step5'

/**
 * Settles after the click, so that saving, toasts and navigation set off by it are finished before
 * the test goes on.
 */
const click = async (page: { wrapper: { find(selector: string): { trigger(event: string): Promise<void> } } }, selector: string) => {
  await page.wrapper.find(selector).trigger('click')
  await settle()
}
const next = (page: Parameters<typeof click>[0]) => click(page, '.wizard-bar__main')
/** The step's own copies. */
const data = (page: { wrapper: { vm: unknown } }) => page.wrapper.vm as { employees: ApplyEmployee[]; businessInfo: BusinessInfo & { extendField: NonNullable<BusinessInfo['extendField']> } }

describe('wizard step 1', () => {
  // In the code the first digit stands for one or several travellers and the second for the kind
  // of trip, so several travellers on a return trip give 22. A multi-leg trip has its cost borne
  // by "schedule" whatever the number of travellers; otherwise several travellers give "employee"
  // and a single one gives an empty value.
  it.each([
    ['单人', '单程', 11, ''],
    ['单人', '往返', 12, ''],
    ['单人', '多程', 13, 'schedule'],
    ['多人', '单程', 21, 'employee'],
    ['多人', '往返', 22, 'employee'],
    ['多人', '多程', 23, 'schedule'],
  ])('an agent’s %s %s is kind %i, its cost borne by "%s", and goes on to the travellers', async (tab, kind, code, assumeType) => {
    seedWizard(AGENT)
    const page = await openStep(CreateStep1, STEP1)
    const tabs = page.wrapper.findAll('.zud-tab-strip__tab')
    expect(tabs.map((entry) => entry.text())).toEqual(['单人', '多人'])
    await tabs.find((entry) => entry.text() === tab)!.trigger('click')
    // A card's text also holds the English title, so only its beginning is compared.
    await page.wrapper.findAll('.create-step1__kind').find((card) => card.text().startsWith(kind))!.trigger('click')
    await next(page)
    expect(stored()).toMatchObject({ scheduleType: code, assumeType })
    expect(opened()).toEqual([`/${STEP3}`])
  })

  it('lists the three kinds, shows no tabs to a user who is no agent, and asks for a kind first', async () => {
    seedWizard(ZHANG)
    const page = await openStep(CreateStep1, STEP1)
    expect(page.wrapper.findAll('.create-step1__title').map((title) => title.text())).toEqual(['单程    One way', '往返    return', '多程    Multipass'])
    expect(page.wrapper.find('.zud-tab-strip').exists()).toBe(false)
    await next(page)
    expect(toasts()).toEqual(['请先选择行程类型'])
    expect(opened()).toEqual([])
  })

  // An application is resumed only when it has no id yet and its traveller is the user. Each of
  // the other rows breaks one condition: an id from editing, a different traveller, or an empty
  // list.
  it.each([
    ['resumes the user’s unfinished new application', { applyId: '', scheduleType: 22, assumeType: 'employee', employees: [employee('U100002', '李四')] }, AGENT, 'resume'],
    ['starts afresh over an application loaded for editing', { applyId: 'A1', scheduleType: 22, employees: [employee('U100002', '李四')] }, AGENT, 'reset'],
    ['starts afresh over another user’s', { applyId: '', scheduleType: 22, employees: [employee('U9', '别人')] }, AGENT, 'reset'],
    ['starts afresh when no traveller was saved', { applyId: '', scheduleType: 22, employees: [] }, AGENT, 'reset'],
  ])('%s', async (_name, pending, user, road) => {
    seedWizard(user, pending)
    const page = await openStep(CreateStep1, STEP1)
    const chosen = page.wrapper.findAll('.create-step1__kind--chosen').map((card) => card.text())
    const tab = page.wrapper.find('.zud-tab-strip__tab--on').text()
    // Kind 22 has to be split back into its two choices, the tab for several travellers and the
    // card for a return trip.
    if (road === 'resume') expect([chosen, tab]).toEqual([['往返    return'], '多人'])
    else {
      expect([chosen, tab]).toEqual([[], '单人'])
      // Starting afresh removes the stored application as soon as the step opens, not merely from
      // the screen.
      expect(stored()).toBeUndefined()
    }
  })

  it('clears the kind of a several-traveller application for a user who is no agent', async () => {
    // The traveller is the user, so the application would be resumed, but 21 needs the tab that
    // only agents see. The kind is dropped and has to be chosen again.
    seedWizard(ZHANG, { applyId: '', scheduleType: 21, assumeType: 'employee', employees: [employee('U100001', '张三')] })
    const page = await openStep(CreateStep1, STEP1)
    expect(page.wrapper.findAll('.create-step1__kind--chosen')).toHaveLength(0)
  })

  it('loads the application of its query and carries the id on; the home action saves without the check', async () => {
    seedWizard(AGENT)
    fake.http.on(GET, ok({ applyId: 'A7', scheduleType: 13, assumeType: 'schedule', employees: [] }))
    const page = await openStep(CreateStep1, STEP1, { applyId: 'A7' })
    expect(page.wrapper.find('.create-step1__kind--chosen').text()).toBe('多程    Multipass')
    await next(page)
    // The id goes along in the address, so the next step works on the same application.
    expect(opened()).toEqual([`/${STEP3}?applyId=A7`])

    seedWizard(AGENT)
    const fresh = await openStep(CreateStep1, STEP1)
    await fresh.wrapper.findAll('.zud-tab-strip__tab')[1]!.trigger('click')
    await click(fresh, '.zud-nav-bar__home')
    // No kind was chosen, yet the home action stores the empty kind together with the "employee"
    // that follows from the second tab.
    expect(stored()).toMatchObject({ scheduleType: '', assumeType: 'employee' })
  })
})

// Each step opened three ways: creating, on the pending application, on another one.
describe.each([
  ['traveller step', CreateStep3, STEP3, 'employees'],
  ['business step', CreateStep4, STEP4, 'extendField'],
  ['leg step', CreateStep5, STEP5, 'scheduls'],
] as const)('%s opening', (_name, page, route, member) => {
  // Carries the same old value at all three levels, traveller, application and leg, so one record
  // serves every step and each test looks at the level its step edits.
  const pending: Partial<TravelApplication> = {
    applyId: 'A1',
    scheduleType: 11,
    assumeType: '',
    employees: [employee('U100001', '张三', { extendField: filled(emptyFields('zud_travel_apply_sub'), '旧值') })],
    extendField: filled(emptyFields('zud_travel_apply'), '旧值'),
    scheduls: [leg('北京', '上海', '2027-03-01', { extendField: filled(emptyFields('zud_travel_trip'), '旧值') })],
  }
  // Extend fields sit on the application itself for the business step, but on the first traveller
  // or first leg for the other two. A missing list gives undefined instead of throwing.
  const values = (record: Partial<TravelApplication>): unknown => {
    const fields = member === 'extendField' ? record.extendField : record[member]?.[0]?.extendField
    return (fields as Array<{ fieldValue: unknown }> | undefined)?.map((entry) => entry.fieldValue)
  }
  // Reads the step's own state, not the store, and wraps it in the shape that values expects.
  const shown = (mounted: Awaited<ReturnType<typeof openStep>>) => {
    const vm = mounted.wrapper.vm as unknown as { employees?: unknown[]; businessInfo?: unknown; scheduls?: unknown[] }
    return values(member === 'employees' ? { employees: vm.employees as never } : member === 'scheduls' ? { scheduls: vm.scheduls as never } : (vm.businessInfo as never))
  }

  it('without an id takes the pending application with fresh empty extend fields of its level', async () => {
    seedWizard(ZHANG, { ...pending, applyId: '' })
    const mounted = await openStep(page, route)
    expect(fake.http.requests).toHaveLength(0)
    // The set folds the values together, so one null means every field is empty. A step without
    // fields would give an empty set and fail, so this also proves that the fields are there.
    expect(new Set(shown(mounted) as unknown[])).toEqual(new Set([null]))
  })

  it('with the pending application’s id keeps its stored values, without a fetch', async () => {
    seedWizard(ZHANG, pending)
    const mounted = await openStep(page, route, { applyId: 'A1' })
    // Counts requests for the application alone, as a step may ask for other things while it
    // opens.
    expect(fake.http.requests.filter((request) => request.url.endsWith(GET))).toHaveLength(0)
    expect(shown(mounted)).toContain('旧值')
  })

  it('with another id fetches that application first, and shows nothing to edit when it cannot', async () => {
    seedWizard(ZHANG, pending)
    // The query's A2 differs from the pending A1, so the pending application must not be shown in
    // its place.
    fake.http.on(GET, ok({ ...pending, applyId: 'A2' }))
    const mounted = await openStep(page, route, { applyId: 'A2' })
    expect(fake.http.lastBody(GET)).toEqual({ applyId: 'A2' })
    expect(shown(mounted)).toContain('旧值')

    seedWizard(ZHANG, pending)
    // The pending A1 is still there when fetching A3 fails. The step has to show the failure and
    // must not fall back on A1.
    fake.http.on(GET, fail('ZUD100000', '申请单不存在'))
    const failed = await openStep(page, route, { applyId: 'A3' })
    expect(failed.wrapper.find('.zud-load-failed').text()).toContain('申请单不存在')
  })
})

describe('wizard step 3', () => {
  it('starts with the signed-in user as the traveller and contact, and goes on to the business step', async () => {
    seedWizard(ZHANG, { applyId: '', scheduleType: 11, assumeType: '', employees: [] })
    const page = await openStep(CreateStep3, STEP3)
    expect(page.wrapper.find('.create-step3__contact').text()).toBe('联系人张三 13800000001')
    // Kind 11 has a single traveller, so there is no button to add another.
    expect(page.wrapper.find('.create-step3__add').exists()).toBe(false)
    await next(page)
    expect(toasts()).toEqual(['请填写  张三 紧急联系人！'])
    // Fills the required field in the step's own copy. The same click that was refused a moment
    // ago now passes and stores the travellers.
    data(page).employees[0]!.extendField![0]!.fieldValue = '李梅'
    await next(page)
    expect(stored()).toMatchObject({
      employees: [{ userId: 'U100001', deptId: 'D1001', costCenterId: null, deptList: ZHANG.deptList, projectList: ZHANG.projectList }],
      contactsUserId: 'U100001',
      contactsUserName: '张三',
      contactsUserPhone: '13800000001',
    })
    expect(opened()).toEqual([`/${STEP4}`])
  })

  it('keeps only the first of several travellers on a one-traveller kind', async () => {
    // Kind 12 allows one traveller, so the second saved one is dropped when the step opens.
    seedWizard(ZHANG, { applyId: 'A1', scheduleType: 12, employees: [employee('U100001', '张三'), employee('U100002', '李四')] })
    const page = await openStep(CreateStep3, STEP3, { applyId: 'A1' })
    expect(page.wrapper.findAll('.apply-employee').map((block) => block.find('.apply-row__value').text())).toEqual(['张三'])
  })

  it('gives a lone traveller who is the user the user’s lists and own department, keeping stored values and adding the fields it lacks', async () => {
    // Starts with a foreign department, no department list and only the first of the two extend
    // fields, so each kind of completion shows. D9 gives way to the user's D1001, the stored
    // contact survives, and the absent field is added with null.
    const only = employee('U100001', '张三', { deptId: 'D9', deptList: [], extendField: [{ ...emptyFields('zud_travel_apply_sub')[0]!, fieldValue: '李梅' }] })
    seedWizard(ZHANG, { applyId: 'A1', scheduleType: 12, employees: [only] })
    const page = await openStep(CreateStep3, STEP3, { applyId: 'A1' })
    const [shown] = data(page).employees
    expect(shown).toMatchObject({ deptId: 'D1001', deptName: '研发中心', deptList: ZHANG.deptList, costCenterList: ZHANG.costCenterList })
    expect(shown!.extendField!.map((entry: { field: string; fieldValue: unknown }) => [entry.field, entry.fieldValue])).toEqual([
      ['emergencyContact', '李梅'],
      ['travellerRemark', null],
    ])
  })

  it('adds picked travellers who are not yet listed, with the first one’s emptied extend fields and their own cost centre', async () => {
    // The list is saved empty, but opening the step puts in the signed-in agent, U100002, as the
    // first traveller.
    seedWizard(AGENT, { applyId: '', scheduleType: 21, assumeType: 'employee', employees: [] })
    const page = await openStep(CreateStep3, STEP3)
    await click(page, '.create-step3__add')
    // The pattern is open at the end because more parameters may follow the index.
    expect(opened().at(-1)).toMatch(/^\/pages\/application\/choose-contact\/choose-contact\?checkbox=1&index=-1/)
    const person = (userId: string, userName: string) => ({ userId, userName, deptList: [{ deptId: `D-${userId}`, deptName: '部门' }], costCenterList: [{ costCenterId: `C-${userId}`, costCenterName: '中心' }] })
    // U100002 is already listed, so of the three picked people only U7 and U8 are added, and the
    // toast counts one duplicate.
    useCacheStore().setModelResult({ action: 'choose-contact', index: '-1', userInfo: null, userInfos: [person('U7', '赵七'), person('U100002', '李四'), person('U8', '钱八')] })
    page.hook('onShow')
    await settle()
    expect(toasts()).toEqual(['添加的出差人中有 1 人重复存在'])
    const employees = data(page).employees as Array<Record<string, unknown>>
    // Each new traveller gets the first department and the first cost centre from their own lists,
    // not those of the first traveller.
    expect(employees.map((entry) => [entry.userId, entry.deptId, entry.costCenterId])).toEqual([
      ['U100002', 'D1002', 'CC101'],
      ['U7', 'D-U7', 'C-U7'],
      ['U8', 'D-U8', 'C-U8'],
    ])
    expect(page.wrapper.findAll('.apply-employee__title').map((title) => title.text())).toEqual(['第1位出差人', '第2位出差人', '第3位出差人'])
  })

  it('refuses a changed traveller already listed, and hands another to the block at its index', async () => {
    seedWizard(AGENT, { applyId: '', scheduleType: 21, assumeType: 'employee', employees: [employee('U100002', '李四'), employee('U7', '赵七')] })
    const page = await openStep(CreateStep3, STEP3)
    // Acts as the contact chooser returning a single person for the block at index 1. Here
    // userInfo is filled and userInfos is null, the reverse of adding several.
    const change = async (userId: string, userName: string) => {
      useCacheStore().setModelResult({ action: 'choose-contact', index: '1', userInfo: { userId, userName, deptList: [{ deptId: 'D5', deptName: '五部' }] }, userInfos: null })
      page.hook('onShow')
      await settle()
    }
    // U100002 already stands at index 0, so placing the same person at index 1 would list them
    // twice.
    await change('U100002', '李四')
    expect(toasts()).toEqual(['变更后的出差人已经存在，请重新选择'])
    await change('U9', '孙九')
    expect(data(page).employees[1]).toMatchObject({ userId: 'U9', userName: '孙九', deptId: 'D5' })
  })

  it.each([
    ['no traveller', 'employee', [], '至少要有一位出差人，请添加出差人！'],
    ['a traveller without a department', 'employee', [employee('U7', '赵七', { deptId: null })], '请选择 赵七 所属部门！'],
    ['a traveller without a cost centre', 'employee', [employee('U7', '赵七', { costCenterId: 'C1' }), employee('U8', '钱八')], '请选择 钱八 成本部门！'],
    ['an empty required field', 'employee', [employee('U7', '赵七', { costCenterId: 'C1' }), employee('U8', '钱八', { costCenterId: 'C2', extendField: emptyFields('zud_travel_apply_sub') })], '请填写  钱八 紧急联系人！'],
  ])('stops on %s', async (_name, assumeType, employees, message) => {
    // Costs are borne by "employee" here, so each traveller needs a cost centre. In the last two
    // rows the first traveller is complete and the second is named in the message, which shows
    // that the checks go through the whole list.
    seedWizard(AGENT, { applyId: 'A1', scheduleType: 22, assumeType, employees })
    const page = await openStep(CreateStep3, STEP3, { applyId: 'A1' })
    // Opening the step may fill in or change the travellers, so the row's list is put in place
    // afterwards. Splicing keeps the same array, which the step goes on watching.
    data(page).employees.splice(0, data(page).employees.length, ...employees)
    await next(page)
    expect(toasts().at(-1)).toBe(message)
    expect(opened()).toEqual([])
  })

  it('empties cost centres borne elsewhere and goes straight to the legs of a multi-leg trip', async () => {
    // With "schedule" the cost belongs to the legs, so both cost centres are emptied before
    // saving. Kind 23 also skips the business step and opens the leg step directly.
    seedWizard(AGENT, { applyId: 'A1', scheduleType: 23, assumeType: 'schedule', employees: [employee('U100002', '李四', { costCenterId: 'C1', costCenterName: '中心' }), employee('U7', '赵七', { costCenterId: 'C2' })] })
    const page = await openStep(CreateStep3, STEP3, { applyId: 'A1' })
    await next(page)
    expect(stored()?.employees?.map((entry) => entry.costCenterId)).toEqual([null, null])
    expect(opened()).toEqual([`/${STEP5}?applyId=A1`])
  })
})

describe('wizard step 4', () => {
  // Complete except for the extend fields, so the first refusal can come only from them.
  const business = { travelType: '2', travelTypeName: '日常出差', isProject: 0, travelCause: '拜访', costCenterId: 'CC101', costCenterName: '研发中心成本中心', attachments: [{ url: 'https://files/a.png', relativePath: 'a.png' }] }

  it('checks the business block and its uploads, then stores the files as address and path', async () => {
    seedWizard(ZHANG, { applyId: 'A1', scheduleType: 11, assumeType: '', ...business, extendField: emptyFields('zud_travel_apply') })
    const page = await openStep(CreateStep4, STEP4, { applyId: 'A1' })
    await next(page)
    expect(toasts()).toEqual(['请填写出差事由！'])
    data(page).businessInfo.extendField[0].fieldValue = '客户拜访'
    // Replaces the block's getAttachments, through which the step reads the files, so the test can
    // set the upload state without uploading anything.
    const block = page.wrapper.findComponent({ name: 'apply-business-project' }).vm as unknown as { getAttachments(): unknown[] }
    // A file counts as uploaded once it has a relativePath. The second has none, so it holds the
    // step back until it is left out.
    const files = [{ absolutePath: 'https://files/a.png', relativePath: 'a.png' }, { absolutePath: 'blob:b' }]
    const spy = (list: unknown[]) => (block.getAttachments = () => list)
    spy(files)
    await next(page)
    expect(toasts().at(-1)).toBe('您有附件没有上传完成或上传失败，请重新上传或者移除！')
    spy(files.slice(0, 1))
    await next(page)
    // The block's absolutePath is stored as url, next to the relativePath.
    expect(stored()).toMatchObject({ travelType: '2', travelCause: '拜访', attachments: [{ url: 'https://files/a.png', relativePath: 'a.png' }], extendField: [{ fieldValue: '客户拜访' }] })
    expect(opened()).toEqual([`/${STEP5}?applyId=A1`])
  })

  it('shows and asks for the application fields of a new application whose draft never held any, and keeps the travel type’s project flag', async () => {
    // The draft as step 3 leaves it: none of the members outside the store's defaults yet.
    seedWizard(ZHANG, { applyId: '', scheduleType: 11, assumeType: '', employees: [employee('U100001', '张三')] })
    const page = await openStep(CreateStep4, STEP4)
    // The draft holds no application fields, so the step has to create them on opening; otherwise
    // the required one could neither be shown nor asked for.
    expect(page.wrapper.findAll('.apply-business .apply-extend-fields__name').map((name) => name.text())).toEqual(['出差事由'])
    const block = page.wrapper.findComponent({ name: 'apply-business-project' }).vm as unknown as { chooseBusinessResult(type: unknown): void }
    // Hands the block a travel type the way the picker's result would, with the project flag set.
    block.chooseBusinessResult({ typeId: '1', typeName: '项目出差', isProject: 1 })
    await click(page, '.zud-nav-bar__home')

    // No application is passed this time, so the second opening relies on the draft just saved by
    // the home action. The blank applyId counts as none.
    seedWizard(ZHANG)
    const again = await openStep(CreateStep4, STEP4, { applyId: '' })
    await next(again)
    // Asking for a project shows that the flag was saved with the type. Without it the step would
    // have gone on to a later check.
    expect(toasts()).toEqual(['请先选择项目!'])
  })

  it('writes fresh application fields into the pending application at once when creating; the home action saves without the checks', async () => {
    // Starts from fields that hold values, so the test can tell whether they are replaced by empty
    // ones.
    seedWizard(ZHANG, { applyId: '', scheduleType: 11, assumeType: '', extendField: filled(emptyFields('zud_travel_apply')) })
    const page = await openStep(CreateStep4, STEP4)
    // Read from the store before anything is clicked: the replacement belongs to opening the step,
    // not to saving it.
    expect(page.store().extendField).toEqual(emptyFields('zud_travel_apply'))
    await click(page, '.zud-nav-bar__home')
    // There is no travel type and a required field is empty, yet nothing is complained about,
    // since leaving for home must not lose an unfinished draft.
    expect(toasts()).toEqual([])
    expect(stored()).toMatchObject({ travelType: null, extendField: emptyFields('zud_travel_apply') })
    expect(fake.navigation.calls.at(-1)).toMatchObject({ kind: 'switchTab' })
  })
})
