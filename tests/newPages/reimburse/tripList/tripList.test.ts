/*
 * Mounts the page on which trips are picked for a claim and drives it through taps and the onShow
 * hook against scripted replies. The trips come from one request, ticks are read back from the
 * card classes, and submitting posts the ticked ids to the merge address. The cases cover loading
 * and reloading, how a tick spreads along linkId, what happens before and after a merge, and when
 * the loading mask appears. Fake timers surround each test, so time moves only when a test
 * advances it.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mixTripUrl, reimburseTripListUrl } from '@/assets/js/util/apiUrls/reimburse'
import TripList from '@/newPages/reimburse/tripList/tripList.vue'
import type { PageQuery } from '@/platform/types'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import type { ReimbursableTrip } from '@/types/reimburse'
import { seedClaimSession } from '../../../support/claims'
import { expectLoadFailed } from '../../../support/faulty-replies'
import { mountPage } from '../../../support/page'
import { fake } from '../../../support/platform'

const ROUTE = 'newPages/reimburse/tripList/tripList'

/**
 * Builds a trip with sensible defaults. The fields argument is spread last, so it can override the
 * defaults as well as the ids.
 */
const trip = (tripId: string, applyId: string, linkId: string | null = null, fields: Partial<ReimbursableTrip> = {}): ReimbursableTrip => ({
  tripId,
  applyId,
  linkId,
  fromCityName: '北京',
  toCityName: '上海',
  fromDate: '2027-05-01',
  travelType: '2',
  projectName: '',
  costCenterName: '研发中心成本中心',
  ...fields,
})

// Two legs of AP1 linked to each other, a leg of AP2 linked to the first one, and a lone trip of AP3.
const TRIPS = [trip('T1', 'AP1', 'T2'), trip('T2', 'AP1', 'T1'), trip('T3', 'AP2', 'T1'), trip('T4', 'AP3', null, { projectName: '智慧差旅平台' })]

/**
 * The reply is scripted before mounting because the page loads its trips as it opens. Tests that
 * need a different reply later script the same address again and then fire onShow or tap retry.
 */
async function open(query: PageQuery = {}, answer: ScriptedAnswer = ok(TRIPS)) {
  fake.http.on(reimburseTripListUrl, answer)
  const page = await mountPage(TripList, { route: ROUTE, query, below: ['/newPages/reimburse/list/list'] })
  await flushPromises()
  const { wrapper } = page
  // Cards are looked up afresh on each call, since a reload can replace the elements found
  // earlier.
  const cards = () => wrapper.findAll('.trip-card')
  return {
    ...page,
    cards,
    // Gives one boolean per card in list order, so [true, true, false, false] means T1 and T2 are
    // ticked.
    ticked: () => cards().map((card) => card.classes().includes('trip-card--checked')),
    tapRow: async (n: number) => {
      await cards()[n].find('.trip-card__top').trigger('click')
      await flushPromises()
    },
    // Taps the box itself rather than the row around it. Both ways must toggle a trip exactly
    // once.
    tapBox: async (n: number) => {
      await cards()[n].find('.van-checkbox').trigger('click')
      await flushPromises()
    },
    submit: async () => {
      await wrapper.find('.claim-trips__submit').trigger('click')
      await flushPromises()
    },
    // Returns the parsed body of each merge request, so an empty array proves that nothing was
    // posted.
    merges: () => fake.http.requests.filter((request) => request.url.endsWith(mixTripUrl)).map((request) => JSON.parse(String(request.data)) as unknown),
  }
}

// The list is measured on a timer after the page is ready: it must not outlive the test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  seedClaimSession()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('claim trip picker: the list', () => {
  it('shows each trip with its route, day, travel type, project when set and cost bearer', async () => {
    const { cards } = await open()
    // The list is requested with an empty body when the page is opened without a query.
    expect(fake.http.lastBody(reimburseTripListUrl)).toEqual({})
    // The exact text also proves that an empty project name leaves no label behind, and that
    // travel type '2' and the dashed date are turned into display form.
    expect(cards()[0].text()).toBe('北京 - 上海2027/05/01出差类型：日常出差费用承担：研发中心成本中心')
    expect(cards()[3].text()).toContain('项目名称：智慧差旅平台')
  })

  it('ticks exactly the trips of the application it was opened for, not the trips linked from elsewhere', async () => {
    const { ticked } = await open({ applyId: 'AP1' })
    // T3 belongs to AP2 and names T1 as its link, yet stays unticked: the ticks made on opening
    // follow applyId, and links do not widen them backwards.
    expect(ticked()).toEqual([true, true, false, false])
  })

  it('reloads on every showing, dropping the ticks made before', async () => {
    const { hook, tapRow, ticked } = await open()
    await tapRow(3)
    hook('onShow')
    await flushPromises()
    // One request comes from opening the page and one from onShow.
    expect(fake.http.requests.filter((request) => request.url.endsWith(reimburseTripListUrl))).toHaveLength(2)
    expect(ticked()).toEqual([false, false, false, false])
  })

  it('shows neither cards nor the button for an empty list', async () => {
    const { wrapper } = await open({}, ok([]))
    expect(wrapper.find('.trip-card').exists()).toBe(false)
    expect(wrapper.find('.claim-trips__submit').exists()).toBe(false)
  })

  it('keeps the trips after a failed load, and shows the load-failed state for a reply that is no list', async () => {
    const { wrapper, hook, cards } = await open()
    // A refused reload and a malformed one end differently. The refusal gives a toast and leaves
    // the four cards in place, while a successful reply holding a string instead of a list
    // replaces them with the load-failed state, from which retry loads again.
    fake.http.on(reimburseTripListUrl, fail('ZUD100000', '行程服务繁忙'))
    hook('onShow')
    await flushPromises()
    expect(fake.ui.lastToast?.title).toBe('行程服务繁忙')
    expect(cards()).toHaveLength(4)
    fake.http.on(reimburseTripListUrl, ok('行程'))
    hook('onShow')
    await flushPromises()
    expectLoadFailed(wrapper)
    fake.http.on(reimburseTripListUrl, ok(TRIPS))
    await wrapper.find('.zud-load-failed__retry').trigger('click')
    await flushPromises()
    expect(cards()).toHaveLength(4)
  })
})

