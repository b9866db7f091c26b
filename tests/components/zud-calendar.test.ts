import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import zudCalendar from '@/components/zud-calendar/zud-calendar.vue'
import type { CalendarChange, CalendarOption, CalendarStyleOption } from '@/types/calendar'
import { fake } from '../support/platform'

// Wednesday 15 May 2024.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 15, 9, 30))
})
afterEach(() => {
  vi.useRealTimers()
})

async function openCalendar(option: CalendarOption, props: { styleOption?: CalendarStyleOption; url?: string } = {}) {
  const changes: CalendarChange[] = []
  let cancels = 0
  const wrapper = mount(zudCalendar, {
    props: { ...props, onChange: (payload: CalendarChange) => changes.push(payload), onCancel: () => (cancels += 1) },
  })
  ;(wrapper.vm as unknown as { open(option: CalendarOption): void }).open(option)
  await wrapper.vm.$nextTick()
  await wrapper.vm.$nextTick()
  return { wrapper, changes, cancels: () => cancels, ...cellTools(wrapper) }
}

function cellTools(wrapper: VueWrapper) {
  const cell = (date: string) => wrapper.find(`[data-date="${date}"]`)
  return {
    cell,
    async tap(...dates: string[]) {
      for (const date of dates) await cell(date).trigger('click')
    },
    button: (text: string) => wrapper.findAll('.zud-calendar__foot button').find((item) => item.text() === text),
    shown: () => (wrapper.find('.van-popup').element as HTMLElement).style.display !== 'none',
  }
}

