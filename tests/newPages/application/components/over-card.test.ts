/*
 * Mounts the four over-standard cards, each with a record, and checks their rows, the colour of
 * the status and the click they report. A case lays its own fields over one shared record, so the
 * number, status, reason and traveller stay the same while the rows of its kind differ. Each mount
 * gets a new store and the services, after a user has been seeded.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import AirChangeCard from '@/newPages/application/components/over-card/air-change-card.vue'
import AirOverCard from '@/newPages/application/components/over-card/air-over-card.vue'
import HotelOverCard from '@/newPages/application/components/over-card/hotel-over-card.vue'
import TrainOverCard from '@/newPages/application/components/over-card/train-over-card.vue'
import { installServices } from '@/services'
import type { OverStandardApply } from '@/types/application-over'
import { seedApplyUser } from '../support'

const base: OverStandardApply = { subOverStandardApplyId: 'OA1', overStandardStatus: 20, overStandardContentValue: '临时出行任务', userName: '张三' }

function card(component: Component, apply: OverStandardApply) {
  const pinia = createPinia()
  setActivePinia(pinia)
  return mount(component, { props: { apply, index: 0 }, global: { plugins: [pinia, { install: installServices }] } })
}

const lines = (wrapper: ReturnType<typeof card>) => wrapper.findAll('.over-card__row').map((row) => row.text())

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedApplyUser()
})

describe('over-standard cards', () => {
  // The flight-change record also holds the old departure city 北京, and the row must still read
  // 广州-深圳. The hotel dates change from dashes to slashes, and the time 12:00:00 is dropped.
  it.each<[string, Component, OverStandardApply, string[]]>([
    ['flight', AirOverCard, { aircraftFromCityName: '北京', aircraftToCityName: '上海' }, ['超标行程:北京-上海']],
    ['flight change', AirChangeCard, { aircraftFromCityName: '北京', aircraftChangeFromCityName: '广州', aircraftChangeToCityName: '深圳' }, ['超标行程:广州-深圳']],
    [
      'hotel',
      HotelOverCard,
      { hotelName: '和平饭店', roomName: '高级大床房', checkInDate: '2027-06-16', checkOutDate: '2027-06-18 12:00:00' },
      ['酒店名称:和平饭店', '酒店房型:高级大床房', '日期:2027/06/16 至 2027/06/18'],
    ],
    ['train', TrainOverCard, { trainDeparturePlace: '北京', trainArrivalPlace: '上海' }, ['超标行程:北京-上海']],
  ])('draws a %s application: number, status, its rows, reason and traveller', (_, component, fields, rows) => {
    const wrapper = card(component, { ...base, ...fields })
    expect(wrapper.find('.apply-card__number').text()).toBe('超标单号:OA1')
    expect(wrapper.find('.apply-card__status').text()).toBe('审批中')
    expect(wrapper.find('.apply-card__status').classes()).toContain('apply-card__status--blue')
    // Comparing the whole list fixes the order too: the rows of the kind come first, then reason
    // and traveller.
    expect(lines(wrapper)).toEqual([...rows, '超标原因:临时出行任务', '出差人:张三'])
  })

  it('keeps "至 " of a stay without check-out, and a bare "-" between empty cities', () => {
    // Index 2 is the date, because the hotel and room rows are drawn even without values. The
    // space after 至 is gone here since text() trims it.
    expect(lines(card(HotelOverCard, { ...base, checkInDate: '2027-06-16' }))[2]).toBe('日期:2027/06/16 至')
    expect(lines(card(AirOverCard, { ...base, aircraftFromCityName: '', aircraftToCityName: '' }))[0]).toBe('超标行程:-')
  })

  // A status sent as the string '50' is coloured like a number. Status 10 has a colour but no
  // text, so the colour cannot depend on the text.
  it.each([
    [10, 'grey'],
    [30, 'dark'],
    [40, 'orange'],
    ['50', 'dark'],
    [60, 'grey'],
  ])('colours status %s %s, even without a dictionary text', (status, tone) => {
    const wrapper = card(TrainOverCard, { ...base, overStandardStatus: status })
    expect(wrapper.find('.apply-card__status').classes()).toContain(`apply-card__status--${tone}`)
    if (status === 10) expect(wrapper.find('.apply-card__status').text()).toBe('')
  })

  it('opens the application from a tap on any part, header included', async () => {
    const apply = { ...base, hotelName: '和平饭店' }
    const wrapper = card(HotelOverCard, apply)
    await wrapper.find('.apply-card__number').trigger('click')
    await wrapper.find('.over-card__row').trigger('click')
    // Two taps give exactly two events, so a tap on the header does not report twice on its way
    // up. Each event carries the application record.
    expect(wrapper.emitted('applyClick')).toEqual([[apply], [apply]])
  })
})