describe('claim trip picker: ticks and links', () => {
  it.each([
    ['the top row', 'tapRow'],
    ['the checkbox', 'tapBox'],
  ] as const)('ticks and unticks a trip and the trip it links to with one tap on %s', async (_name, tap) => {
    const opened = await open()
    // T1 and T2 name each other, so tapping T1 ticks both. The second tap clears both, and it
    // would fail here if a tap on the box were also counted as a tap on the row.
    await opened[tap](0)
    expect(opened.ticked()).toEqual([true, true, false, false])
    await opened[tap](0)
    expect(opened.ticked()).toEqual([false, false, false, false])
  })

  it('follows a link one step, only from the trip that names it', async () => {
    const { tapRow, ticked } = await open()
    await tapRow(2)
    // T3 names T1, so both are ticked. T1 in turn names T2, but that second step is not taken;
    // following links to the end would tick T2 as well.
    expect(ticked()).toEqual([true, false, true, false])
    await tapRow(3)
    expect(ticked()).toEqual([true, false, true, true])
  })
})

describe('claim trip picker: merging', () => {
  it('asks for no ticked trip first and posts nothing', async () => {
    const { submit, merges } = await open()
    await submit()
    expect(fake.ui.lastToast?.title).toBe('请先选择行程，再提交报销')
    expect(merges()).toEqual([])
  })

  it('asks before claiming a single trip; 取消 posts nothing', async () => {
    fake.ui.modalAnswer = { confirm: false, cancel: true }
    const { tapRow, submit, merges } = await open()
    // T4 has no link, so it stays the single ticked trip and brings up the question.
    await tapRow(3)
    await submit()
    expect(fake.ui.modals).toEqual([expect.objectContaining({ title: '询问', content: '您可以选择多个行程合并报销，是否确定只报销一个？' })])
    expect(merges()).toEqual([])
  })

  it('merges a trip and its linked trip at once as a bare array of ids, and opens the new claim for editing', async () => {
    fake.http.on(mixTripUrl, ok('R2027000101'))
    const { tapRow, submit, merges } = await open()
    await tapRow(1)
    await submit()
    expect(fake.ui.modals).toEqual([])
    // T2 was tapped and pulled in T1, but the ids are sent in list order, not in tap order. Two
    // trips are ticked, so the question about a single trip is skipped.
    expect(merges()).toEqual([['T1', 'T2']])
    expect(fake.navigation.lastCall).toMatchObject({ kind: 'navigateTo', url: '/newPages/reimburse/new-detail/new-detail?isEditMode=1&reimburseId=R2027000101' })
  })

  it.each([
    ['a refused merge', fail('ZUD100000', '相同【项目名称】【费用承担部门】的行程才可以合并报销'), '相同【项目名称】【费用承担部门】的行程才可以合并报销'],
    ['a merge answered without a claim number', ok(null), '数据异常，请稍后重试'],
  ])('keeps the ticks after %s and says why', async (_name, answer, text) => {
    fake.http.on(mixTripUrl, answer)
    const { tapRow, submit, ticked } = await open()
    // Tapping T1 brings T2 along and T4 is added alone, which gives the three ticks expected to
    // survive the failure.
    await tapRow(0)
    await tapRow(3)
    await submit()
    expect(fake.ui.lastToast?.title).toBe(text)
    expect(ticked()).toEqual([true, true, false, true])
    expect(fake.navigation.calls.filter((call) => call.kind === 'navigateTo')).toEqual([])
  })
})

describe('claim trip picker: loading mask', () => {
  it('shows the mask only after 300 ms on the first load, at once afterwards', async () => {
    // The reply must be held before the page opens; otherwise the load would finish before the
    // delay of the mask could be observed.
    fake.http.hold(reimburseTripListUrl)
    const { hook } = await open()
    expect(fake.ui.loading).toBeNull()
    vi.advanceTimersByTime(300)
    expect(fake.ui.loading).not.toBeNull()
    fake.http.release(reimburseTripListUrl)
    await flushPromises()
    vi.advanceTimersByTime(300)
    expect(fake.ui.loading).toBeNull()
    // No timer is advanced after this hook, so the mask has to be raised synchronously by a later
    // load.
    hook('onShow')
    expect(fake.ui.loading).not.toBeNull()
  })
})
