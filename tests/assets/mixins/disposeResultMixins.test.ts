/*
 * Tests how a picker page hands its choice back to the page that opened it. An opener method
 * navigates with a query, the picker puts a record into a single slot of the cache store and goes
 * back, and the opener's show step empties the slot and calls the handler that belongs to the
 * record's action. The first group runs this on a real page stack, reloads included. The later
 * groups use a lone mounted host to check each opener's query and store effects, and then the
 * mapping from action to handler.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type ComponentPublicInstance } from 'vue'
import { backWithResult, disposeResultMixins, H5_REFRESH_TIP } from '@/assets/js/mixins/disposeResultMixins'
import { installPlatform, type PageQuery } from '@/platform'
import { webBrowser, type NavigationHost } from '@/platform/navigation'
import { useCacheStore } from '@/store/modules/cache'
import { useUserStore } from '@/store/modules/user'
import type { ModelResult } from '@/types/page-result'
import { entries, mountHost, pageComponents, routes, unmountAll } from '../../platform/navigation/fixture'
import { fake } from '../../support/platform'

const OPENER = 'pages/a/a'
const ROW_PAGE = 'pages/c/c'
const CITY = 'pages/public/choose-city/choose-city'

/** Show steps and handler calls of the test pages, in order. */
const calls: string[] = []
/**
 * Shared by the opener page and the row page, whose handlers both append here; the tests compare
 * the whole records.
 */
const handled: unknown[] = []

/**
 * Listed ahead of the mixin under test, because Vue runs the hooks of mixins in their listed order
 * and the component's own hook last. The order in calls thus shows where the delivery falls.
 */
const firstMixin = defineComponent({
  onShow() {
    calls.push('other mixin:onShow')
  },
})

const openerPage = defineComponent({
  mixins: [firstMixin, disposeResultMixins],
  onShow() {
    calls.push('own:onShow')
  },
  methods: {
    chooseCityResult(result: unknown) {
      calls.push('chooseCityResult')
      handled.push(result)
    },
  },
  render: () => h('div'),
})

/**
 * Plays the part of the city page: it keeps the query it was opened with and sends index and type
 * back unchanged, so the receiver can tell which row and which kind of city the answer is for.
 */
const cityPicker = defineComponent({
  data: () => ({ query: {} as PageQuery }),
  onLoad(query) {
    this.query = query
  },
  methods: {
    pick(): Promise<boolean> {
      const { index, type } = this.query
      return backWithResult({ action: 'choose-city', index: String(index), type: String(type), city: { cityId: '321', name: '上海' } })
    },
  },
  render: () => h('div'),
})

/**
 * Carries a handler of the same name as its page's, to prove that results go to the page and not
 * to the widget that opened the picker.
 */
const rowWidget = defineComponent({
  mixins: [disposeResultMixins],
  props: { index: { type: Number, required: true } },
  methods: {
    chooseCityResult() {
      calls.push('row:chooseCityResult')
    },
  },
  render: () => h('span'),
})

/**
 * Uses the mixin itself as well, since it is this page that is shown again when the picker closes.
 */
const rowPage = defineComponent({
  mixins: [disposeResultMixins],
  methods: {
    chooseCityResult(result: unknown) {
      handled.push(result)
    },
  },
  render: () => h('div', [h(rowWidget, { index: 1, ref: 'row' })]),
})

function registerPages(): void {
  // Fills in the fixture's shared component map, which must be done before a host mounts those
  // routes.
  Object.assign(pageComponents, { [OPENER]: openerPage, [CITY]: cityPicker, [ROW_PAGE]: rowPage })
}

function vmOf<T>(host: NavigationHost, route: string): T {
  // The last match is taken because a route can be on the stack more than once. The cast hides
  // that the result is undefined when the route is not there.
  return host.pages.filter((page) => page.route === route).at(-1)?.instance?.proxy as T
}

type Opener = InstanceType<typeof openerPage>
type Picker = InstanceType<typeof cityPicker>

/**
 * Passing a browser lets two hosts in turn work on the same history and storage, which is how a
 * reload is imitated.
 */
