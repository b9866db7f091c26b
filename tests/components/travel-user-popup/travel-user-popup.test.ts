/*
 * Drives the sheet for picking travellers or a contact through its department tree, its contacts
 * tab, its search box and its confirm button. Both lists come from one scripted address, told
 * apart by isExternal in the request body. The helpers open the sheet, find rows by their text and
 * read ticks from the aria attributes, so the checks rest on what is drawn and on what is sent or
 * emitted. Replies have to be scripted before the step that triggers the request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import TravelUserPopup from '@/components/travel-user-popup/travel-user-popup.vue'
import { fail, ok, type CapturedRequest, type ScriptedAnswer } from '@/platform/testing'
import type { TripTraveller } from '@/types/trip'
import type { TravellerPick, UserParam } from '@/types/trip-editor'
import { settle, usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'
import { mountWidget, seedSession, type Widget } from '../../support/widget'

const AGENT_LIST = '/mobile_api/user/userAgentList'

/**
 * The mobile number ends in the digit of the id, so U2 gets 13800000002. One-digit ids keep it at
 * eleven digits.
 */
const person = (userId: string, userName: string) => ({ userId, userName, mobile: `1380000000${userId.slice(1)}`, avatar: '' })
/**
 * D1 carries allUserNum and D2 does not. The count on a department row comes from that field and
 * not from userList, which is why D2 is expected to show 0 although it holds U4.
 */
const TREE = [
  { deptId: 'D1', deptName: '研发中心', allUserNum: 3, userList: [person('U1', '张三'), person('U2', '陈晓东')], childDeptList: [{ deptId: 'D11', deptName: '前端组', userList: [person('U3', '林静')] }] },
  { deptId: 'D2', deptName: '市场部', userList: [person('U4', '赵敏')] },
]
/**
 * O2 has name where O1 has userName, which gives the fallback for the shown name something to work
 * on.
 */
const CONTACTS = [{ userList: [{ userId: 'O1', userName: '王五', mobile: '13900000003' }, { userId: 'O2', name: '赵六', mobile: '13900000004' }] }]

usePageTestHooks({ quietLog: true })

beforeEach(() => {
  // Lets the virtual list draw every row of the small tree.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(4000)
})

/**
 * Parses the request body to choose the list: isExternal 1 gets the contacts, anything else the
 * tree. The search text is ignored, so a search returns the same data unless a test calls this
 * again with other lists.
 */
function answerLists(tree: unknown = TREE, contacts: unknown = CONTACTS) {
  fake.http.on(AGENT_LIST, (request: CapturedRequest) => ok(JSON.parse(String(request.data)).isExternal === 1 ? contacts : tree))
}

/**
 * U1 is both the signed-in user and curUserId. The widget is mounted closed and then opened
 * through reopen, since the first request belongs to the opening.
 */
async function mountSheet(userParam: UserParam, taken: TripTraveller[] = [], isAgentContact = true) {
  seedSession({ userId: 'U1', customerId: 'C1' })
  const wrapper = mountWidget(TravelUserPopup, { props: { value: false, travelUserList: taken, curUserId: 'U1', userParam, isAgentContact } })
  await reopen(wrapper)
  return wrapper
}

/**
 * Value goes to false first so that true is a real change. The two steps are awaited apart,
 * because Vue would otherwise merge them into one update and the sheet would see no change.
 */
async function reopen(wrapper: Widget) {
  await wrapper.setProps({ value: false })
  await wrapper.setProps({ value: true })
  await settle()
}

/**
 * Compares only the end of the URL, so a base address in front of the path does not matter. The
 * bodies come back in the order they were sent.
 */
const sent = () => fake.http.requests.filter((request) => request.url.endsWith(AGENT_LIST)).map((request) => JSON.parse(String(request.data)) as unknown)
const people = (wrapper: Widget) => wrapper.findAll('[data-person], [data-contact]')
/**
 * Throws when nobody matches, so a missing person is reported by name instead of as an error on
 * undefined.
 */
