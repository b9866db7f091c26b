/*
 * Checks the data behind the train filter sheet without mounting the page: the fixed table
 * `trainCondition`, and `screenGroups`, which combines that table with a reply's stations and the
 * current filter. The table is shared, so a filter may mark the groups that are returned but never
 * the table itself.
 */
import { describe, expect, it } from 'vitest'
import { screenGroups, trainCondition } from '@/newPages/reserve/train/list/train-list'

describe('train filter groups', () => {
  it('hold the fixed groups of the filter sheet, every item unselected', () => {
    // Each item is flattened to one text, with a missing time left empty: the high-speed type
    // gives "高铁|G|||false".
    const rows = trainCondition.map(({ name, code, btnSize, separatorp, separatorc, more, isRadioCancel, list }) => [
      name,
      code,
      btnSize,
      separatorp ?? '',
      separatorc ?? '',
      more,
      isRadioCancel,
      list.map((item) => `${item.text}|${item.id}|${item.startTime ?? ''}|${item.endTime ?? ''}|${item.selected}`),
    ])
    const bands = ['00:00-08:00|1|00:00|08:00|false', '08:00-14:00|2|08:00|14:00|false', '14:00-19:00|3|14:00|19:00|false', '19:00-24:00|4|19:00|24:00|false']
    expect(rows).toEqual([
      ['车型选择', 'carType', 'default', '', '', true, false, ['高铁|G|||false', '动车|D|||false', '其他|Q|||false']],
      ['出发时间', 'goes#startTime-endTime', 'large', '#', '-', true, false, bands],
      ['到达时间', 'arrive#startTime-endTime', 'large', '#', '-', true, true, bands],
    ])
  })

  it('puts the reply\'s stations second and third, and marks nothing in the shared table', () => {
    const groups = screenGroups([{ trainStationName: '北京南', trainStationIata: 'VNP' }], [], { carType: ['G'], goes: [{ startTime: '08:00', endTime: '14:00' }] })
    expect(groups.map((group) => [group.name, group.code, group.btnSize, group.separatorp, group.more, group.isRadioCancel])).toEqual([
      ['车型选择', 'carType', 'default', undefined, true, false],
      ['出发车站', 'fromStation#stationIata', 'default', '#', true, false],
      ['到达车站', 'toStation#stationIata', 'default', '#', true, false],
      ['出发时间', 'goes#startTime-endTime', 'large', '#', true, false],
      ['到达时间', 'arrive#startTime-endTime', 'large', '#', true, true],
    ])
    expect(groups[1].list).toEqual([{ text: '北京南', id: 'VNP', selected: false }])
    // An empty station list still yields its group, so the positions of the groups after it do not
    // shift.
    expect(groups[2].list).toEqual([])
    // A band is recognised by its two times: 08:00 and 14:00 match the second of the four.
    expect(groups[3].list.map((item) => item.selected)).toEqual([false, true, false, false])
    expect(trainCondition.flatMap((group) => group.list).some((item) => item.selected)).toBe(false)
  })
})
