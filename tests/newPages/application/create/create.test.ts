/*
 * Mounts the whole one-page application form and walks it as a user would: tabs, cities, dates,
 * travel type, submit. The open helper mounts the page and returns small actions that reach into
 * the child components and wait for pending promises, so a test reads as a list of steps. Checks
 * look at the page's apply record, at the drawn text, and at what reached the fake HTTP, storage
 * and navigation layers. Replies, the draft and the user have to be set up before open, because
 * the page reads them while it starts. The groups cover starting, failed loading, the three kinds
 * of trip, posting, and changing people.
 */
import { flushPromises } from '@vue/test-utils'
import { parse } from 'qs-esm'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { APPLY_CREATE_URL, APPLY_GET_URL } from '@/assets/js/util/apiUrls/application'
import JourneyComponent from '@/newPages/application/components/journey-component/journey-component.vue'
import TravelComponent from '@/newPages/application/components/travel-component/travel-component.vue'
import ApplyCreate from '@/newPages/application/create/create.vue'
import { fail, ok } from '@/platform/testing'
import { APPLICATION_KEY } from '@/store/keys'
import { useCacheStore } from '@/store/modules/cache'
import type { ApplySchedule } from '@/types/application'
import type { CityPick } from '@/types/city'
import { mountPage } from '../../../support/page'
import { itShowsLoadFailedOn } from '../../../support/faulty-replies'
import { fake } from '../../../support/platform'
import { seedTripApplySession } from '../../../support/trip-apply'

const ROUTE = 'newPages/application/create/create'
const BEIJING: CityPick = { c: 'C1', n: '北京', p: 'beijing', i: 'PEK' }
const SHANGHAI: CityPick = { c: 'C2', n: '上海', p: 'shanghai', i: 'SHA' }
/**
 * One department marked as default, so the traveller's deptName has a single possible source in
 * these tests.
 */
const USER = { userId: 'U1', userName: '张三', mobile: '13800000001', deptList: [{ deptId: 'D1', deptName: '研发中心', isDefault: 1 }] }

interface JourneyHandle {
  pickCity(type: 1 | 2): void
  onSelectCity(pick: CityPick): void
  calendarResult(change: object): void
}
interface TravelHandle {
  openTypes(): void
  confirmType(): void
}

/**
 * Mounts the page with the given query and waits until its first requests have settled. An empty
 * query starts a new application; applyId loads an existing one, and createReturn next to it turns
 * the loaded one around.
 */
async function open(query: Record<string, string> = {}) {
  const page = await mountPage(ApplyCreate, { route: ROUTE, query })
  await flushPromises()
  const { wrapper } = page
  // Searched again on every call, because switching tabs or adding a leg changes how many journey
  // components exist. A list kept from the start would go stale.
  const journeys = () => wrapper.findAllComponents(JourneyComponent).map((journey) => journey.vm as unknown as JourneyHandle)
  const vm = wrapper.vm as unknown as { apply: { scheduls: ApplySchedule[]; employees: Array<Record<string, unknown>> } }
  return {
    ...page,
    vm,
    // A function and not a stored array: the page can replace its whole apply record, as it may
    // after the choice page, and a reference taken earlier would then show old legs.
    legs: () => vm.apply.scheduls,
    tab: async (label: string) => {
      await wrapper.findAll('.apply-create__tab').find((tab) => tab.text() === label)?.trigger('click')
      await flushPromises()
    },
    cities: async (n: number, from: CityPick, to: CityPick) => {
      const journey = journeys()[n]
      // onSelectCity receives just the city, so pickCity has to come first to say which end it is
      // for: 1 for the departure, 2 for the destination.
      journey.pickCity(1)
      journey.onSelectCity(from)
      journey.pickCity(2)
      journey.onSelectCity(to)
      await flushPromises()
    },
    date: async (n: number, currentDate: string) => {
      journeys()[n].calendarResult({ option: { type: 'fromDate' }, currentDate })
      await flushPromises()
    },
    travelType: async (n: number) => {
      const travel = wrapper.findAllComponents(TravelComponent)[n].vm as unknown as TravelHandle
      // Opening the list marks the first type, so confirming right away is enough to give the leg
      // a travel type.
      travel.openTypes()
      travel.confirmType()
      await flushPromises()
    },
    // Returns all matches, so a test can check for a missing button by length; an empty result is
    // a valid answer here.
    submitButton: () => wrapper.findAll('.apply-create__bar button'),
    submit: async () => {
      await wrapper.find('.apply-create__bar button').trigger('click')
      await flushPromises()
    },
    // The dialog is drawn into document.body, outside the wrapper, so wrapper.find would not see
    // it. With no dialog the answer is an empty text.
    hintText: () => document.body.querySelector('.van-dialog__message')?.textContent ?? '',
  }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  // agent: 1 lets the user change travellers and contact. The test for an ordinary user seeds the
  // session again with 0.
  seedTripApplySession({ ...USER, agent: 1 })
})

