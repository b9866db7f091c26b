/*
 * Exercises three sheet pickers: projects, cost centres and travel types. The first two load a
 * linked list, fall back to the customer's full list when it is empty, and reload on search; their
 * replies are scripted on the fake HTTP layer. The third reads its types from the session's
 * customer configuration. The tests open a picker by turning its value from false to true, then
 * look at the visible rows, the request bodies and the emitted events.
 */
import { describe, expect, it } from 'vitest'
import CostCenterPopup from '@/components/cost-center-popup/cost-center-popup.vue'
import ProjectPopup from '@/components/project-popup/project-popup.vue'
import TravelTripTravelType from '@/components/travel-trip-travel-type/travel-trip-travel-type.vue'
import { fail, ok, type CapturedRequest, type ScriptedAnswer } from '@/platform/testing'
import type { TripSegment } from '@/types/trip'
import { settle, usePageTestHooks } from '../../support/page-test'
import { fake } from '../../support/platform'
import { mountWidget, seedSession, type Widget } from '../../support/widget'

const BELONG_PROJECTS = '/mobile_api/project/belongProjectList'
const FULL_PROJECTS = '/mobile_api/project/listFull'
const BELONG_COSTS = '/mobile_api/costCenter/qryBelongCostCenterList'
const FULL_COSTS = '/mobile_api/costCenter/qryCostCenterListFull'

const PROJECTS = [
  { projectNo: 'P1', projectName: '智慧差旅平台' },
  { projectNo: 'P2', projectName: '华东客户交付' },
]
const COSTS = [
  { costCenterId: 'CC1', costCenterName: '研发中心成本中心' },
  { costCenterId: 'CC2', costCenterName: '市场部成本中心' },
]

usePageTestHooks({ quietLog: true })

/**
 * Gives the parsed bodies sent to one path in sending order, so a test can check both the content
 * and the number of requests.
 */
const bodies = (path: string) => fake.http.requests.filter((request) => request.url.endsWith(path)).map((request) => JSON.parse(String(request.data)) as unknown)
const activeTab = (wrapper: Widget) => wrapper.find('.van-tab--active').text()
/**
 * Panels of inactive tabs can remain in the DOM, so rows are taken from visible panels only.
 */
const rows = (wrapper: Widget) => wrapper.findAll('.van-tab__panel').filter((panel) => panel.isVisible()).flatMap((panel) => panel.findAll('.radio-rows__row').map((row) => row.text()))
const marked = (wrapper: Widget) => wrapper.findAll('[aria-checked="true"]').map((row) => row.text())

/**
 * Mounts closed and opens afterwards, because the picker has to see its value change as it would
 * on a page. The session comes first, as the full list is requested with its customer id.
 */
async function mountPicker(component: typeof ProjectPopup | typeof CostCenterPopup, tripParam: TripSegment | null = null) {
  seedSession({ userId: 'U1', customerId: 'C1001' })
  const wrapper = mountWidget(component, { props: { value: false, tripParam } })
  await wrapper.setProps({ value: true })
  await settle()
  return wrapper
}

/**
 * Lets the picker react to the text before returning. If the test withholds the reply, the request
 * is still open at that point.
 */
async function search(wrapper: Widget, text: string) {
  await wrapper.find('.van-search input').setValue(text)
  await settle()
}

describe('project picker', () => {
  it('a user without linked projects gets all of the customer\'s', async () => {
    // The empty linked list is a successful answer, and it is what sends the picker on to the full
    // list.
    fake.http.on(BELONG_PROJECTS, ok([])).on(FULL_PROJECTS, ok(PROJECTS))
    const wrapper = await mountPicker(ProjectPopup)
    expect(bodies(BELONG_PROJECTS)).toEqual([{ projectName: '' }])
    expect(bodies(FULL_PROJECTS)).toEqual([{ customerId: 'C1001', projectName: '' }])
    expect(activeTab(wrapper)).toBe('全部项目')
    expect(rows(wrapper)).toEqual(['智慧差旅平台', '华东客户交付'])
  })

  it('marks the segment\'s project and confirms it unchanged at once', async () => {
    fake.http.on(BELONG_PROJECTS, ok(PROJECTS))
    const wrapper = await mountPicker(ProjectPopup, { projectNo: 'P2', projectName: '华东客户交付' })
    expect(marked(wrapper)).toEqual(['华东客户交付'])
    await wrapper.find('.sheet-confirm__button').trigger('click')
    // The second argument names the kind of record; the cost-centre picker sends 'cost' in that
    // place.
    expect(wrapper.emitted('confirm')).toEqual([[{ projectNo: 'P2', projectName: '华东客户交付' }, 'project']])
    expect(wrapper.emitted('input')).toEqual([[false]])
  })

  it('keeps the typed search for the next opening when closed, and loads nothing again', async () => {
    fake.http.on(BELONG_PROJECTS, ok(PROJECTS))
    const wrapper = await mountPicker(ProjectPopup)
    await search(wrapper, ' 智慧 ')
    // The spaces around the typed text are trimmed before sending. The first body, with an empty
    // name, comes from opening the sheet.
    expect(bodies(BELONG_PROJECTS)).toEqual([{ projectName: '' }, { projectName: '智慧' }])
    await wrapper.find('.sheet__close').trigger('click')
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    await settle()
    expect((wrapper.find('.van-search input').element as HTMLInputElement).value).toBe('智慧')
    // Still the two requests from before closing: reopening reuses the list that is already there.
    expect(bodies(BELONG_PROJECTS)).toHaveLength(2)
  })

  it('applies only the reply to the newest search', async () => {
    fake.http.on(BELONG_PROJECTS, ok(PROJECTS))
    const wrapper = await mountPicker(ProjectPopup)
    // Collects the resolve function of each held request, so the test decides the order in which
    // replies arrive.
    const answers: Array<(answer: ScriptedAnswer) => void> = []
    fake.http.on(BELONG_PROJECTS, () => new Promise<ScriptedAnswer>((resolve) => answers.push(resolve)))
    await search(wrapper, '智')
    await search(wrapper, '华东')
    // The second search is answered first. The reply to the first search then arrives late and
    // must not overwrite the newer rows.
    answers[1](ok([PROJECTS[1]]))
    await settle()
    answers[0](ok([PROJECTS[0]]))
    await settle()
    expect(rows(wrapper)).toEqual(['华东客户交付'])
  })

  it('keeps what it showed when a list request fails, and says why', async () => {
    fake.http.on(BELONG_PROJECTS, ok(PROJECTS))
    const wrapper = await mountPicker(ProjectPopup)
    // Scripted after mounting, so the opening load succeeds and leaves rows that the failed search
    // has to preserve.
    fake.http.on(BELONG_PROJECTS, fail('ZUD100000', '项目服务繁忙'))
    await search(wrapper, '智')
    expect(fake.ui.lastToast?.title).toBe('项目服务繁忙')
    expect(rows(wrapper)).toEqual(['智慧差旅平台', '华东客户交付'])
  })
})

