/*
 * Tests the two seat pickers for trains. The class row emits what was tapped and marks the class
 * its `value` prop names, while the online panel writes the chosen seats straight into the array
 * it is given. The letters in a panel row depend on the seat class, and the number of seats that
 * can be held equals the passenger count.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import OnlineSelectSeat from '@/newPages/reserve/components/online-select-seat/online-select-seat.vue'
import { seatPanelFlags } from '@/newPages/reserve/components/online-select-seat/seats'
import ReserveTrainSeat from '@/newPages/reserve/components/reserve-train-seat/reserve-train-seat.vue'
import type { TrainSeat } from '@/types/train'

const seat = (seatTypeCode: string, seatTypeName: string, seatCount: number | string): TrainSeat => ({
  seatTypeCode,
  seatTypeName,
  seatCount,
  price: { doubleValue: 553, fixedValue: 55300 },
})

describe('seat class row', () => {
  // The counts sit at the edges of the stock text: 21 shows only 有票, 20 shows the exact number,
  // and 0 shows 无票. One count is a string, since the type allows both forms.
  const classes = [seat('EDZ', '二等座', 21), seat('YDZ', '一等座', '20'), seat('SWZ', '商务座', 0)]

  it('shows each class in full with its price and stock, and refuses a sold-out class', async () => {
    const wrapper = mount(ReserveTrainSeat, { props: { list: classes, value: null } })
    const boxes = wrapper.findAll('.seat-class')
    expect(boxes.map((box) => box.text())).toEqual(['二等座￥553有票', '一等座￥55320张', '商务座￥553无票'])
    // The sold-out class is tapped first, so that an event from it would show up before the valid
    // tap adds its own.
    await boxes[2].trigger('click')
    expect(wrapper.emitted('input')).toBeUndefined()
    await boxes[1].trigger('click')
    // `input` carries the position in the list and `select` the class code, so a listener must not
    // mix up the two.
    expect(wrapper.emitted('input')).toEqual([[1]])
    expect(wrapper.emitted('select')).toEqual([['YDZ']])
    // The parent's part is played by hand here: the emitted index has to come back as `value`
    // before the mark is checked.
    await wrapper.setProps({ value: 1 })
    expect(wrapper.findAll('.seat-class--active')).toHaveLength(1)
    expect(boxes[1].find('.seat-class__mark').exists()).toBe(true)
  })

  // Three and four classes are the two sides of the point where the row starts to wrap.
  it.each([
    [3, false],
    [4, true],
  ])('with %i classes wraps four to a line: %s', (count, wraps) => {
    const list = Array.from({ length: count }, (_, n) => seat(`C${n}`, `席${n}`, 5))
    expect(mount(ReserveTrainSeat, { props: { list } }).classes('seat-classes--wrap')).toBe(wraps)
  })
})

describe('online seat panel', () => {
  function panel(passengerCount: number, className?: string) {
    // The array is reactive and shared with the component, which changes it in place; the tests
    // read the choice from it and not from an event.
    const value = reactive<string[]>([])
    const wrapper = mount(OnlineSelectSeat, { props: { value, passengerCount, ...seatPanelFlags(className) } })
    const tap = async (...seats: string[]) => {
      for (const name of seats) await wrapper.find(`[aria-label="${name}"]`).trigger('click')
    }
    return { wrapper, value, tap }
  }

  // 商务座 and 特等座 share the shortest row, and a missing class name falls back to the five-letter row
  // of 二等座.
  it.each([
    ['二等座', '靠窗 A B C 过道 D F 靠窗'],
    ['商务座', '靠窗 A C 过道 F 靠窗'],
    ['特等座', '靠窗 A C 过道 F 靠窗'],
    ['一等座', '靠窗 A C 过道 D F 靠窗'],
    [undefined, '靠窗 A B C 过道 D F 靠窗'],
  ])('lays out a row for %s as %s', (className, layout) => {
    const { wrapper } = panel(1, className)
    expect(wrapper.findAll('.online-seats__row')).toHaveLength(1)
    expect(wrapper.find('.online-seats__row').findAll('.window-aisle, .seat-item').map((slot) => slot.text()).join(' ')).toBe(layout)
  })

  it('keeps one seat for one passenger: a new letter replaces it, the same letter clears it', async () => {
    const { value, tap, wrapper } = panel(1, '二等座')
    // A seat name is the row number plus the letter. With one passenger the list holds one entry,
    // so 1C pushes out 1A.
    await tap('1A', '1C')
    expect(value).toEqual(['1C'])
    expect(wrapper.findAll('.seat-item--selected').map((item) => item.text())).toEqual(['C'])
    await tap('1C')
    expect(value).toEqual([])
  })

  it('drops the oldest choice when two passengers already hold two seats', async () => {
    const { value, tap, wrapper } = panel(2, '二等座')
    // Two passengers get two rows, which is what makes 2F available below.
    expect(wrapper.findAll('.online-seats__row')).toHaveLength(2)
    // The third tap meets a full list [1A, 1C]; the oldest entry goes and 2F is appended, giving
    // [1C, 2F]. The order of tapping therefore has to be kept in the array.
    await tap('1A', '1C', '2F')
    expect(value).toEqual(['1C', '2F'])
    await tap('1C')
    expect(value).toEqual(['2F'])
  })
})
