/*
 * Mounts the train card with variations of one sample train and compares the texts and modifier
 * classes it draws. `train` supplies a complete journey whose fields a test overrides, `seat`
 * builds the seat classes, and `card` and `seats` mount the card and read its seat line. The seat
 * line depends on `note` and `showPrice` together, which is why several tests vary those two.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ReserveTrainListCard from '@/components/reserve-train-list-card/reserve-train-list-card.vue'
import type { TrainDetail, TrainSeat } from '@/types/train'

/**
 * Keeps both forms of a price in step: `fixedValue` is a hundred times `doubleValue`, so 553.5
 * goes with 55350.
 */
const seat = (seatTypeName: string, seatCount: number | string | null, doubleValue: number | string): TrainSeat => ({
  seatTypeName,
  seatCount,
  price: { doubleValue, fixedValue: Number(doubleValue) * 100 },
})

/**
 * The empty `note` matters: it lets the seat counts show, whereas an undefined one hides them.
 */
const train = (fields: Partial<TrainDetail> = {}): TrainDetail => ({
  startTime: '07:00',
  arriveTime: '11:29',
  arriveDays: 0,
  fromStationName: '北京南',
  toStationName: '上海虹桥',
  trainCode: 'G1',
  runTimeMinute: 269,
  note: '',
  trainSeatList: [seat('二等座', 16, 553.5), seat('一等座', 5, 933), seat('商务座', 0, 1748)],
  ...fields,
})

const card = (trainInfo: TrainDetail, showPrice = false) => mount(ReserveTrainListCard, { props: { trainInfo, showPrice } })
const seats = (wrapper: ReturnType<typeof card>) => wrapper.findAll('.train-seat').map((cell) => cell.text())

describe('reserveTrainListCard', () => {
  it('shows times, stations, running time, code and the lowest price', () => {
    const wrapper = card(train())
    expect(wrapper.findAll('.train-card__time').map((time) => time.text())).toEqual(['07:00', '11:29'])
    expect(wrapper.findAll('.train-card__station').map((station) => station.text())).toEqual(['北京南', '上海虹桥'])
    expect(wrapper.find('.train-card__code').text()).toBe('G1')
    // The lowest of 553.5, 933 and 1748.
    expect(wrapper.find('.train-card__price').text()).toBe('￥553.5起')
  })

  // Hours are not padded or dropped: 59 minutes keep a "0时", and 60 keep a "0分". The text "125" is
  // split like a number, 2 * 60 + 5, and a missing duration gives an empty text rather than zeros.
  it.each([
    [60, '1时0分'],
    [59, '0时59分'],
    ['125', '2时5分'],
    [null, ''],
  ])('shows %j minutes as %j', (runTimeMinute, text) => {
    expect(card(train({ runTimeMinute })).find('.train-card__run-time').text()).toBe(text)
  })

  it('reads seat counts by the table, with their colours', () => {
    // The rows sit on the edges of the ranges: 5 is still "few" and 6 already "some", 15 is the
    // last count shown as a number and 16 turns into "有". A null count reads as 0.
    const counts: Array<[number | null, string, string]> = [
      [0, '0张', 'none'],
      [null, '0张', 'none'],
      [5, '5张', 'few'],
      [6, '6张', 'some'],
      [15, '15张', 'some'],
      [16, '有', 'many'],
    ]
    const wrapper = card(train({ trainSeatList: counts.map(([count]) => seat('硬卧', count, 300)) }))
    expect(seats(wrapper)).toEqual(counts.map(([, text]) => `硬卧:${text}`))
    // Tones are compared in seat order, so a colour given to the wrong seat fails too.
    expect(wrapper.findAll('.train-seat').map((cell) => cell.classes().find((name) => name.startsWith('train-seat--')))).toEqual(
      counts.map(([, , tone]) => `train-seat--${tone}`),
    )
  })

  it('shortens the class names it knows', () => {
    // Twenty seats each keep the count at "有", so only the names differ. "硬座" has no shorter form
    // and passes through unchanged.
    const wrapper = card(train({ trainSeatList: ['二等座', '一等座', '商务座', '特等座', '高级软卧', '硬座'].map((name) => seat(name, 20, 100)) }))
    expect(seats(wrapper)).toEqual(['二等:有', '一等:有', '商务:有', '特等:有', '高软:有', '硬座:有'])
  })

  it('shows a note instead of the counts, the prices when asked, and neither without a note field', async () => {
    // A filled note takes the place of the counts, but asking for prices brings the seat line back
    // even while the note stands.
    const wrapper = card(train({ note: '本车次暂停发售' }))
    expect(wrapper.find('.train-card__note').text()).toBe('本车次暂停发售')
    expect(seats(wrapper)).toEqual([])
    await wrapper.setProps({ showPrice: true })
    expect(seats(wrapper)).toEqual(['二等:￥553.5', '一等:￥933', '商务:￥1748'])

    // Undefined differs from an empty note: there is neither a note nor a seat line, although the
    // train has seats.
    const withoutNote = card(train({ note: undefined }))
    expect(withoutNote.find('.train-card__note').exists()).toBe(false)
    expect(seats(withoutNote)).toEqual([])
  })

  it('shows no price and no seat line for a train without seat classes', () => {
    // With no seats there is no lowest price to take, so the price element is left out and the top
    // row gets its own class for that.
    const wrapper = card(train({ trainSeatList: [] }))
    expect(wrapper.find('.train-card__price').exists()).toBe(false)
    expect(wrapper.find('.train-card__top--no-price').exists()).toBe(true)
    expect(seats(wrapper)).toEqual([])
  })

  // Days may come as text, and "0" must count as zero; a plain truthiness test would draw "+0天"
  // for it.
  it.each([
    [1, '11:29+1天'],
    ['2', '11:29+2天'],
    [0, '11:29'],
    ['0', '11:29'],
  ])('marks arriveDays %j', (arriveDays, text) => {
    expect(card(train({ arriveDays })).findAll('.train-card__time')[1].text()).toBe(text)
  })

  it('emits the train on a tap anywhere', async () => {
    const info = train()
    const wrapper = card(info)
    await wrapper.find('.train-card__code').trigger('click')
    // The event carries the whole train, and a single entry shows that a tap on an inner element
    // is reported once.
    expect(wrapper.emitted('click')).toEqual([[info]])
  })
})