describe('cost-centre picker', () => {
  it('a search without linked match moves to the full list, loaded with that text, and clears the box', async () => {
    // Answers by the text sent: the opening request has an empty name and gets both centres, a
    // real search gets none.
    fake.http.on(BELONG_COSTS, (request: CapturedRequest) => ok(JSON.parse(String(request.data)).costCenterName ? [] : COSTS))
    fake.http.on(FULL_COSTS, ok([{ costCenterId: 'CC9', costCenterName: '总经办成本中心' }]))
    const wrapper = await mountPicker(CostCenterPopup)
    expect(activeTab(wrapper)).toBe('关联成本中心')
    await search(wrapper, '总经办')
    expect(activeTab(wrapper)).toBe('全部成本中心')
    // The full list is requested once, with the typed text, even though the box is emptied after
    // the switch of tabs.
    expect(bodies(FULL_COSTS)).toEqual([{ customerId: 'C1001', costCenterName: '总经办' }])
    expect((wrapper.find('.van-search input').element as HTMLInputElement).value).toBe('')
    await wrapper.findAll('.radio-rows__row').find((row) => row.text() === '总经办成本中心')?.trigger('click')
    await wrapper.find('.sheet-confirm__button').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[{ costCenterName: '总经办成本中心', costCenterId: 'CC9' }, 'cost']])
  })

  it('clears the search when closed, while the list keeps the last result', async () => {
    fake.http.on(BELONG_COSTS, ok(COSTS))
    const wrapper = await mountPicker(CostCenterPopup)
    fake.http.on(BELONG_COSTS, ok([COSTS[1]]))
    await search(wrapper, '市场')
    await wrapper.find('.sheet__close').trigger('click')
    // Unlike the project picker, this one drops the typed text on closing, though the rows still
    // show the last search result.
    expect((wrapper.find('.van-search input').element as HTMLInputElement).value).toBe('')
    expect(rows(wrapper)).toEqual(['市场部成本中心'])
  })
})

describe('travel type picker', () => {
  // The remark decides whether a type counts as a project trip: '1' is confirmed as isProject 1.
  const TYPES = [
    { dicCode: '1', dicValue: '项目出差', remark: '1' },
    { dicCode: '2', dicValue: '日常出差', remark: '0' },
    { dicCode: '4', dicValue: '会议出差', remark: '' },
  ]

  async function mountTypes(tripParam: TripSegment | null) {
    seedSession({ userId: 'U1', customerId: 'C1', customerConfig: { applyConfig: { travel_type: TYPES } } })
    const wrapper = mountWidget(TravelTripTravelType, { props: { value: false, tripParam } })
    await wrapper.setProps({ value: true })
    return wrapper
  }

  it('loads the company\'s types, marks the segment\'s one and confirms a copy of it', async () => {
    // The segment holds the number 1 while the type's code is the string '1'; the two must still
    // match for the row to be marked.
    const wrapper = await mountTypes({ travelType: 1 })
    expect(wrapper.findAll('.radio-rows__row').map((row) => row.text())).toEqual(['项目出差', '日常出差', '会议出差'])
    expect(marked(wrapper)).toEqual(['项目出差'])
    await wrapper.find('.sheet-confirm__button').trigger('click')
    // Takes the first argument of the first event, so that the emitted object itself can be
    // modified below.
    const [[type]] = wrapper.emitted('confirmTravelType') as [[{ typeId: string; isProject: number }]]
    expect(type).toEqual({ typeId: '1', typeName: '项目出差', isProject: 1 })
    ;(type as { index?: number }).index = 3
    // The added index must not appear in the cached list, which other users of the store share.
    // Emitting the cached object itself would fail here.
    expect(wrapper.vm.$store.cache.businessTypes[0]).not.toHaveProperty('index')
  })

  it('confirms an empty record when no row is marked', async () => {
    const wrapper = await mountTypes({})
    await wrapper.find('.sheet-confirm__button').trigger('click')
    // Confirming without a choice still sends an event, with an empty object as its payload.
    expect(wrapper.emitted('confirmTravelType')).toEqual([[{}]])
  })
})
