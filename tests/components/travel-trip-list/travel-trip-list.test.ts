/*
 * Mounts the two trip editors, the segment list and the header, and checks both directions of
 * their work with the page. A tap on a row emits a request, and the page's answer comes back
 * through a method on the component instance, which writes it into the reactive record. The cases
 * therefore tap rows, call those methods directly, and then read the record, the page or the
 * events. Outside edit mode the same taps must ask for nothing.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import TravelInfo from '@/components/travel-info/travel-info.vue'
import TravelTripList from '@/components/travel-trip-list/travel-trip-list.vue'
import type { Trip, TripSegment } from '@/types/trip'
import { mountWidget, seedSession } from '../../support/widget'

const TRAVEL_TYPES = [
  { dicCode: '1', dicValue: '项目出差', remark: '1' },
  { dicCode: '2', dicValue: '日常出差', remark: '0' },
]

function mountList(segments: TripSegment[], props: { isEditMode?: boolean; isCreateMode?: boolean } = {}) {
  // Seeded before the mount, so that the names of the travel types are there for the first
  // drawing.
  seedSession({ userId: 'U1', customerId: 'C1', customerConfig: { applyConfig: { travel_type: TRAVEL_TYPES } } })
  // Returned along with the wrapper because the editor writes into these records; the cases read
  // its changes from here.
  const travelList = reactive(segments)
  const wrapper = mountWidget(TravelTripList, { props: { travelList, ...props } })
  return { wrapper, travelList }
}

/**
 * The shape wrapper.vm is cast to for direct calls. onSelect gets the segment index as its own
 * argument, while the choices passed to onConfirm and confirmTravelType carry it inside.
 */
type ListVm = { onSelect(pick: object, index: number): void; onConfirm(choice: object, kind: string): void; confirmTravelType(type: object): void; getErrorMsg(): string | undefined }

describe('segment list editor', () => {
  it('in edit mode draws each segment\'s destination, type, cause with its counter and cost centre, and asks the page for each choice', async () => {
    const { wrapper } = mountList([{ toCityName: '上海', travelType: '2' }, {}])
    const first = wrapper.findAll('.journey-header')[0]
    expect(first.find('.journey-header__label').text()).toBe('第1程')
    // The third value is the placeholder, because this segment has no cost centre yet. Code '2'
    // has been turned into its name.
    expect(first.findAll('.zud-select__value').map((value) => value.text())).toEqual(['上海', '日常出差', '请选择承担费用的成本中心'])
    expect(first.find('.travel-cause__counter').text()).toBe('0/200')
    expect(first.find('textarea').attributes('placeholder')).toBe('填写出差详细信息')
    // Within a segment the rows come as destination, type and cost centre, so the numbers 0, 1 and
    // 2 below depend on that order. The second segment is used here to show that the index is
    // passed on.
    await wrapper.findAll('.journey-header')[1].findAll('.zud-select')[0].trigger('click')
    await first.findAll('.zud-select')[1].trigger('click')
    await first.findAll('.zud-select')[2].trigger('click')
    await first.find('.travel-trip-list__delete').trigger('click')
    // The city request wraps its index in an object; the other three send the bare index.
    expect(wrapper.emitted('chooseCity')).toEqual([[{ type: 2, index: 1 }]])
    expect(wrapper.emitted('chooseTravelType')).toEqual([[0]])
    expect(wrapper.emitted('chooseCost')).toEqual([[0]])
    expect(wrapper.emitted('delTrip')).toEqual([[0]])
  })

  it('in view mode names the destination in the header and opens nothing', async () => {
    const { wrapper } = mountList([{ toCityName: '舟山', travelType: '1', isProject: 1, projectName: '智慧差旅平台', travelCause: '交付' }], { isEditMode: false, isCreateMode: false })
    expect(wrapper.find('.travel-trip-list__city').text()).toBe('舟山')
    expect(wrapper.find('.journey-destination').exists()).toBe(false)
    expect(wrapper.find('.travel-trip-list__delete').exists()).toBe(false)
    expect(wrapper.find('.travel-cause__counter').exists()).toBe(false)
    const cause = wrapper.find('textarea')
    // A boolean attribute reads as an empty string in the DOM when it is set, so readonly '' means
    // the box is locked.
    expect(cause.attributes()).toMatchObject({ readonly: '', placeholder: '' })
    // Every selector row is tapped before the events are checked, the project row among them since
    // isProject is 1.
    for (const row of wrapper.findAll('.zud-select')) await row.trigger('click')
    expect(wrapper.emitted()).not.toHaveProperty('chooseTravelType')
    expect(wrapper.emitted()).not.toHaveProperty('chooseProject')
    expect(wrapper.emitted()).not.toHaveProperty('chooseCost')
  })

  it('shows the project row for any non-zero mark and hides it, keeping the project, after a switch to a type without one', async () => {
    // The mark is 2, not 1, so a check for exactly 1 would hide the row and fail here.
    const { wrapper, travelList } = mountList([{ isProject: 2 }])
    expect(wrapper.text()).toContain('请选择项目名称')
    ;(wrapper.vm as unknown as ListVm).onConfirm({ projectNo: 'P1', projectName: '智慧差旅平台', index: 0 }, 'project')
    ;(wrapper.vm as unknown as ListVm).confirmTravelType({ typeId: '2', typeName: '日常出差', isProject: 0, index: 0 })
    // The methods were called directly and not through trigger, which would have waited, so the
    // redraw has to be awaited before the text is read.
    await nextTick()
    expect(wrapper.text()).not.toContain('项目名称')
    // The project name stays on the record although its row is gone.
    expect(travelList[0]).toMatchObject({ travelType: '2', isProject: 0, projectName: '智慧差旅平台' })
  })

  it('hands each choice to the segment named by its index', () => {
    const { wrapper, travelList } = mountList([{}, {}])
    const list = wrapper.vm as unknown as ListVm
    list.onSelect({ c: '1808925', n: '杭州', p: 'hangzhou', i: 'HGH' }, 1)
    list.onConfirm({ costCenterId: 'CC2', costCenterName: '市场部成本中心', index: 1 }, 'cost')
    // The first record must stay empty: the choices for index 1 leave no trace on it, not even
    // default fields.
    expect(travelList[0]).toEqual({})
    expect(travelList[1]).toEqual({ toCityId: '1808925', toCityName: '杭州', toCityNameE: 'hangzhou', toCityIata: 'HGH', costCenterId: 'CC2', costCenterName: '市场部成本中心' })
  })

  it('trims the cause as it is typed and counts it in the hint colour while it is short', async () => {
    const { wrapper, travelList } = mountList([{}])
    const box = wrapper.find('textarea')
    await box.setValue('拜访 ')
    // The trailing blank is dropped both from the record and from the box itself, so the two never
    // differ after typing here.
    expect(travelList[0].travelCause).toBe('拜访')
    expect((box.element as HTMLTextAreaElement).value).toBe('拜访')
    expect(wrapper.find('.travel-cause__counter').classes()).toContain('travel-cause__counter--short')
    // Seventeen characters are enough to leave the hint colour; the two before were not.
    await box.setValue('拜访华东区重点客户并召开交付评审会')
    expect(wrapper.find('.travel-cause__counter').classes()).not.toContain('travel-cause__counter--short')
  })

  it('folds a segment, hiding its rows, and keeps the flag on the record', async () => {
    const { wrapper, travelList } = mountList([{}])
    await wrapper.find('.journey-header__fold').trigger('click')
    // The flag reads the other way round from its name: true means folded, and the control then
    // offers 展开.
    expect(travelList[0].unfold).toBe(true)
    expect(wrapper.find('.journey-header__fold').text()).toBe('展开')
    expect(wrapper.find('.journey-header__body').isVisible()).toBe(false)
    await wrapper.find('.journey-header__fold').trigger('click')
    expect(travelList[0].unfold).toBe(false)
    expect(wrapper.find('.journey-header__fold').text()).toBe('收起')
  })
})