const row = (wrapper: Widget, name: string) => {
  const found = people(wrapper).find((entry) => entry.text().includes(name))
  if (!found) throw new Error(`no row ${name}`)
  return found
}
/**
 * Sees only the rows drawn at the moment. A person ticked in another department does not appear
 * here.
 */
const ticked = (wrapper: Widget) =>
  people(wrapper)
    .filter((entry) => entry.attributes('aria-checked') === 'true')
    .map((entry) => entry.find('.person-tick-row__name').text())
const openDept = async (wrapper: Widget, name: string) => {
  await wrapper.findAll('.travel-user-tree__dept').find((dept) => dept.text().includes(name))?.find('.travel-user-tree__down').trigger('click')
}
const confirm = (wrapper: Widget) => wrapper.find('.sheet-confirm__button').trigger('click')
/**
 * One entry per confirm event: picks(wrapper)[0][0] is the user parameter of the first event and
 * picks(wrapper)[0][1] the people picked.
 */
const picks = (wrapper: Widget) => (wrapper.emitted('confirmTravelUserList') ?? []) as Array<[UserParam, TravellerPick[]]>

describe('traveller sheet', () => {
  it('browses the tree by "下级" and the breadcrumb, with the people counts and the own-person tag', async () => {
    answerLists()
    const wrapper = await mountSheet({ type: 'add', index: -1 })
    // Opening asks for the employees alone. The contacts are not requested until their tab is
    // opened.
    expect(sent()).toEqual([{ isExternal: 0, searchTerms: '' }])
    expect(wrapper.find('.sheet__title').text()).toBe('请选择出行人')
    expect(wrapper.findAll('.travel-user-tree__dept').map((dept) => dept.text())).toEqual(['研发中心(3人)下级', '市场部(0人)下级'])
    await openDept(wrapper, '研发中心')
    await openDept(wrapper, '前端组')
    expect(wrapper.find('.travel-user-tree__crumbs').text().replace(/\s+/g, '')).toBe('通讯录>研发中心>前端组')
    expect(people(wrapper).map((entry) => entry.text())).toEqual([expect.stringContaining('林静')])
    // Link 0 is the root and link 1 the first department, so this steps back from the group D11 to
    // D1.
    await wrapper.findAll('.travel-user-tree__link')[1].trigger('click')
    expect(people(wrapper).map((entry) => entry.find('.person-tick-row__name').text())).toEqual(['张三 本人', '陈晓东'])
  })

  it('disables the people taken, ticks several in add mode and gives them the department open at "确定"', async () => {
    answerLists()
    // U1 is taken as an employee, but U4 is taken with userType 2. The employee U4 must therefore
    // stay free, which shows that a person is matched by type and id together.
    const wrapper = await mountSheet({ type: 'add', index: -1 }, [{ userType: 1, userId: 'U1' }, { userType: 2, userId: 'U4' }])
    await openDept(wrapper, '研发中心')
    expect(row(wrapper, '张三').attributes('aria-disabled')).toBe('true')
    // A tap on a disabled row has no effect, so U1 must be absent from the picks below.
    await row(wrapper, '张三').trigger('click')
    await row(wrapper, '陈晓东').trigger('click')
    // Back to the root first, because D2 is listed there and not inside D1. The tick on U2 has to
    // outlive this move.
    await wrapper.findAll('.travel-user-tree__link')[0].trigger('click')
    await settle()
    await openDept(wrapper, '市场部')
    expect(row(wrapper, '赵敏').attributes('aria-disabled')).toBe('false')
    await row(wrapper, '赵敏').trigger('click')
    await confirm(wrapper)
    // U2 was ticked in D1 but is expected with D2: the department open at the time of confirming
    // applies to everyone picked.
    expect(picks(wrapper)).toEqual([
      [
        { type: 'add', index: -1 },
        [
          { userType: 1, userId: 'U2', userName: '陈晓东', mobile: '13800000002', deptId: 'D2', deptName: '市场部' },
          { userType: 1, userId: 'U4', userName: '赵敏', mobile: '13800000004', deptId: 'D2', deptName: '市场部' },
        ],
      ],
    ])
    expect(wrapper.emitted('input')).toEqual([[false]])
  })

  it('with no department open gives each person the one they were ticked in', async () => {
    answerLists()
    const wrapper = await mountSheet({ type: 'add', index: -1 })
    await openDept(wrapper, '研发中心')
    await row(wrapper, '陈晓东').trigger('click')
    // Returning to the root leaves no department open at confirm, so U2 falls back to D1, where
    // the tick was made.
    await wrapper.findAll('.travel-user-tree__link')[0].trigger('click')
    await settle()
    await confirm(wrapper)
    expect(picks(wrapper)[0][1]).toEqual([expect.objectContaining({ userId: 'U2', deptId: 'D1', deptName: '研发中心' })])
  })

  it('in edit and contact mode holds one tick at a time, the replaced traveller disabled too', async () => {
    answerLists()
    const wrapper = await mountSheet({ type: 'edit', index: 0 }, [{ userType: 1, userId: 'U2' }])
    await openDept(wrapper, '研发中心')
    // U2 is the very traveller being replaced at index 0, and is disabled like others already
    // taken.
    expect(row(wrapper, '陈晓东').attributes('aria-disabled')).toBe('true')
    await row(wrapper, '张三').trigger('click')
    await openDept(wrapper, '前端组')
    await row(wrapper, '林静').trigger('click')
    // Going back to D1 redraws the row of U1, whose tick must have been dropped when U3 was ticked
    // one level down.
    await wrapper.findAll('.travel-user-tree__link')[1].trigger('click')
    expect(ticked(wrapper)).toEqual([])
    await wrapper.setProps({ userParam: { type: 'contact', index: -1 } })
    await reopen(wrapper)
    expect(wrapper.find('.sheet__title').text()).toBe('请选择联系人')
    expect(wrapper.find('.van-search input').attributes('placeholder')).toBe('请输入联系人姓名 / 手机号检索联系人')
  })

  it('reopens on the department and search it had, with nobody ticked', async () => {
    answerLists()
    const wrapper = await mountSheet({ type: 'add', index: -1 })
    // The blanks around the term are cut off before it is sent and also in the box, as the request
    // and the input value below show.
    await wrapper.find('.van-search input').setValue(' 陈 ')
    await settle()
    await openDept(wrapper, '研发中心')
    await row(wrapper, '陈晓东').trigger('click')
    await reopen(wrapper)
    // Two requests in all, one for the first opening and one for the search. Reopening keeps the
    // loaded tree and sends no third.
    expect(sent()).toEqual([{ isExternal: 0, searchTerms: '' }, { isExternal: 0, searchTerms: '陈' }])
    expect((wrapper.find('.van-search input').element as HTMLInputElement).value).toBe('陈')
    expect(wrapper.find('.travel-user-tree__current').text()).toBe('研发中心')
    expect(ticked(wrapper)).toEqual([])
  })

  it('says what to pick when "确定" finds no tick, and stays open', async () => {
    answerLists()
    const wrapper = await mountSheet({ type: 'add', index: -1 })
    await confirm(wrapper)
    expect(fake.ui.lastToast?.title).toBe('请选择“企业员工”再点击“确定”')
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await settle()
    await confirm(wrapper)
    expect(fake.ui.lastToast?.title).toBe('请选择“外部联系人”再点击“确定”')
    // No input event means the sheet did not ask to be closed after either message.
    expect(wrapper.emitted()).not.toHaveProperty('input')
  })

  it('lists the outside contacts, taking a name from `name` where `userName` is missing', async () => {
    answerLists()
    const wrapper = await mountSheet({ type: 'add', index: -1 }, [{ userType: 2, userId: 'O1' }])
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await settle()
    expect(sent()[1]).toEqual({ isExternal: 1, searchTerms: '' })
    expect(row(wrapper, '王五').attributes('aria-disabled')).toBe('true')
    await row(wrapper, '赵六').trigger('click')
    await confirm(wrapper)
    // Contacts have no department, so both fields are null rather than left out.
    expect(picks(wrapper)[0][1]).toEqual([{ userType: 2, userId: 'O2', userName: '赵六', mobile: '13900000004', deptId: null, deptName: null }])
  })

  it('ticks a contact made on the contact form beside the one ticked before, also in contact mode', async () => {
    // Starts with no contacts so that the empty notice can be checked. The list then grows in two
    // steps, first O1 through a search and later O2 as the newly made contact.
    answerLists(TREE, [])
    const wrapper = await mountSheet({ type: 'contact', index: -1 })
    await wrapper.findAll('.van-tab')[1].trigger('click')
    await settle()
    expect(people(wrapper)).toHaveLength(0)
    expect(wrapper.find('.travel-user-contacts__empty').text()).toBe('暂无外部联系人')
    answerLists(TREE, [{ userList: [CONTACTS[0].userList[0]] }])
    await wrapper.find('.van-search input').setValue('王')
    await settle()
    await row(wrapper, '王五').trigger('click')
    await wrapper.find('.travel-user-contacts__new').trigger('click')
    expect(wrapper.emitted('addContact')).toHaveLength(1)
    // The longer list must be in place before the callback runs, because the callback loads the
    // contacts again to find the new id.
    answerLists(TREE, CONTACTS)
    await (wrapper.vm as unknown as { addContactCallback(id: string): Promise<void> }).addContactCallback('O2')
    await settle()
    // Contact mode normally holds a single tick. The person added through the form is the
    // exception and joins O1 instead of replacing it.
    expect(ticked(wrapper)).toEqual(['王五', '赵六'])
    await confirm(wrapper)
    expect(picks(wrapper)[0][1].map((pick) => pick.userName)).toEqual(['王五', '赵六'])
  })

  it('applies only the reply to the newest search, and empties the tree when a reload fails', async () => {
    answerLists()
    const wrapper = await mountSheet({ type: 'add', index: -1 })
    const answers: Array<(answer: ScriptedAnswer) => void> = []
    // Each request is left open and its resolver stored, so the test decides the order of the
    // replies. Index 0 belongs to the first search and index 1 to the second.
    fake.http.on(AGENT_LIST, () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)))
    await wrapper.find('.van-search input').setValue('陈')
    await wrapper.find('.van-search input').setValue('赵')
    // While a reply is awaited the empty notice must not appear, since nothing is known yet about
    // the result.
    expect(wrapper.find('.travel-user-tree__empty').exists()).toBe(false)
    answers[1](ok([TREE[1]]))
    await settle()
    // The older search answers last with D1. If its reply were applied, it would overwrite D2, the
    // result of the newer one.
    answers[0](ok([TREE[0]]))
    await settle()
    expect(wrapper.findAll('.travel-user-tree__dept').map((dept) => dept.text())).toEqual(['市场部(0人)下级'])
    fake.http.on(AGENT_LIST, fail('ZUD100000', '通讯录服务繁忙'))
    await wrapper.find('.van-search input').setValue('林')
    await settle()
    expect(fake.ui.lastToast?.title).toBe('通讯录服务繁忙')
    // D2 was still listed before this search. After the failure the old rows must go, so they
    // cannot pass for results of the new term.
    expect(wrapper.findAll('.travel-user-tree__dept')).toHaveLength(0)
    expect(wrapper.find('.travel-user-tree__empty').text()).toBe('暂无数据')
  })

  it('offers only the employees without the right to pick outside contacts', async () => {
    answerLists()
    const wrapper = await mountSheet({ type: 'add', index: -1 }, [], false)
    // Without the right there is no tab bar at all, and the single request shows that the contacts
    // are not fetched behind the scenes either.
    expect(wrapper.find('.van-tabs').exists()).toBe(false)
    expect(sent()).toEqual([{ isExternal: 0, searchTerms: '' }])
  })
})
