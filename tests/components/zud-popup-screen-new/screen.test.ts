/*
 * Checks the two pure functions behind the filter sheet. tapMarks works out which options are
 * marked after a tap, and buildScreenFilter turns the marked options of all groups into one filter
 * record. The shape of each entry depends on the group's code, its separators and whether it
 * allows several choices. The helpers below build groups with just the fields a case needs.
 */
import { describe, expect, it } from 'vitest'
import { buildScreenFilter, tapMarks } from '@/components/zud-popup-screen-new/screen'
import type { ScreenGroup, ScreenOption } from '@/components/zud-popup-screen-new/types'

const BANDS = ['00:00-08:00', '08:00-14:00', '14:00-19:00', '19:00-24:00']

/**
 * Marks the listed ids as selected. The comparison is strict, so 0 and '0' are different ids;
 * extra can add fields computed from an id.
 */
function options(ids: Array<string | number>, selected: Array<string | number>, extra: (id: string | number) => object = () => ({})): ScreenOption[] {
  return ids.map((id) => ({ id, text: String(id), selected: selected.includes(id), ...extra(id) }))
}

/**
 * Adds the two fields that a code such as startTime-endTime refers to: '08:00-14:00' gives
 * startTime 08:00 and endTime 14:00.
 */
function bands(selected: string[]): ScreenOption[] {
  return options(BANDS, selected, (band) => {
    const [startTime, endTime] = String(band).split('-')
    return { startTime, endTime }
  })
}

/**
 * The code doubles as the name, and separators are passed through extra, so a group without them
 * keeps its whole code as one key.
 */
function group(code: string, more: boolean, list: ScreenOption[], extra: Partial<ScreenGroup> = {}): ScreenGroup {
  return { name: code, code, more, btnSize: 'default', list, ...extra }
}

describe('buildScreenFilter', () => {
  // Take goes#startTime-endTime. separatorp '#' splits off the outer key goes, and separatorc '-'
  // splits the rest into the option fields to copy. Multiple choice then gives an array with one
  // record per selected option, single choice one record. With separatorc alone there is no outer
  // key, so the fields land at the top level.
  it.each<[string, ScreenGroup[], Record<string, unknown>]>([
    ['a multiple-choice group gives its ids in option order', [group('carType', true, options(['G', 'D', 'Q'], ['Q', 'G']))], { carType: ['G', 'Q'] }],
    [
      'a multiple-choice group with both separators gives records of the named fields',
      [group('goes#startTime-endTime', true, bands(['00:00-08:00', '19:00-24:00']), { separatorp: '#', separatorc: '-' })],
      {
        goes: [
          { startTime: '00:00', endTime: '08:00' },
          { startTime: '19:00', endTime: '24:00' },
        ],
      },
    ],
    [
      'a multiple-choice group with a member separator nests the id list',
      [group('fromStation#stationIata', true, options(['BJP', 'VNP', 'BXP'], ['BJP', 'BXP']), { separatorp: '#' })],
      { fromStation: { stationIata: ['BJP', 'BXP'] } },
    ],
    [
      'a single-choice group with a member separator holds the id under the inner key',
      [group('trip#tripType', false, options([0, 1], [1]), { separatorp: '#' })],
      { trip: { tripType: 1 } },
    ],
    [
      'a single-choice group with a field separator copies the fields to the top level',
      [group('startTime-endTime', false, bands(['08:00-14:00']), { separatorc: '-' })],
      { startTime: '08:00', endTime: '14:00' },
    ],
    [
      'a single-choice group with both separators copies the fields into its member',
      [group('goes#startTime-endTime', false, bands(['14:00-19:00']), { separatorp: '#', separatorc: '-' })],
      { goes: { startTime: '14:00', endTime: '19:00' } },
    ],
    [
      'the orders groups give one key each, "全部" as the empty text',
      [group('tripType', false, options([0, 1], [0])), group('orderStatus', false, options(['', 'PAID'], ['']))],
      { tripType: 0, orderStatus: '' },
    ],
    [
      'groups with nothing selected or no options add nothing',
      [group('carType', true, options(['G', 'D'], [])), group('orderType', false, []), group('searchType', false, options([0, 1], [1]))],
      { searchType: 1 },
    ],
  ])('%s', (_case, groups, record) => {
    // Selection is decided by the mark and not by the id's value: tripType 0 is kept in the record
    // even though 0 is falsy.
    expect(buildScreenFilter(groups)).toEqual(record)
  })

  // Five groups go in and four keys come out: arrive has options but no selected one, so it leaves
  // no key, not an empty array.
  it('builds the whole train list record from its groups', () => {
    const record = buildScreenFilter([
      group('carType', true, options(['G', 'D', 'Q'], ['G', 'D'])),
      group('goes#startTime-endTime', true, bands(['00:00-08:00']), { separatorp: '#', separatorc: '-' }),
      group('arrive#startTime-endTime', true, bands([]), { separatorp: '#', separatorc: '-' }),
      group('fromStation#stationIata', true, options(['BJP'], ['BJP']), { separatorp: '#' }),
      group('toStation#stationIata', true, options(['AOH', 'SHH'], ['SHH']), { separatorp: '#' }),
    ])
    expect(record).toEqual({
      carType: ['G', 'D'],
      goes: [{ startTime: '00:00', endTime: '08:00' }],
      fromStation: { stationIata: ['BJP'] },
      toStation: { stationIata: ['SHH'] },
    })
  })
})

describe('tapMarks', () => {
  // The columns are the group's rule, the marks before the tap, the tapped index and the marks
  // after it. isRadioCancel matters only when the tapped option is already selected: [false, true]
  // tapped at 1 becomes [false, false] with it and stays as it was without it.
  it.each<[string, Partial<ScreenGroup>, boolean[], number, boolean[]]>([
    ['multiple choice flips the tapped option', { more: true }, [true, false, true], 2, [true, false, false]],
    ['single choice moves the mark to the tapped option', { more: false }, [true, false, false], 1, [false, true, false]],
    ['single choice keeps a tapped selected option selected', { more: false }, [false, true], 1, [false, true]],
    ['single choice with isRadioCancel unselects a tapped selected option', { more: false, isRadioCancel: true }, [false, true], 1, [false, false]],
    ['single choice with isRadioCancel still selects an unselected one alone', { more: false, isRadioCancel: true }, [true, false], 1, [false, true]],
  ])('%s', (_case, rule, before, index, after) => {
    // The default satisfies the parameter type; each case's rule is spread after it and wins.
    expect(tapMarks({ more: false, ...rule }, before, index)).toEqual(after)
  })
})
