import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import zudCalendarNew from '@/components/zud-calendar-new/zud-calendar-new.vue'
import type { CalendarChange, CalendarOption, CalendarStyleOption } from '@/types/calendar'

// Wednesday 15 May 2024.
beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 15, 23, 50))
})
afterEach(() => {
  vi.useRealTimers()
})

async function openCalendar(option: CalendarOption, styleOption?: CalendarStyleOption) {
  const changes: CalendarChange[] = []
  let cancels = 0
  const wrapper = mount(zudCalendarNew, {
    props: { styleOption, isSelectedSearch: false, onChange: (payload: CalendarChange) => changes.push(payload), onCancel: () => (cancels += 1) },
  })
  ;(wrapper.vm as unknown as { open(option: CalendarOption): void }).open(option)
  await wrapper.vm.$nextTick()
  await wrapper.vm.$nextTick()
  const cell = (date: string) => wrapper.find(`[data-date="${date}"]`)
  return {
    wrapper,
    changes,
    cancels: () => cancels,
    cell,
    async tap(...dates: string[]) {
      for (const date of dates) await cell(date).trigger('click')
    },
    shown: () => (wrapper.find('.van-popup').element as HTMLElement).style.display !== 'none',
  }
}

describe('zudCalendarNew', () => {
  it('shows the day number on every cell, with the names of the next three days beside it', async () => {
    const { cell } = await openCalendar({})
    const texts = ['2024-05-15', '2024-05-16', '2024-05-17', '2024-05-18'].map((date) => [
      cell(date).find('.zud-calendar-new__day').text(),
      cell(date).find('.zud-calendar-new__near').text(),
    ])
    expect(texts).toEqual([
      ['15', '今天'],
      ['16', '明天'],
      ['17', '后天'],
      ['18', ''],
    ])
  })

  it('hands back a single date on the tap, with the very option record, and hides', async () => {
    const option: CalendarOption = { isRange: false, isShowSubmit: true, name: 'travel-info', type: 'depDate', chooseOneDate: '2024-05-20' }
    const calendar = await openCalendar(option)
    expect(calendar.wrapper.find('.zud-calendar__foot').exists()).toBe(false)
    expect(calendar.cell('2024-05-20').classes()).toContain('calendar-day--chosen')
    expect(calendar.cell('2024-05-20').text()).not.toContain('选择')
    await calendar.tap('2024-05-24')
    expect(calendar.changes).toEqual([{ option, currentDate: '2024-05-24' }])
    expect(calendar.changes[0].option).toBe(option)
    expect(calendar.shown()).toBe(false)
  })

  it('shows the nights of a pre-chosen range over its end, and hands back a new range on the tap that ends it', async () => {
    const option: CalendarOption = { isRange: true, type: 'range', currentRangeStartDate: '2024-06-01', currentRangeEndDate: '2024-06-04' }
    const calendar = await openCalendar(option, { beginTxt: '入住', endTxt: '离店' })
    expect(calendar.cell('2024-06-01').find('.zud-calendar-new__note').text()).toBe('入住')
    expect(calendar.cell('2024-06-04').find('.zud-calendar-new__note').text()).toBe('离店')
    expect(calendar.cell('2024-06-04').find('.zud-calendar-new__nights').text()).toBe('共3晚')
    expect(calendar.wrapper.findAll('.zud-calendar-new__nights')).toHaveLength(1)
    await calendar.tap('2024-06-10')
    expect(calendar.wrapper.findAll('.zud-calendar-new__nights')).toHaveLength(0)
    expect(calendar.changes).toEqual([])
    await calendar.tap('2024-06-12')
    expect(calendar.changes).toEqual([{ option, startDate: '2024-06-10', endDate: '2024-06-12' }])
  })

  it('disables the days past a last bound of today plus 14 days and before today', async () => {
    const calendar = await openCalendar({ initEndDate: '2024-05-29' })
    await calendar.tap('2024-05-30', '2024-05-14')
    expect(calendar.changes).toEqual([])
    expect(calendar.wrapper.findAll('.calendar-day--chosen')).toHaveLength(0)
    expect(calendar.wrapper.find('[data-date="2024-06-01"]').exists()).toBe(false)
  })

  it('closes on its close glyph with a cancel', async () => {
    const calendar = await openCalendar({})
    expect(calendar.wrapper.find('.zud-calendar-new__title').text()).toBe('选择日期')
    await calendar.wrapper.find('.zud-calendar-new__close').trigger('click')
    expect([calendar.cancels(), calendar.changes.length, calendar.shown()]).toEqual([1, 0, false])
  })
})