async function mountStack(browser?: ReturnType<typeof webBrowser>): Promise<NavigationHost> {
  registerPages()
  const { host } = await mountHost({ browser })
  // The mixin navigates through the installed platform, so the new host has to be installed before
  // an opener is called.
  installPlatform({ navigation: host })
  // Mounting already shows the first page and would leave its steps in the list.
  calls.length = 0
  return host
}

beforeAll(() => {
  // The picker's route is added to the fixture's shared entries for this suite only, and the
  // afterAll below takes out that one entry again.
  entries.push({ path: CITY, bar: 'own' })
})

afterAll(() => {
  entries.splice(entries.findIndex((entry) => entry.path === CITY), 1)
})

beforeEach(() => {
  // A fresh store per test, so no record left in the slot can reach the next one.
  setActivePinia(createPinia())
  calls.length = 0
  handled.length = 0
})

afterEach(() => {
  unmountAll()
  vi.restoreAllMocks()
})

describe('disposeResultMixins across a page stack', () => {
  // The opener has no row of its own, so the index is "-1", and the type 1 given to chooseCity
  // comes back as text.
  const record = { action: 'choose-city', index: '-1', type: '1', city: { cityId: '321', name: '上海' } }

  it("hands the picker's record to the opener's handler once, between the other mixin's show step and the page's own", async () => {
    const host = await mountStack()
    vmOf<Opener>(host, OPENER).chooseCity(1)
    // chooseCity is called without awaiting the navigation it starts, so the test waits for the
    // host to settle before reading the stack.
    await host.whenIdle()
    expect(routes(host)).toEqual([OPENER, CITY])

    expect(await vmOf<Picker>(host, CITY).pick()).toBe(true)
    expect(routes(host)).toEqual([OPENER])
    expect(calls).toEqual(['other mixin:onShow', 'chooseCityResult', 'own:onShow'])
    expect(handled).toEqual([record])
    expect(useCacheStore().modelResult).toBeNull()

    // A second show of the opener must not deliver again: leaving for another page and returning
    // still counts one handled record.
    await host.navigateTo('/pages/b/b')
    await host.navigateBack()
    expect(handled).toHaveLength(1)
  })

  describe('after a reload', () => {
    // One browser serves both mounts in the reload test, so the stack noted by the first is there
    // for the second.
    const browser = webBrowser()

    // Storage and hash are reset, otherwise a stack from an earlier test would be restored.
    beforeEach(() => {
      sessionStorage.clear()
      history.replaceState(null, '', '#/')
    })

    it('still delivers the result: the rebuilt opener below the picker receives it when shown', async () => {
      const before = await mountStack(browser)
      vmOf<Opener>(before, OPENER).chooseCity(1)
      await before.whenIdle()
      // Unmounting and replacing the store drops what a reload would drop from memory; only the
      // browser's history and session storage carry over.
      unmountAll()
      setActivePinia(createPinia())

      const host = await mountStack(browser)
      expect(routes(host)).toEqual([OPENER, CITY])
      expect(calls).toEqual([])
      await vmOf<Picker>(host, CITY).pick()
      expect(routes(host)).toEqual([OPENER])
      expect(handled).toEqual([record])
      expect(fake.ui.toasts).toEqual([])
    })

    it('leaves a picker that is the only page in place with the tip, writing nothing', async () => {
      // Opening the picker straight from the address leaves no page below it. backWithResult then
      // returns false, and the slot stays empty so that no later page picks up a result meant for
      // nobody.
      history.replaceState(null, '', `#/${CITY}`)
      const host = await mountStack(browser)
      expect(routes(host)).toEqual([CITY])
      expect(await vmOf<Picker>(host, CITY).pick()).toBe(false)
      expect(fake.ui.lastToast?.title).toBe(H5_REFRESH_TIP)
      expect(useCacheStore().modelResult).toBeNull()
      expect(routes(host)).toEqual([CITY])
    })
  })

  it('lets a row widget open the picker with its row while its page receives the result', async () => {
    const host = await mountStack()
    await host.navigateTo(`/${ROW_PAGE}`)
    const page = vmOf<ComponentPublicInstance>(host, ROW_PAGE)
    ;(page.$refs.row as InstanceType<typeof rowWidget>).chooseCity(2)
    await host.whenIdle()
    await vmOf<Picker>(host, CITY).pick()
    expect(routes(host)).toEqual([OPENER, ROW_PAGE])
    expect(handled).toEqual([{ ...record, index: '1', type: '2' }])
    expect(calls).not.toContain('row:chooseCityResult')
  })
})