describe('zudCalendar', () => {
  it('names the next three days in place of their numbers and writes "选择" under the chosen date', async () => {
    const { cell, wrapper } = await openCalendar({ chooseOneDate: '2024-05-20' })
    expect(wrapper.find('.zud-calendar__head').text()).toBe('选择日期')
    expect(['2024-05-15', '2024-05-16', '2024-05-17', '2024-05-18'].map((date) => cell(date).find('.zud-calendar__day').text())).toEqual([
      '今天',
      '明天',
      '后天',
      '18',
    ])
    expect(cell('2024-05-20').text()).toBe('20选择')
    expect(cell('2024-05-20').classes()).toContain('calendar-day--chosen')
    expect(wrapper.findAll('.calendar-day--chosen')).toHaveLength(1)
    expect(wrapper.findAll('.calendar-day--blank').every((blank) => blank.text() === '')).toBe(true)
  })

  it('with its footer hands back the choice on "确定" only, and leaves on "取消"', async () => {
    const option: CalendarOption = { chooseOneDate: '2024-05-20', type: 'fromDate' }
    const calendar = await openCalendar(option)
    await calendar.tap('2024-05-22')
    expect(calendar.changes).toEqual([])
    expect(calendar.cell('2024-05-22').text()).toBe('22选择')
    await calendar.button('确定')?.trigger('click')
    expect(calendar.changes).toEqual([{ option, currentDate: '2024-05-22' }])
    expect(calendar.changes[0].option).toBe(option)
    expect(calendar.shown()).toBe(false)

    const left = await openCalendar({})
    await left.button('取消')?.trigger('click')
    expect([left.cancels(), left.changes.length, left.shown()]).toEqual([1, 0, false])
  })

  it('keeps "确定" disabled until a range is finished', async () => {
    const calendar = await openCalendar({ isRange: true })
    const confirm = () => calendar.button('确定')?.attributes('disabled')
    expect(confirm()).toBeDefined()
    await calendar.tap('2024-05-20')
    expect(confirm()).toBeDefined()
    await calendar.tap('2024-05-23')
    expect(confirm()).toBeUndefined()
  })

  it('without its footer hands back a range on the tap that ends it, labelled by the caller', async () => {
    const option: CalendarOption = { isRange: true, isShowSubmit: false, type: 'range', currentRangeStartDate: '2024-05-20', currentRangeEndDate: '2024-05-22' }
    const calendar = await openCalendar(option, { styleOption: { beginTxt: '入住', endTxt: '离店' } })
    expect(calendar.wrapper.find('.zud-calendar__foot').exists()).toBe(false)
    expect([calendar.cell('2024-05-20').text(), calendar.cell('2024-05-21').classes(), calendar.cell('2024-05-22').text()]).toEqual([
      '20入住',
      expect.arrayContaining(['calendar-day--in-range']),
      '22离店',
    ])
    await calendar.tap('2024-06-01')
    expect(calendar.changes).toEqual([])
    await calendar.tap('2024-06-03')
    expect(calendar.changes).toEqual([{ option, startDate: '2024-06-01', endDate: '2024-06-03' }])
    expect(calendar.changes[0].option.type).toBe('range')
  })

  it('refuses taps on days outside the bounds', async () => {
    const calendar = await openCalendar({ isShowSubmit: false, initEndDate: '2024-05-29' })
    expect(calendar.cell('2024-05-14').classes()).toContain('calendar-day--disabled')
    expect(calendar.cell('2024-05-30').classes()).toContain('calendar-day--disabled')
    await calendar.tap('2024-05-14', '2024-05-30')
    expect(calendar.changes).toEqual([])
    expect(calendar.wrapper.findAll('.calendar-day--chosen')).toHaveLength(0)
    await calendar.tap('2024-05-29')
    expect(calendar.changes).toEqual([{ option: expect.any(Object), currentDate: '2024-05-29' }])
  })

  it.each([
    ['closes and reports a cancel', false, 1, false],
    ['does nothing under a mask', true, 0, true],
  ])('on a tap above the sheet %s', async (_, mask, cancels, shown) => {
    const calendar = await openCalendar({ mask })
    await calendar.wrapper.find('.van-overlay').trigger('click')
    expect([calendar.cancels(), calendar.shown()]).toEqual([cancels, shown])
  })

  it('draws a full-page panel without title or dimmed strip when not modal', async () => {
    const { wrapper } = await openCalendar({ isModal: false })
    expect(wrapper.find('.zud-calendar__head').exists()).toBe(false)
    expect(wrapper.find('.van-overlay').exists()).toBe(false)
  })

  it('opens its page with the chosen date in place of the current page', async () => {
    const calendar = await openCalendar({ isShowSubmit: false, isModal: true, mask: true }, { url: '/pages/reserve/airTicket/search/search' })
    await calendar.tap('2024-05-21')
    expect(fake.navigation.lastCall).toEqual({ kind: 'redirectTo', url: '/pages/reserve/airTicket/search/search?fromDate=2024-05-21' })
  })

  it('draws each opening from its own option', async () => {
    const calendar = await openCalendar({ isRange: true, currentRangeStartDate: '2024-05-20', currentRangeEndDate: '2024-05-22' })
    ;(calendar.wrapper.vm as unknown as { open(option: CalendarOption): void }).open({ chooseOneDate: '2024-05-25' })
    await calendar.wrapper.vm.$nextTick()
    expect(calendar.wrapper.findAll('.calendar-day--chosen').map((item) => item.attributes('data-date'))).toEqual(['2024-05-25'])
    expect(calendar.wrapper.findAll('.calendar-day--in-range')).toHaveLength(0)
  })

  it('renders the month of the pre-chosen date in a long list', async () => {
    const { cell } = await openCalendar({ initStartDate: '2021-06-16', chooseOneDate: '2024-05-02' })
    expect(cell('2024-05-02').text()).toBe('2选择')
  })

  it.each([
    ['2024-05-15', '周三', 1, '2024-05-16'],
    ['2024-05-12', '周日', -1, '2024-05-11'],
    ['2024-03-01', '周五', -1, '2024-02-29'],
    ['2024-12-31', '周二', 1, '2025-01-01'],
    ['not a date', '', 1, ''],
  ])('gives %s the weekday %s and steps it by %i to %s', (date, weekday, offset, next) => {
    const vm = mount(zudCalendar).vm as unknown as { weekInit(date: string): string; getNextDate(offset: number, date: string): string }
    expect([vm.weekInit(date), vm.getNextDate(offset, date)]).toEqual([weekday, next])
  })
})
