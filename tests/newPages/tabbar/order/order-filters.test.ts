/*
 * Checks the filter choices of the orders page and the request body made from them. A test copies
 * a product's groups, marks choices as the filter sheet would, turns the marks into a filter with
 * buildScreenFilter and merges that with the paging fields through orderListBody. The exported
 * groups are shared constants and must stay unchanged. The type of an id matters as well, since
 * some are sent as numbers and others as text.
 */
import { describe, expect, it } from 'vitest'
import { buildScreenFilter, tapMarks } from '@/components/zud-popup-screen-new/screen'
import type { ScreenGroup } from '@/components/zud-popup-screen-new/types'
import { filterAir, filterHotel, filterTrain } from '@/newPages/tabbar/order/order-filters'
import { orderListBody } from '@/newPages/tabbar/order/order-tabs'

/**
 * The fields present in every list request; the tests expect filter fields to be added beside
 * them.
 */
const BASE = { pageNo: 1, pageSize: 5, searchFieldStr: '', customerId: 'C1001' }

// The page's own copy with one choice tapped per named group, as the sheet marks it.
function choose(groups: readonly ScreenGroup[], picks: Record<string, string>): ScreenGroup[] {
  // The exported groups reject writes, so the marks go on a deep copy.
  const copy = structuredClone(groups) as ScreenGroup[]
  for (const group of copy) {
    const index = group.list.findIndex((option) => option.text === picks[group.code])
    // A group without a pick keeps its default mark. A pick whose text matches no option is
    // skipped the same way, so a misspelt choice shows up only in the later assertion.
    if (index < 0) continue
    // tapMarks answers with the new marks of the whole group, which are copied back by position.
    // That way the previous choice is cleared along with the new one being set.
    tapMarks(group, group.list.map((option) => option.selected), index).forEach((mark, i) => (group.list[i].selected = mark))
  }
  return copy
}

describe('order list filters', () => {
  it('offer the groups of each product, first choice chosen, one choice at a time', () => {
    const shape = (groups: readonly ScreenGroup[]) => groups.map((group) => [group.code, group.name, group.btnSize, group.list.length])
    expect(shape(filterAir)).toEqual([
      ['tripType', '预订状态', 'default', 2],
      ['searchType', '预订类型', 'adaption', 2],
      ['orderType', '订单类型', 'default', 4],
      ['orderStatus', '机票订单状态', 'default', 16],
      ['orderPayStatus', '支付状态', 'default', 4],
    ])
    expect(shape(filterHotel).map(([code]) => code)).toEqual(['tripType', 'searchType', 'orderStatus', 'orderPayStatus'])
    // Exactly the first option of a group starts out selected; the default request bodies tested
    // below depend on that.
    for (const group of [...filterAir, ...filterTrain, ...filterHotel]) {
      expect(group.list.map((option) => option.selected)).toEqual(group.list.map((_, i) => i === 0))
      expect(group.more).toBe(false)
    }
  })

  it('order the statuses as each product lists them', () => {
    // Compares just the last three status ids, where the flight and train lists differ in order.
    const ids = (groups: readonly ScreenGroup[]) => groups.find((group) => group.code === 'orderStatus')?.list.map((option) => option.id).slice(-3)
    expect(ids(filterAir)).toEqual([13, -2, -1])
    expect(ids(filterTrain)).toEqual([-1, -2, -3])
    expect(filterHotel[1].list[1].text).toBe('我的入住订单')
  })

  it('stay untouched while a copy is marked', () => {
    const copy = choose(filterAir, { orderType: '退票' })
    expect(buildScreenFilter(copy).orderType).toBe('RETURN')
    expect(buildScreenFilter(filterAir).orderType).toBe('')
    // The shared constant has to refuse the write itself. Otherwise one visitor's choice would
    // become the default for later copies.
    expect(() => {
      ;(filterAir[0].list[1] as { selected: boolean }).selected = true
    }).toThrow()
  })
})

describe('order list body', () => {
  it('carries no filter field before the first confirmation', () => {
    expect(orderListBody(BASE, {})).toEqual(BASE)
  })

  // Leaving out the "全部" choices must not be a plain falsy test: tripType and searchType are 0
  // here and still have to be sent.
  it('drops the "全部" choices of a first confirmation with the defaults and keeps both kinds', () => {
    expect(orderListBody(BASE, buildScreenFilter(filterAir))).toEqual({ ...BASE, tripType: 0, searchType: 0 })
  })

  // Hotel ids are mixed, with '-1' and '8' as text and 6 as a number. The strict comparison and
  // the JSON check make sure none is converted on the way: "-1" stays quoted, 6 stays bare.
  it.each([
    ['待退房', '-1'],
    ['已入住', '8'],
    ['已取消', 6],
  ])('sends the hotel status %s as %j', (text, id) => {
    const body = orderListBody(BASE, buildScreenFilter(choose(filterHotel, { orderStatus: text })))
    expect(body.orderStatus).toStrictEqual(id)
    expect(JSON.stringify(body)).toContain(`"orderStatus":${JSON.stringify(id)}`)
  })

  // The unpaid choice has the id 0, so it must survive the step that removes unset choices.
  it('keeps a chosen flight status and pay status as numbers and the order type as text', () => {
    const filter = buildScreenFilter(choose(filterAir, { tripType: '因私', orderType: '改签', orderStatus: '待退票', orderPayStatus: '未支付' }))
    expect(orderListBody(BASE, filter)).toEqual({ ...BASE, tripType: 1, searchType: 0, orderType: 'CHANGE', orderStatus: -2, orderPayStatus: 0 })
  })
})