describe('trip header editor', () => {
  // Edit mode is on by default; the trip is made reactive and returned so that a case can see the
  // date written back.
  function mountInfo(trip: Partial<Trip>, isEditMode = true) {
    seedSession({ userId: 'U1' })
    const travelInfo = reactive<Trip>({ tripId: '', ...trip })
    return { wrapper: mountWidget(TravelInfo, { props: { travelInfo, isEditMode } }), travelInfo }
  }

  it('shows the dates with slashes, asks for the calendar with its bounds and takes the date back', async () => {
    const { wrapper, travelInfo } = mountInfo({ fromCityName: '北京', depDate: '2027-05-03' })
    // The record keeps dashes while the row shows slashes, and the missing end date falls back to
    // the placeholder.
    expect(wrapper.findAll('.zud-select__value').map((value) => value.text())).toEqual(['北京', '2027/05/03', '请选择'])
    await wrapper.findAll('.zud-select')[2].trigger('click')
    const [[option]] = wrapper.emitted('openCalendar') as [[{ chooseOneDate: string; initStartDate: string }]]
    // From a departure on 3 May the calendar proposes 4 May and allows nothing before 3 May.
    expect(option).toMatchObject({ chooseOneDate: '2027-05-04', initStartDate: '2027-05-03' })
    ;(wrapper.vm as unknown as { openCalendarResult(change: object): void }).openCalendarResult({ option, currentDate: '2027-05-05' })
    // The option from the event was handed back unchanged with the chosen day, and the date landed
    // in returnDate, the field of the row that was tapped.
    expect(travelInfo.returnDate).toBe('2027-05-05')
  })

  it('outside edit mode asks for nothing', async () => {
    const { wrapper } = mountInfo({}, false)
    for (const row of wrapper.findAll('.zud-select')) await row.trigger('click')
    expect(wrapper.emitted()).not.toHaveProperty('chooseCity')
    expect(wrapper.emitted()).not.toHaveProperty('openCalendar')
  })
})
