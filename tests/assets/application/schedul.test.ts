/*
 * Checks the handling of one trip leg: its validation, the count of hotel nights, the exchange
 * with the calendar and the taking over of a picked city. `schedulErrorMsg` returns one message or
 * `undefined`, and the `SchedulChecks` flags switch parts of the check off. `calendarOption` tags
 * a request with its kind, and `takeCalendarResult` uses the tag that comes back to choose the
 * date fields to write. The two `take` functions write into the leg they are given.
 */
import { describe, expect, it } from 'vitest'
import { calendarOption, schedulErrorMsg, stayNights, takeCalendarResult, takeCity } from '@/assets/js/application/schedul'
import type { ApplySchedule } from '@/types/application'
import type { SchedulChecks } from '@/types/application-wizard'

/**
 * Shows all parts; a case spreads its own flags over this to hide one.
 */
const ALL: SchedulChecks = { isShowBusiness: true, isShowCostCenter: true, isShowBackDate: true }

// A leg that passes every check with every part shown; each case breaks one thing.
const complete = (): ApplySchedule => ({
  fromCityName: '北京',
  toCityName: '上海',
  travelType: '1',
  isProject: 1,
  projectNo: 'P1',
  costCenterId: 'CC1',
  extendField: [{ field: 'f1', fieldName: '预算编号', fieldValue: 'B7', fieldDateType: 'text', fieldSize: 10, required: 1 }],
  fromDate: '2027-03-01',
  backDate: '2027-03-05',
  isHotel: 1,
  hotelStartDate: '2027-03-01',
  hotelEndDate: '2027-03-05',
})

describe('leg check', () => {
  // The second expectation compares with a newly built leg, so a check that wrote into its
  // argument would fail here.
  it('passes a complete leg and changes nothing in it', () => {
    const leg = complete()
    expect(schedulErrorMsg(leg, ALL)).toBeUndefined()
    expect(leg).toEqual(complete())
  })

  // Some changes break two rules at once and so fix the order of the checks. A return on
  // 2027-02-28 lies before the departure and also before the check-out on 2027-03-05, yet the
  // message about the departure must win over test 15.
  it.each<[number, Partial<ApplySchedule>, string]>([
    [1, { fromCityName: '' }, '请先选择出发城市!'],
    [2, { toCityName: undefined }, '请先选择目的地城市!'],
    [3, { toCityName: '北京' }, '出发城市与目的的城市不能一样！'],
    [4, { travelType: null }, '请先选择出差类型!'],
    [5, { projectNo: '' }, '请先选择项目!'],
    [6, { costCenterId: null }, '请先选择成本部门!'],
    [7, { extendField: [{ field: 'f1', fieldName: '预算编号', fieldValue: null, fieldDateType: 'text', fieldSize: 10, required: 1 }] }, '请填写预算编号！'],
    [8, { fromDate: '' }, '请先选择出发日期!'],
    [9, { backDate: '' }, '请先选择返程日期!'],
    [10, { backDate: '2027-02-28' }, '返程日期不能早于出发日期!'],
    [11, { hotelStartDate: '' }, '请选择酒店入住日期!'],
    [12, { hotelEndDate: undefined }, '请选择酒店离店日期!'],
    [13, { hotelEndDate: '2027-03-01' }, '酒店离店日期必须晚于入住日期!'],
    [14, { hotelStartDate: '2027-02-28' }, '酒店入住日期不能早于出发日期!'],
    [15, { hotelEndDate: '2027-03-06' }, '酒店离店日期不能晚于返程日期!'],
  ])('test %i: %j gives %s', (_n, change, message) => {
    // The spread replaces whole fields, and an explicit `undefined` overwrites too, so
    // `toCityName: undefined` really takes the city away.
    expect(schedulErrorMsg({ ...complete(), ...change }, ALL)).toBe(message)
  })

  // Cases at the edge of the rules. A return on the departure day passes, whereas a check-out has
  // to be later than the check-in; the first case therefore sets `isHotel` to 0, which leaves its
  // equal hotel dates unchecked. A time after the check-in date does not make it earlier than the
  // departure date.
  it.each<[string, Partial<ApplySchedule>, Partial<SchedulChecks>]>([
    ['a return on the day of departure', { backDate: '2027-03-01', hotelEndDate: '2027-03-01', isHotel: 0 }, {}],
    ['a check-in on the departure day, late in the day', { hotelStartDate: '2027-03-01 18:00' }, {}],
    ['a travel type without a project', { isProject: 0, projectNo: null }, {}],
    ['a travel type whose flag is no number', { isProject: Number.NaN, projectNo: null }, {}],
    ['no business data where it is not shown', { travelType: null, costCenterId: null }, { isShowBusiness: false, isShowCostCenter: false }],
    ['no return date where it is not shown, and no stay', { backDate: undefined, isHotel: 0 }, { isShowBackDate: false }],
    ['an optional extend field left empty', { extendField: [{ field: 'f', fieldName: '备注', fieldValue: '', fieldDateType: 'text', fieldSize: 10, required: 0 }] }, {}],
  ])('passes %s', (_case, change, checks) => {
    expect(schedulErrorMsg({ ...complete(), ...change }, { ...ALL, ...checks })).toBeUndefined()
  })

  // Hiding the return date drops the demand for one, not the comparison with a date still in the
  // leg: a stay until 2027-03-04 is refused against the kept 2027-03-03.
  it('holds a stay to a return date kept from an earlier return trip, where no return date is shown', () => {
    const leg = { ...complete(), backDate: '2027-03-03', hotelEndDate: '2027-03-04' }
    expect(schedulErrorMsg(leg, { ...ALL, isShowBackDate: false })).toBe('酒店离店日期不能晚于返程日期!')
  })
})