function mountVm(members: Record<string, unknown> = {}) {
  // The members become the host's data, so a case can supply the fields an opener reads from its
  // component, such as index and isEditMode.
  const host = defineComponent({ mixins: [disposeResultMixins], data: () => ({ ...members }), render: () => h('div') })
  return mount(host).vm
}

type HostVm = ReturnType<typeof mountVm>

/**
 * Stands in the slot before each opener runs: if it is still there afterwards, that opener does
 * not clear old results.
 */
const pending: ModelResult = { action: 'air-list-refresh' }
/**
 * An object too rich for a query; the two openers that take it pass it on through the store's
 * modelParam.
 */
const verdict = { ruleResult: '24', travelRuleRspVoList: [{ userName: '李雷', ruleResultInfo: '超标' }] }

describe('disposeResultMixins openers', () => {
  beforeEach(() => {
    useUserStore().setUser({ userId: 'u-1' })
    useCacheStore().setModelResult(pending)
  })

  // Each row gives the host's data, the call, the expected route and query, whether the slot is
  // emptied, and the expected modelParam. Numbers and booleans arrive as text, so needHotelId true
  // becomes "1", while nested lists and objects keep their shape. chooseCity takes the host's
  // index 2 when none is given, but chooseContact sends "-1" even on a host with index 4.
  // hotelSearch drops the city id as well when the city name is empty.
  it.each<[string, Record<string, unknown>, (vm: HostVm) => void, string, PageQuery, boolean, unknown]>([
    ['chooseContact with no params', { index: 4 }, (vm) => vm.chooseContact(), 'pages/application/choose-contact/choose-contact', { checkbox: '0', index: '-1', userId: '-1', userName: '', loginUserId: 'u-1' }, false, null],
    ['chooseContact for several', {}, (vm) => vm.chooseContact({ checkbox: 1, index: 2, userName: '李雷' }), 'pages/application/choose-contact/choose-contact', { checkbox: '1', index: '2', userId: '-1', userName: '李雷', loginUserId: 'u-1' }, false, null],
    ['chooseCity with its defaults', { index: 2 }, (vm) => vm.chooseCity(), 'pages/public/choose-city/choose-city', { index: '2', type: '3', isHotel: '1' }, true, null],
    ['chooseCity on a host without a row', { index: null, isEditMode: true }, (vm) => vm.chooseCity(1, 2), 'pages/public/choose-city/choose-city', { index: '-1', type: '1', isHotel: '2' }, true, null],
    ['hotelSearch with a city', { index: 0 }, (vm) => vm.hotelSearch({ cityId: '321', cityName: '上海', needHotelId: true }), 'pages/reserve/hotel/search/search', { index: '0', cityId: '321', cityName: '上海', needHotelId: '1' }, true, null],
    ['hotelSearch with an empty cityName', {}, (vm) => vm.hotelSearch({ cityId: '321', cityName: '' }), 'pages/reserve/hotel/search/search', { index: '-1' }, true, null],
    ['hotelSearchNew', {}, (vm) => vm.hotelSearchNew({ cityId: '1', cityName: '北京' }), 'newPages/reserve/hotel/search/search', { index: '-1', cityId: '1', cityName: '北京' }, true, null],
    ['applyEffective with srcType', { index: 1 }, (vm) => vm.applyEffective({ srcType: 2 }), 'pages/application/apply-effective/apply-effective', { index: '1', srcType: '2' }, true, null],
    ['applyEffective without srcType', {}, (vm) => vm.applyEffective({ srcType: null }), 'pages/application/apply-effective/apply-effective', { index: '-1' }, true, null],
    ['hotelOverApply', {}, (vm) => vm.hotelOverApply(verdict, { hotelId: 'h-1', guests: [{ name: '李雷' }] }), 'pages/application/hotel-over-apply/hotel-over-apply', { hotelId: 'h-1', guests: [{ name: '李雷' }] }, false, verdict],
    ['trainOverApply', {}, (vm) => vm.trainOverApply(verdict, { trainNo: 'G1', seat: { code: 'O' } }), 'newPages/application/train-over-apply/train-over-apply', { trainNo: 'G1', seat: { code: 'O' } }, false, verdict],
    ['chooseOverCause', {}, (vm) => vm.chooseOverCause({ code: '01', value: '航班时间不合适', type: 'airport' }), 'pages/public/choose-over-cause/choose-over-cause', { code: '01', value: '航班时间不合适', type: 'airport' }, false, null],
    ['applyCreateBack', {}, (vm) => vm.applyCreateBack({ applyId: 9, fromCityName: '北京', toCityName: '上海' }), 'pages/application/create-back/create-back', { applyId: '9', fromCityName: '北京', toCityName: '上海' }, false, null],
    ['goToOCR for a new fee', {}, (vm) => vm.goToOCR(), 'newPages/reimburse/ocr-detail/ocr-detail', {}, false, null],
    ['goToOCR for a fee', {}, (vm) => vm.goToOCR({ costType: '1', editIndex: 0, invoices: [{ no: 'A1' }] }), 'newPages/reimburse/ocr-detail/ocr-detail', { costType: '1', editIndex: '0', invoices: [{ no: 'A1' }] }, false, null],
    ['switchTrainAccount', {}, (vm) => vm.switchTrainAccount({ list: [{ accountName: 'li', status: 1 }, { accountName: 'han', status: 0 }], account: 'li' }), 'newPages/setup/switch-train-account/switch-train-account', { list: [{ accountName: 'li', status: '1' }, { accountName: 'han', status: '0' }], account: 'li' }, false, null],
    ['addTravelContact', {}, (vm) => vm.addTravelContact(), 'newPages/travel/saveContact/saveContact', {}, false, null],
    ['changeTravelReturnDate', {}, (vm) => vm.changeTravelReturnDate({ travelId: 't-1', returnDate: '2025-06-01' }), 'newPages/travel/change-returnDate/change-returnDate', { travelId: 't-1', returnDate: '2025-06-01' }, false, null],
  ])('%s opens its page with its query', (_name, members, call, route, query, empties, param) => {
    call(mountVm(members))
    expect(fake.navigation.calls).toHaveLength(1)
    expect(fake.navigation.lastCall?.kind).toBe('navigateTo')
    expect(fake.navigation.stack.at(-1)).toMatchObject({ route, options: query })
    expect(useCacheStore().modelResult).toEqual(empties ? null : pending)
    expect(useCacheStore().modelParam).toEqual(param)
  })

  // Only a defined falsy value blocks the opener; a host without the field counts as editable. A
  // blocked call returns before touching the slot, so the pending record survives.
  it.each([
    [false, false],
    [0, false],
    [true, true],
    [undefined, true],
  ])('chooseCity with isEditMode %s opens the page: %s', (isEditMode, opens) => {
    mountVm({ isEditMode }).chooseCity()
    expect(fake.navigation.calls).toHaveLength(opens ? 1 : 0)
    expect(useCacheStore().modelResult).toEqual(opens ? null : pending)
  })

  it('percent-encodes the values it fills in, so none can add query members', () => {
    const vm = mountVm()
    vm.hotelSearch({ cityId: '1&needHotelId=1', cityName: '上海#x?y=1' })
    vm.chooseOverCause({ code: '01&type=hotel', value: 'a=b', type: 'airport' })
    // Each query has exactly three members. Unencoded, the "&" inside cityId or code would make a
    // fourth, and the "#" would cut the query short.
    expect(fake.navigation.calls.map((call) => call.url?.split('?')[1]?.split('&').length)).toEqual([3, 3])
    expect(fake.navigation.stack.map((page) => page.options)).toEqual([
      { index: '-1', cityId: '1&needHotelId=1', cityName: '上海#x?y=1' },
      { code: '01&type=hotel', value: 'a=b', type: 'airport' },
    ])
  })
})

