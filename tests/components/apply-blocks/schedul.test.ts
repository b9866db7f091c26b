/*
 * Checks the block for one leg of a trip: its texts, the pickers and calendars it asks for, its
 * folding animation, its removal dialog and its validation. Each test mounts the component around
 * a reactive leg that both sides share, then reads the markup, the emitted events or the fake
 * platform. City choices go out as page navigation, while date choices are emitted for the parent
 * to handle. Timers are faked, so the folding steps can be observed one at a time.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import ApplyBusinessSchedul from '@/components/apply-business-schedul/apply-business-schedul.vue'
import type { ApplySchedule } from '@/types/application'
import { fake } from '../../support/platform'
import { mountWidget, seedSession } from '../../support/widget'

/**
 * Gives a new leg per call with no transport or hotel flag set; overrides are spread last.
 */
const leg = (fields: ApplySchedule = {}): ApplySchedule => ({
  fromCityName: '北京',
  fromCityNameE: 'beijing',
  toCityName: '上海',
  toCityNameE: 'shanghai',
  fromDate: '2027-03-01',
  backDate: '2027-03-03',
  ...fields,
})

/**
 * The members reached through the component instance instead of the markup. setShowDetail reports
 * whether the fold state changed.
 */
interface LegBlock {
  title: string
  setShowDetail(open: boolean): boolean
  getErrorMsg(): string | undefined
}

// Fake timers go in before anything is mounted, so timers started by the block are under the
// test's control. Vitest runs the returned function after each test, which brings the real timers
// back.
beforeEach(() => {
  vi.useFakeTimers()
  seedSession({ userId: 'U100001', customerId: 'C1001' })
  return () => vi.useRealTimers()
})

/**
 * Wraps the leg so that writes by the block are visible to the test. Props passed in override the
 * defaults, which show the business rows and the return date but hide the cost centre.
 */
function mountBlock(props: Record<string, unknown> = {}, record = leg()) {
  const schedul = reactive(record)
  const wrapper = mountWidget(ApplyBusinessSchedul, {
    props: { schedul, index: 2, isShowHeader: true, isShowBusiness: true, isShowCostCenter: false, isShowBackDate: true, enableAttachment: true, ...props },
  })
  const row = (title: string) => wrapper.findAll('.apply-row').find((entry) => entry.find('.apply-row__title').text() === title)
  return { wrapper, schedul, block: wrapper.vm as unknown as LegBlock, row }
}

const urls = () => fake.navigation.calls.map((call) => ('url' in call ? call.url : call.kind))