describe('leg dates and cities', () => {
  // A missing end date gives `undefined` and not 0, which keeps "not chosen yet" apart from a stay
  // that starts and ends on the same day.
  it.each([
    ['2027-03-01', '2027-03-03', 2],
    ['2027-03-01', '2027-03-01', 0],
    ['2027-03-01', undefined, undefined],
  ])('counts the nights from %s to %s as %s', (start, end, nights) => {
    expect(stayNights(start, end)).toBe(nights)
  })

  // Single dates go out as `chooseOneDate` and come back as `currentDate`; the hotel stay goes out
  // as a range and comes back as `startDate` and `endDate`.
  it('opens the calendar of each date row tagged with its kind and the leg, and takes its answer back', () => {
    const leg = complete()
    expect(calendarOption('fromDate', leg, 2)).toEqual({ isRange: false, chooseOneDate: '2027-03-01', type: 'fromDate', index: 2 })
    expect(calendarOption('backDate', leg, 2)).toEqual({ isRange: false, chooseOneDate: '2027-03-05', type: 'backDate', index: 2 })
    const hotel = calendarOption('hotel', leg, 2)
    expect(hotel).toEqual({ isRange: true, currentRangeStartDate: '2027-03-01', currentRangeEndDate: '2027-03-05', type: 'hotel', index: 2 })
    takeCalendarResult(leg, { option: hotel, startDate: '2027-03-02', endDate: '2027-03-04' })
    // The `type` in the returned option is enough to find the field to write.
    takeCalendarResult(leg, { option: { type: 'backDate' }, currentDate: '2027-03-06' })
    expect(leg).toMatchObject({ hotelStartDate: '2027-03-02', hotelEndDate: '2027-03-04', backDate: '2027-03-06' })
  })

  it('refuses a calendar kind it does not know, on either side', () => {
    // The cast gets an undeclared kind past the compiler, so the check at run time is what gets
    // tested.
    expect(() => calendarOption('landmark' as never, complete(), 0)).toThrow('不支持的选择日期类型：landmark')
    expect(() => takeCalendarResult(complete(), { option: { type: 'landmark' }, currentDate: '2027-03-02' })).toThrow('不支持的选择日期类型：landmark')
  })

  // Type 2 fills the destination and type 1 the departure, given as text or as a number. Type 3
  // leaves the leg alone, which is why the name is still 北京 after the call with 上海.
  it('takes a picked city as the departure or the destination, and nothing for another type', () => {
    const leg: ApplySchedule = {}
    const city = { cityId: '2038349', name: '北京', pinyin: 'beijing', cityIata: 'BJS' }
    takeCity(leg, '2', city)
    takeCity(leg, 3, { ...city, name: '上海' })
    expect(leg).toEqual({ toCityId: '2038349', toCityIata: 'BJS', toCityName: '北京', toCityNameE: 'beijing' })
    takeCity(leg, 1, city)
    expect(leg.fromCityName).toBe('北京')
  })
})
