/*
 * Mounts the travel and journey components on their own and drives them through the methods they
 * expose, with the platform faked. The leg passed in as the prop is the shared state: the
 * components write their results straight into it, so the checks read that object and not emitted
 * events. List searches go out over the fake HTTP layer, whose answers a test registers before it
 * searches. A session is seeded before each test, ahead of the mount.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { GET_COSTCENTER_LIST_URL, GET_PROJECT_LIST_URL } from '@/assets/js/util/apiUrls/trip'
import JourneyComponent from '@/newPages/application/components/journey-component/journey-component.vue'
import TravelComponent from '@/newPages/application/components/travel-component/travel-component.vue'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import type { ApplySchedule } from '@/types/application'
import { fake } from '../../../support/platform'
import { seedTripApplySession } from '../../../support/trip-apply'
import { mountWidget } from '../../../support/widget'

/**
 * The methods the tests call on the mounted component, typed by hand because widget.vm does not
 * carry them. The calls have an order: openTypes comes before confirmType, and openList(kind)
 * before search, markRow and confirmList, which name no kind themselves and act on the list opened
 * last.
 */
interface TravelHandle {
  openTypes(): void
  confirmType(): void
  openList(kind: 'project' | 'cost'): void
  search(text: string): void
  markRow(id: string): void
  confirmList(): void
  uploaded(reply: object, index: number, list: object[]): void
}

beforeEach(() => seedTripApplySession())

// The page's legs are reactive; so is the one given here.
function travel(fields: ApplySchedule = {}) {
  // The same reactive object goes to the component and back to the test, so what the component
  // writes can be read from it without looking at the component again.
  const schedul = reactive(fields)
  const widget = mountWidget(TravelComponent, { props: { schedul } })
  return { widget, vm: widget.vm as unknown as TravelHandle, schedul }
}

describe('travel details of a leg', () => {
  it('marks the first travel type unless one was marked, and writes only its code', async () => {
    const { vm, schedul, widget } = travel({ isProject: 1 })
    vm.openTypes()
    await flushPromises()
    expect(document.body.textContent).toContain('客户日常出差')
    vm.confirmType()
    await flushPromises()
    // toEqual fails on an extra defined field, so this proves that the travel type's name does not
    // land on the leg; the name is read from the widget instead.
    expect(schedul).toEqual({ isProject: 1, travelType: '2' })
    expect(widget.find('.zud-select__value').text()).toBe('客户日常出差')
  })

  it('searches projects and cost centres of the customer by name, each kind with its own rows and mark', async () => {
    fake.http.on(GET_PROJECT_LIST_URL, ok({ records: [{ projectNo: 'P1', projectName: '智慧差旅平台' }] }))
    fake.http.on(GET_COSTCENTER_LIST_URL, ok({ records: [{ costCenterId: 'CC1', costCenterName: '研发中心成本中心' }] }))
    const { vm, schedul } = travel()
    vm.openList('project')
    vm.search('智慧')
    await flushPromises()
    vm.markRow('P1')
    vm.confirmList()
    // The cost list is confirmed with no row marked in it. P1 is still marked in the project list,
    // and the empty cost fields below show that this mark does not carry over.
    vm.openList('cost')
    vm.confirmList()
    expect(fake.http.lastBody(GET_PROJECT_LIST_URL)).toEqual({ customerId: 'C1001', projectName: '智慧' })
    expect(schedul).toEqual({ projectNo: 'P1', projectName: '智慧差旅平台', costCenterId: '', costCenterName: '' })
    vm.search('研发')
    await flushPromises()
    vm.markRow('CC1')
    vm.confirmList()
    // Reopening the project list and confirming it without a new search or mark must keep P1, so
    // each kind remembers its own mark while the other one is in use.
    vm.openList('project')
    vm.confirmList()
    expect(schedul).toMatchObject({ projectNo: 'P1', costCenterId: 'CC1', costCenterName: '研发中心成本中心' })
  })

  it('keeps only the answer to the newest search; a stale failure says nothing', async () => {
    const waiting: Array<(answer: ScriptedAnswer) => void> = []
    // Each search leaves its resolver in waiting, so the test decides in which order the answers
    // arrive: index 0 belongs to '智', index 1 to '智慧'.
    fake.http.on(GET_PROJECT_LIST_URL, () => new Promise<ScriptedAnswer>((resolve) => waiting.push(resolve)))
    const { vm, widget } = travel()
    vm.openList('project')
    vm.search('智')
    vm.search('智慧')
    waiting[1](ok({ records: [{ projectNo: 'P1', projectName: '智慧差旅平台' }] }))
    await flushPromises()
    // The older search fails after the newer one has been answered. The row must stay and no toast
    // may appear, since the user is no longer waiting for this request.
    waiting[0](fail('ZUD100001', '项目服务繁忙'))
    await flushPromises()
    const names = Array.from(document.body.querySelectorAll('.radio-rows__row')).map((row) => row.textContent?.trim())
    expect(names).toContain('智慧差旅平台')
    expect(fake.ui.toasts).toEqual([])
    widget.unmount()
  })

  it('keeps the whole upload grid on the leg, each file by its stored address', () => {
    const { vm, schedul } = travel()
    // The second entry has no stored address yet, just its content. The upload reply for index 1
    // supplies the address, and absolutePath becomes url on the leg.
    const list = [{ absolutePath: 'https://oss/a.png', relativePath: 'a.png' }, { content: 'data:' }]
    vm.uploaded({ data: { absolutePath: 'https://oss/b.png', relativePath: 'b.png' } }, 1, list)
    expect(schedul.attachments).toEqual([
      { url: 'https://oss/a.png', relativePath: 'a.png' },
      { url: 'https://oss/b.png', relativePath: 'b.png' },
    ])
  })
})

describe('journey of a leg', () => {
  it('refuses a date kind it does not know', () => {
    const widget = mountWidget(JourneyComponent, { props: { schedul: {} } })
    const vm = widget.vm as unknown as { calendarResult(change: object): void }
    // An unknown type has to throw; a silent return would lose the chosen date without a trace.
    expect(() => vm.calendarResult({ option: { type: 'landmark' }, currentDate: '2027-06-01' })).toThrow('不支持的选择日期类型：landmark')
  })

  it('picks no city on the way back', async () => {
    const schedul: ApplySchedule = {}
    const widget = mountWidget(JourneyComponent, { props: { schedul, isSelectCity: false } })
    await widget.find('.journey-component__city').trigger('click')
    expect(widget.findComponent({ name: 'zud-popup-city-new' }).exists()).toBe(false)
    expect(widget.find('.journey-component__name').text()).toBe('请选择')
  })
})
