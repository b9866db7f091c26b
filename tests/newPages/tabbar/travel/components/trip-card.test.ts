/*
 * Mounts a single trip card and checks the texts it draws, the buttons it offers and the events it
 * raises. Rows come from the trip fixture with some fields overridden, and the trip dictionaries
 * are loaded before each test. The card changes nothing itself in these tests; it hands the row to
 * its parent through an event.
 */
import { mount } from '@vue/test-utils'
import { createPinia } from 'pinia'
import { beforeEach, describe, expect, it } from 'vitest'
import TripCard from '@/newPages/tabbar/travel/components/trip-card.vue'
import { installServices } from '@/services'
import type { TripListItem } from '@/types/trip-list'
import { tripRow, useTripDictionaries } from '../fixture'

/**
 * Gives each card its own store and services, so two cards mounted in one test share no store
 * state.
 */
function card(info: TripListItem) {
  return mount(TripCard, { props: { info, isShowBtn: true }, global: { plugins: [createPinia(), { install: installServices }] } })
}

const buttons = (wrapper: ReturnType<typeof card>) => wrapper.findAll('.trip-card__btn').map((button) => button.text())

beforeEach(useTripDictionaries)

describe('trip card', () => {
  // The two legs are joined at their common city, so 北京→上海 and 上海→北京 read 北京→上海→北京. An empty
  // return date drops the joining word too, leaving the start date alone.
  it('shows the number, the schedule kind, the status, the route and the dates', () => {
    const wrapper = card(tripRow({ scheduleType: 12, travelList: [{ fromCityName: '北京', toCityName: '上海' }, { fromCityName: '上海', toCityName: '北京' }] }))
    expect(wrapper.find('.trip-card__id').text()).toBe('TR1')
    expect(wrapper.find('.trip-card__tag').text()).toBe('往返')
    expect(wrapper.find('.trip-card__tag').classes()).toContain('trip-card__tag--round')
    expect(wrapper.find('.trip-card__status').text()).toBe('审批中')
    expect(wrapper.find('.trip-card__route').text()).toBe('北京→上海→北京')
    expect(wrapper.find('.trip-card__dates').text()).toBe('2027-05-08 至 2027-05-10')
    expect(card(tripRow({ returnDate: '' })).find('.trip-card__dates').text()).toBe('2027-05-08')
  })

  // The second case lists deleted before saved, yet 修改 comes first, so the order belongs to the
  // card and not to the reply. A false flag and a flag without a button, such as reminded, leave
  // out the whole button row; null flags are accepted as none.
  it('shows a button for each flag in a fixed order, none without flags', () => {
    const all = { saved: true, deleted: true, submitted: true, revoked: true, cancelled: true }
    expect(buttons(card(tripRow({ checkTripStatusRspBo: all })))).toEqual(['修改', '删除', '提交', '撤销', '作废'])
    expect(buttons(card(tripRow({ checkTripStatusRspBo: { deleted: true, saved: true } })))).toEqual(['修改', '删除'])
    expect(card(tripRow({ checkTripStatusRspBo: { saved: false, reminded: true } })).find('.trip-card__buttons').exists()).toBe(false)
    expect(buttons(card(tripRow({ checkTripStatusRspBo: null })))).toEqual([])
  })

  it('raises each button\'s own event with the row, and the card tap as a view', async () => {
    const info = tripRow({ checkTripStatusRspBo: { saved: true, cancelled: true } })
    const wrapper = card(info)
    await wrapper.findAll('.trip-card__btn')[0].trigger('click')
    await wrapper.findAll('.trip-card__btn')[1].trigger('click')
    expect(wrapper.emitted('editTrip')).toEqual([[info]])
    expect(wrapper.emitted('cancelledTrip')).toEqual([[info]])
    // Button taps must not reach the card's own click handler, or an edit would open the trip as
    // well.
    expect(wrapper.emitted('view')).toBeUndefined()
    await wrapper.find('.trip-card__route').trigger('click')
    expect(wrapper.emitted('view')).toEqual([[info]])
  })

  // Status 60 has two effects to keep together: a class on the card and an inline colour on the
  // status text.
  it('draws a revoked trip in light grey', () => {
    const wrapper = card(tripRow({ tripStatus: 60 }))
    expect(wrapper.classes()).toContain('trip-card--revoked')
    expect(wrapper.find('.trip-card__status').attributes('style')).toContain('color: #999')
  })
})