afterEach(() => {
  // Dialogs and popups left in the body would otherwise be found by hintText in the next test.
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('one-page application form: start', () => {
  it('starts with the signed-in user as traveller and contact', async () => {
    const { wrapper, vm } = await open()
    expect(vm.apply).toMatchObject({ employees: [{ userId: 'U1', userName: '张三', deptName: '研发中心' }], contactsUserId: 'U1', contactsUserPhone: '13800000001' })
    expect(wrapper.find('.info-card__dept').text()).toBe('研发中心')
    expect(wrapper.find('.info-card__contact').text()).toContain('张三')
  })

  it('takes the travellers of an unfinished draft', async () => {
    // The draft's traveller differs from the signed-in user, so the check can tell which of the
    // two sources won.
    fake.storage.setSync(APPLICATION_KEY, { employees: [{ userId: 'U9', userName: '王五', deptName: '客服中心' }] })
    const { vm } = await open()
    expect(vm.apply.employees).toEqual([{ userId: 'U9', userName: '王五', deptName: '客服中心' }])
  })

  it('loads a return application with its way back, or turned around as a new return trip', async () => {
    // The stored return trip has a single leg and carries its way back as backDate. The page must
    // make the second leg itself: from 上海 to 北京 on 2027-06-04.
    const loaded = { applyId: 'A7', scheduleType: 12, scheduls: [{ fromCityId: 'C1', fromCityName: '北京', fromCityNameE: 'beijing', fromCityIata: 'PEK', toCityId: 'C2', toCityName: '上海', toCityNameE: 'shanghai', toCityIata: 'SHA', fromDate: '2027-06-01', backDate: '2027-06-04' }] }
    // Every request gets its own copy. The page is opened twice in this test and works on the
    // loaded record, so a shared object could carry changes from the first opening into the
    // second.
    fake.http.on(APPLY_GET_URL, () => ok(structuredClone(loaded)))
    const { wrapper, legs } = await open({ applyId: 'A7' })
    expect(fake.http.lastBody(APPLY_GET_URL)).toEqual({ applyId: 'A7' })
    expect(wrapper.find('.apply-create__tab--active').text()).toBe('往返')
    expect(legs()[1]).toMatchObject({ fromDate: '2027-06-04', fromCityName: '上海', toCityName: '北京' })
    // Same application, opened to be copied: the id is emptied, the first leg now runs from C2 to
    // C1, and its date is cleared so that the user has to choose a new one. City codes must move
    // together with their ids.
    const copy = await open({ applyId: 'A7', createReturn: 'createReturn' })
    expect(copy.vm.apply).toMatchObject({ applyId: '' })
    expect(copy.legs()[0]).toMatchObject({ fromCityId: 'C2', fromCityIata: 'SHA', toCityId: 'C1', toCityIata: 'PEK', fromDate: '' })
  })
})

describe('one-page application form: an application that cannot be loaded', () => {
  // The reply given as good has a null among its legs and a leg without fields, so the form must
  // cope with both and still be drawn.
  itShowsLoadFailedOn({ path: APPLY_GET_URL, good: ok({ applyId: 'A7', scheduleType: 11, scheduls: [null, {}] }), mount: () => mountPage(ApplyCreate, { route: ROUTE, query: { applyId: 'A7' } }), drawn: '.apply-create__body' })

  it('offers no blank form to submit in its place', async () => {
    fake.http.on(APPLY_GET_URL, fail('ZUD100000', '申请单不存在'))
    const { wrapper } = await open({ applyId: 'A7' })
    expect(wrapper.find('.zud-load-failed__text').text()).toBe('申请单不存在')
    // Without the bar there is no submit button, so a failed load cannot end in a new, empty
    // application being posted.
    expect(wrapper.find('.apply-create__bar').exists()).toBe(false)
  })
})

describe('one-page application form: kinds', () => {
  it('gives the way back the mirrored names, without ids or codes, on switching to return', async () => {
    const { tab, cities, legs, wrapper } = await open()
    await cities(0, BEIJING, SHANGHAI)
    await tab('往返')
    // toEqual rejects extra defined fields, which makes the missing ids and codes part of the
    // rule. Here the cities were picked before the switch; when they are picked in return mode,
    // the way back gets ids and codes as well, as the next test shows.
    expect(legs()[1]).toEqual({ fromCityName: '上海', fromCityNameE: 'shanghai', toCityName: '北京', toCityNameE: 'beijing' })
    expect(wrapper.findAll('.leg__label').map((label) => label.text())).toEqual(['去程', '回程'])
    // Two journeys but one set of travel details: the way back shares the travel type, project and
    // cost centre of the way out.
    expect(wrapper.findAllComponents(TravelComponent)).toHaveLength(1)
  })

  it('mirrors a city picked for the way out onto the way back in return mode, every field', async () => {
    const { tab, cities, legs } = await open()
    await tab('往返')
    await cities(0, BEIJING, SHANGHAI)
    expect(legs()[1]).toMatchObject({ fromCityId: 'C2', fromCityIata: 'SHA', toCityId: 'C1', toCityIata: 'PEK' })
  })

  it('hides "生成申请单" in multi-leg mode until a second leg is added, and keeps the legs between kinds', async () => {
    const { tab, submitButton, wrapper, legs } = await open()
    await tab('多程')
    // Multi-leg mode starts with one leg, which is not yet a multi-leg trip, so there is nothing
    // to submit.
    expect(submitButton()).toHaveLength(0)
    await wrapper.find('.apply-create__add').trigger('click')
    await flushPromises()
    expect(submitButton()).toHaveLength(1)
    await tab('单程')
    // The one-way form shows one leg, yet the second is not thrown away: going back to 多程 brings
    // the count to two again. Only the delete button really removes it.
    expect(legs()).toHaveLength(1)
    await tab('多程')
    expect(legs()).toHaveLength(2)
    await wrapper.find('.apply-create__delete').trigger('click')
    expect(legs()).toHaveLength(1)
  })
})

describe('one-page application form: posting', () => {
  it('shows the first failing rule and posts nothing', async () => {
    const { tab, wrapper, cities, submit, hintText } = await open()
    await tab('多程')
    await wrapper.find('.apply-create__add').trigger('click')
    await cities(0, BEIJING, SHANGHAI)
    const legs = wrapper.vm as unknown as { apply: { scheduls: ApplySchedule[] } }
    // Both cities were picked, then the destination name is blanked, so the departure rule passes
    // and the destination rule is the first to fail. Nothing is picked in the second leg, and its
    // own errors must not be shown instead.
    legs.apply.scheduls[0].toCityName = ''
    await submit()
    expect(hintText()).toBe('请先选择目的地城市!')
    expect(fake.http.last(APPLY_CREATE_URL)).toBeUndefined()
  })

  it('posts a return application with both legs, stores the draft, and relaunches its details', async () => {
    // The data of the reply is the new application's id; it comes back in the address of the
    // details page at the end of this test.
    fake.http.on(APPLY_CREATE_URL, ok('A2027009001'))
    const { tab, cities, date, travelType, submit } = await open()
    await tab('往返')
    await cities(0, BEIJING, SHANGHAI)
    await date(0, '2027-06-01')
    // Journey 1 is the way back. Its date is posted twice: as fromDate of the second leg and as
    // backDate of the first.
    await date(1, '2027-06-04')
    await travelType(0)
    await submit()
    const body = fake.http.lastBody(APPLY_CREATE_URL) as Record<string, unknown> & { scheduls: ApplySchedule[] }
    // The travel type was chosen on the first leg, but for a return trip it is posted on the
    // application itself. scheduleType 12 marks the return trip.
    expect(body).toMatchObject({ scheduleType: 12, travelType: '2', contactsUserId: 'U1', employees: [{ userId: 'U1' }] })
    expect(body.scheduls).toEqual([
      expect.objectContaining({ fromCityName: '北京', toCityName: '上海', fromDate: '2027-06-01', backDate: '2027-06-04' }),
      expect.objectContaining({ fromCityName: '上海', toCityName: '北京', fromDate: '2027-06-04' }),
    ])
    expect(fake.storage.getSync(APPLICATION_KEY)).toMatchObject({ scheduleType: 12, employees: [{ userId: 'U1' }], contactsUserName: '张三' })
    // A relaunch closes the pages beneath, so going back from the details does not lead to the
    // form that was just sent.
    expect(fake.navigation.calls.at(-1)).toEqual({ kind: 'reLaunch', url: '/newPages/application/details/details?applyId=A2027009001' })
  })

  it('shows a refused post and keeps the form to send again', async () => {
    fake.http.on(APPLY_CREATE_URL, fail('ZUD100001', '出差日期与已有申请单重叠'))
    const { cities, date, travelType, submit, submitButton } = await open()
    await cities(0, BEIJING, SHANGHAI)
    await date(0, '2027-06-01')
    await travelType(0)
    await submit()
    // Comparing the whole list of titles also proves that the refusal is shown once and not
    // repeated by a second handler.
    expect(fake.ui.toasts.map((toast) => toast.title)).toEqual(['出差日期与已有申请单重叠'])
    expect(submitButton()[0].attributes('disabled')).toBeUndefined()
  })
})

describe('one-page application form: people', () => {
  it('lets an agent change a traveller through the choice page, whose record comes back whole', async () => {
    const { wrapper, tab, cities, legs } = await open()
    await tab('往返')
    await wrapper.find('.info-card__row').trigger('click')
    // The last navigation call holds path and query in one string. The query's value is the whole
    // application as JSON, next to the key and index that say which person is being changed.
    const [path, query] = (fake.navigation.calls.at(-1)?.url ?? '').split('?')
    expect(path).toBe('/newPages/application/choose-person/choose-person')
    const sent = parse(query) as { value: string; key: string; index: string }
    expect([sent.key, sent.index, JSON.parse(sent.value).employees[0].userId]).toEqual(['traveller', '0', 'U1'])
    // The rest of the application is passed back unchanged and just the employees are swapped,
    // because the page takes over the returned record as a whole, legs included.
    const changed = { ...JSON.parse(sent.value), employees: [{ userId: 'U5', userName: '李四' }] }
    useCacheStore().setModelResult({ action: 'choose-person', data: changed })
    const page = wrapper.vm as unknown as { disposeResult(): void }
    // Called by hand, since no real return from the choice page happens in the test. The result
    // must be in the cache store before this call.
    page.disposeResult()
    await flushPromises()
    expect(wrapper.find('.info-card__name').text()).toBe('李四')
    // The legs now come from parsed JSON and are new objects. Mirroring must still work on them,
    // which it would not if the form held on to the legs it had before.
    await cities(0, BEIJING, SHANGHAI)
    expect(legs()[1]).toMatchObject({ fromCityName: '上海', toCityName: '北京' })
  })

  it('offers no change of people to a user who is not an agent', async () => {
    // Replaces the session seeded in beforeEach, and has to run before the page is opened.
    seedTripApplySession({ ...USER, agent: 0 })
    const { wrapper } = await open()
    expect(wrapper.find('.info-card .zud-icon').exists()).toBe(false)
    await wrapper.find('.info-card__row').trigger('click')
    await wrapper.find('.info-card__contact').trigger('click')
    // Both rows are clicked although they show no icon: hiding the icon alone would not be enough
    // if the click still led to the choice page.
    expect(fake.navigation.calls).toEqual([])
  })

  it('counts one night for a stay from one day to the next', async () => {
    const { legs, wrapper } = await open()
    // Written straight into the page's reactive leg, which skips the calendar. From 06-01 to 06-02
    // is one night, although the range names two days.
    Object.assign(legs()[0], { isHotel: 1, hotelStartDate: '2027-06-01', hotelEndDate: '2027-06-02' })
    await flushPromises()
    expect(wrapper.find('.journey-component__nights').text()).toBe('共 1 晚')
    expect(wrapper.find('.journey-component__range').text()).toBe('06月01日-06月02日')
  })
})