describe('leg block', () => {
  it('switches transport on for a leg without it, and titles the third leg No.3', () => {
    const { wrapper, schedul, block } = mountBlock()
    // The leg came in without isTrip, so this 1 was written into the shared record by the block.
    expect(schedul.isTrip).toBe(1)
    expect(wrapper.findAll('.van-switch').map((node) => node.classes('van-switch--on'))).toEqual([true, false])
    expect(block.title).toBe('No.3')
    // The id counts from one like the title: index 2 gives contentBox3.
    expect(wrapper.find('.apply-schedul__detail').attributes('id')).toBe('contentBox3')
  })

  it('shows the cities and their pinyin, or what is missing', () => {
    const { wrapper } = mountBlock({}, { fromCityName: '北京', fromCityNameE: 'beijing' })
    expect(wrapper.findAll('.apply-schedul__city').map((city) => city.text())).toEqual(['出发城市北京beijing', '目的地城市请选择None'])
  })

  it('opens the business-city picker for each side, and the calendar of each date row', async () => {
    const { wrapper, row } = mountBlock({}, leg({ isHotel: 1, hotelStartDate: '2027-03-01', hotelEndDate: '2027-03-03' }))
    await wrapper.findAll('.apply-schedul__city')[1]!.trigger('click')
    // The second city is the destination and is sent as type 2; the hotel flag of the leg goes
    // along.
    expect(urls()).toEqual(['/pages/public/choose-city/choose-city?index=2&type=2&isHotel=1'])
    await row('返程日期')!.find('.apply-row__arrow').trigger('click')
    await wrapper.find('.apply-schedul__stay').trigger('click')
    // Events are kept in the order they were sent. A date row asks for one day with its current
    // value, the hotel stay asks for a range with both ends.
    expect(wrapper.emitted('openCalendar')).toEqual([
      [{ isRange: false, chooseOneDate: '2027-03-03', type: 'backDate', index: 2 }],
      [{ isRange: true, currentRangeStartDate: '2027-03-01', currentRangeEndDate: '2027-03-03', type: 'hotel', index: 2 }],
    ])
  })

  // From 1 to 3 March is two nights. With no departure day there is nothing to count, so the
  // nights element is absent, and undefined stands for that in the table.
  it.each([
    ['2027-03-01', '2027-03-03', '共 2 晚', '03/01 周一至03/03 周三'],
    ['2027-03-01', '', undefined, '03/01 周一至请选择'],
  ])('counts a stay from %s to %s', (hotelStartDate, hotelEndDate, nights, days) => {
    const { wrapper } = mountBlock({}, leg({ isHotel: 1, hotelStartDate, hotelEndDate }))
    expect(wrapper.find('.apply-schedul__nights').exists() ? wrapper.find('.apply-schedul__nights').text() : undefined).toBe(nights)
    expect(wrapper.find('.apply-schedul__stay-days').text()).toBe(days)
  })

  it('shows dates as yyyy/MM/dd and the business rows of a multi-leg trip', () => {
    const { row } = mountBlock({ isShowCostCenter: true })
    expect(row('出发日期')!.find('.apply-row__value').text()).toBe('2027/03/01')
    expect(row('出差类型')!.find('.apply-row__value').text()).toBe('请点击选择出差类型')
    expect(row('成本部门')!.find('.apply-row__value').text()).toBe('请点击选择成本部门')
  })

  it('folds: closing fixes the measured height then shrinks it a tick later, opening grows back and lets go after 500 ms', async () => {
    const { wrapper, block } = mountBlock()
    const detail = () => wrapper.find('.apply-schedul__detail').element as HTMLElement
    // The fixed 320 gives the fold a known height to work with, independent of any layout in the
    // test environment.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ height: 320, width: 0, top: 0, left: 0, right: 0, bottom: 320, x: 0, y: 0, toJSON: () => ({}) })
    // The block starts open, so asking it to open changes nothing and returns false.
    expect(block.setShowDetail(true)).toBe(false)
    await wrapper.find('.apply-schedul__head').trigger('click')
    await flushPromises()
    // An explicit pixel height has to be in place first, because CSS cannot animate from an
    // automatic height to zero.
    expect(detail().style.height).toBe('320px')
    // Advancing by zero milliseconds fires timers that are already due, which is enough for the
    // shrinking step.
    await vi.advanceTimersByTimeAsync(0)
    expect(detail().style.height).toBe('0px')
    expect(wrapper.find('.apply-schedul__head').attributes('aria-expanded')).toBe('false')
    // Now the block is closed, so the same call changes the state and returns true.
    expect(block.setShowDetail(true)).toBe(true)
    await nextTick()
    expect(detail().style.height).toBe('320px')
    await vi.advanceTimersByTimeAsync(500)
    // After 500 ms the inline height is removed, so content that grows later is not cut off at 320
    // px.
    expect(detail().style.height).toBe('')
  })

  it.each([
    ['confirmed', { confirm: true, cancel: false }, [2]],
    ['cancelled', { confirm: false, cancel: true }, undefined],
  ])('asks before removing, without folding; %s', async (_case, answer, emitted) => {
    fake.ui.modalAnswer = answer
    const { wrapper } = mountBlock()
    await wrapper.find('.apply-schedul__delete').trigger('click')
    await flushPromises()
    expect(fake.ui.modals.at(-1)).toMatchObject({ title: '询问', content: '是否确定删除 No.3 行程' })
    expect(wrapper.emitted('remove')?.[0]).toEqual(emitted)
    // Tapping delete must not also count as a tap that folds the block, whatever the answer to the
    // dialog.
    expect(wrapper.find('.apply-schedul__head').attributes('aria-expanded')).toBe('true')
  })

  it('in read-only mode opens nothing, shows no delete or arrows and disables the switches', async () => {
    // An empty cause is used because read-only mode then leaves the cause box out altogether,
    // while the divider stays.
    const { wrapper, row } = mountBlock({ isEditMode: false, isShowCostCenter: true }, leg({ travelCause: '' }))
    await wrapper.findAll('.apply-schedul__city')[0]!.trigger('click')
    await row('出发日期')!.find('.apply-row__value').trigger('click')
    await row('出差类型')!.find('.apply-row__value').trigger('click')
    expect(urls()).toEqual([])
    expect(wrapper.emitted('openCalendar')).toBeUndefined()
    expect(wrapper.find('.apply-schedul__delete').exists()).toBe(false)
    expect(wrapper.findAll('.apply-row__arrow')).toHaveLength(0)
    expect(wrapper.find('.apply-cause').exists()).toBe(false)
    expect(wrapper.find('.apply-schedul__divider').exists()).toBe(true)
    expect(wrapper.findAll('.van-switch').every((node) => node.classes('van-switch--disabled'))).toBe(true)
    expect(wrapper.find('.apply-attachments').exists()).toBe(false)
    // Folding is still offered here, since it changes the view and not the leg.
    expect(wrapper.find('.apply-schedul__fold').exists()).toBe(true)
  })

  it('checks with its own rules and leaves the leg as it was', () => {
    // Both hotel dates are 1 March, so the stay has zero nights and is rejected.
    const { block, schedul } = mountBlock({ isShowBusiness: false }, leg({ projectNo: 'P1', isHotel: 1, hotelStartDate: '2027-03-01', hotelEndDate: '2027-03-01' }))
    expect(block.getErrorMsg()).toBe('酒店离店日期必须晚于入住日期!')
    // The business rows are hidden, yet the project number must still be on the leg after the
    // check; validating may not strip fields from the shared record.
    expect(schedul.projectNo).toBe('P1')
  })
})
