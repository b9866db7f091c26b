/*
 * Mounts the trip strip with a fixed title and route and varies the date: the weekday is appended
 * to the date part, a time is dropped, and an empty date leaves the text empty.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ReserveTripInfo from '@/components/reserve-trip-info/reserve-trip-info.vue'

describe('reserveTripInfo', () => {
  it.each([
    ['a date on a Wednesday', '2027-06-16', '2027-06-16 周三'],
    ['a date-time, by its date part', '2027-06-20 23:10:00', '2027-06-20 周日'],
    ['no date', '', ''],
  ])('shows %s', (_, date, text) => {
    const wrapper = mount(ReserveTripInfo, { props: { title: '火车', date, from: '北京', to: '上海' } })
    expect(wrapper.find('.trip-type-tag').text()).toBe('火车')
    expect(wrapper.find('.reserve-trip-info__date').text()).toBe(text)
    expect(wrapper.find('.reserve-trip-info__route').text()).toBe('北京 - 上海')
  })
})