describe('disposeResult', () => {
  // The third column says what the handler is given: the whole record, just its mode, or no
  // argument at all.
  const actions: Array<[string, string, 'record' | 'mode' | 'none']> = [
    ['choose-business', 'chooseBusinessResult', 'record'],
    ['choose-contact', 'chooseContactResult', 'record'],
    ['choose-department', 'chooseDepartmentResult', 'record'],
    ['choose-cost', 'chooseCostResult', 'record'],
    ['choose-project', 'chooseProjectResult', 'record'],
    ['choose-city', 'chooseCityResult', 'record'],
    ['hotel-search', 'hotelSearchResult', 'record'],
    ['apply-effective', 'applyEffectiveResult', 'record'],
    ['hotel-over-apply', 'hotelOverApplyResult', 'record'],
    ['flight-over-apply', 'flightOverApplyResult', 'record'],
    ['train-over-apply', 'trainOverApplyResult', 'record'],
    ['choose-over-cause', 'chooseOverCauseResult', 'record'],
    ['apply-create-back', 'createBackResult', 'record'],
    ['switch-account', 'changeTrainAccount', 'record'],
    ['add-train-account', 'getLoginAccount', 'none'],
    ['finger-facial', 'checkFingerOrFacialIsOpen', 'mode'],
    ['check-switch-open', 'checkSwitchIsOpen', 'none'],
    ['ocr-detail', 'getOcrData', 'record'],
    ['choose-person', 'getPerson', 'record'],
    ['air-list-refresh', 'airListRefresh', 'record'],
    ['travel-contact', 'travelContact', 'record'],
    ['chang-travel-returnDate', 'getNewReturnDate', 'record'],
  ]
  const received: Array<[string, unknown[]]> = []
  // Every handler logs its own name with its arguments, so a record that reaches the wrong
  // handler, or two of them, shows up in the comparison.
  const handlers = Object.fromEntries(
    actions.map(([, name]) => [
      name,
      (...args: unknown[]) => {
        received.push([name, args])
      },
    ]),
  )
  const allHandlers = defineComponent({ mixins: [disposeResultMixins], methods: handlers, render: () => h('div') })

  beforeEach(() => {
    received.length = 0
  })

  it.each(actions)('hands "%s" to %s (%s) and empties the slot', (action, name, delivery) => {
    // The host is mounted outside a page stack and disposeResult is called directly, so the
    // mapping is tested apart from the show step.
    const vm = mount(allHandlers).vm
    const result = { action, index: '3', mode: 'facial' } as ModelResult
    vm.setModelResult(result)
    vm.disposeResult()
    const args = { record: [result], mode: ['facial'], none: [] }[delivery]
    expect(received).toEqual([[name, args]])
    expect(useCacheStore().modelResult).toBeNull()
  })

  // The record holds an identity number, and the warning must name the action without it. The
  // record is dropped as well, or it would wait in the slot for the next page shown.
  it('warns with the action alone when the host has no handler, and drops the record', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const vm = mountVm()
    vm.setModelResult({ action: 'choose-contact', index: '-1', userInfo: { licenseNo: '110101199001011234' }, userInfos: null })
    vm.disposeResult()
    expect(warn).toHaveBeenCalledTimes(1)
    const line = warn.mock.calls[0]?.join(' ')
    expect(line).toContain('choose-contact')
    expect(line).not.toContain('110101')
    expect(useCacheStore().modelResult).toBeNull()
  })

  // Unlike a known action without a handler, an action outside the table is dropped silently.
  it('drops an unknown action without calling or warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const vm = mount(allHandlers).vm
    useCacheStore().setModelResult({ action: 'choose-nothing', index: '1' })
    vm.disposeResult()
    expect(received).toEqual([])
    expect(warn).not.toHaveBeenCalled()
    expect(useCacheStore().modelResult).toBeNull()
  })

  // The slot has to be emptied before the handler runs. If it were emptied afterwards, the
  // exception would skip that step and the same record would be delivered again on the next show.
  it('has emptied the slot when a handler fails', () => {
    const failing = defineComponent({
      mixins: [disposeResultMixins],
      methods: {
        airListRefresh() {
          throw new Error('reload failed')
        },
      },
      render: () => h('div'),
    })
    const vm = mount(failing).vm
    vm.setModelResult({ action: 'air-list-refresh' })
    expect(() => vm.disposeResult()).toThrow('reload failed')
    expect(useCacheStore().modelResult).toBeNull()
  })
})
