/*
 * Mounts the train card on one fixed train and checks the text it draws, the class that colours
 * each seat count and the event a tap raises. The second case works on a copy with an empty seat
 * list, so the shared record stays as it is for the other one.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ReserveTrainList from '@/components/reserve-train-list/reserve-train-list.vue'
import type { TrainDetail } from '@/types/train'

const train: TrainDetail = {
  startTime: '08:00',
  arriveTime: '12:28',
  fromStationName: '北京南',
  toStationName: '上海虹桥',
  trainCode: 'G3',
  runTime: '04:28',
  arriveDays: 1,
  trainSeatList: [
    { seatTypeName: '二等座', seatCount: 3, price: { doubleValue: 553, fixedValue: 55300 } },
    { seatTypeName: '商务座', seatCount: 0, price: { doubleValue: 1748, fixedValue: 174800 } },
    { seatTypeName: '一等座', seatCount: '30', price: { doubleValue: 933, fixedValue: 93300 } },
  ],
}

describe('reserveTrainList', () => {
  it('shows the stated running time, the lowest price and every class by its full name with the count colours', () => {
    const wrapper = mount(ReserveTrainList, { props: { trainInfo: train } })
    expect(wrapper.find('.train-plain__middle').text()).toBe('04:28G3')
    // No day mark on this card.
    expect(wrapper.findAll('.train-plain__time').map((time) => time.text())).toEqual(['08:00', '12:28'])
    // The lowest of 553, 1748 and 933, taken from doubleValue and not from fixedValue.
    expect(wrapper.find('.zud-price-new').text()).toBe('￥553起')
    // classes()[1] is the second class, so the modifier must follow the base class in the markup.
    // The number 3 is written out, while the string '30' becomes 有.
    expect(wrapper.findAll('.train-seat').map((seat) => [seat.text(), seat.classes()[1]])).toEqual([
      ['二等座:3张', 'train-seat--few'],
      ['商务座:0张', 'train-seat--none'],
      ['一等座:有', 'train-seat--many'],
    ])
  })

  it('hands the train on a tap and shows no price without classes', async () => {
    const bare = { ...train, trainSeatList: [] }
    const wrapper = mount(ReserveTrainList, { props: { trainInfo: bare } })
    expect(wrapper.find('.zud-price-new').exists()).toBe(false)
    await wrapper.trigger('click')
    expect(wrapper.emitted('trainClick')).toEqual([[bare]])
  })
})
