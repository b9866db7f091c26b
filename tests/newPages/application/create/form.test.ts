/*
 * Checks the plain functions behind the one-page form without mounting anything. A complete, valid
 * leg serves as the base, and each test changes the fields it is about. Some functions return a
 * result, such as an error text, a leg or a traveller, while turnAround, mirrorNames and
 * prepareSubmit write into the object they are given, so those tests look at their own input
 * afterwards. The trip kinds 2 and 3 passed here stand for return and multi-leg.
 */
import { describe, expect, it } from 'vitest'
import { deptNameOf, formError, mirrorNames, prepareSubmit, returnLegOf, scheduleError, travellerOf, turnAround } from '@/newPages/application/create/form'
import type { ApplySchedule, TravelApplication } from '@/types/application'
import type { CurrentUser } from '@/types/user'

/**
 * A leg that passes every rule as it stands. The overrides are spread last, so a case that breaks
 * one field gets the message of that rule and not of another.
 */
const leg = (fields: ApplySchedule = {}): ApplySchedule => ({
  fromCityId: 'C1',
  fromCityName: '北京',
  fromCityNameE: 'beijing',
  fromCityIata: 'PEK',
  toCityId: 'C2',
  toCityName: '上海',
  toCityNameE: 'shanghai',
  toCityIata: 'SHA',
  fromDate: '2027-06-01',
  travelType: '2',
  ...fields,
})

describe('one-page form: the check of a leg', () => {
  // Limits lie exactly on the edge: 9 characters fail and 10 pass, while an empty description is
  // allowed. A stay needs at least one night, so 06-02 to 06-02 fails. Check-in on the departure
  // day and check-out on the return day are both accepted, as the last case shows with 06-01 to
  // 06-03.
  it.each([
    ['a 9-character description', { travelCause: '一二三四五六七八九' }, '详情信息不得少于10字符'],
    ['a 10-character description', { travelCause: '一二三四五六七八九十' }, undefined],
    ['no description', { travelCause: '' }, undefined],
    ['no departure', { fromCityName: '' }, '请先选择出发城市!'],
    ['no destination', { toCityName: undefined }, '请先选择目的地城市!'],
    ['the same city twice', { toCityName: '北京' }, '出发城市与目的的城市不能一样！'],
    ['no travel type', { travelType: null }, '请先选择出差类型!'],
    ['a project needed and missing', { isProject: 1 }, '请先选择项目!'],
    ['a cost centre needed and missing', { isShowCostCenter: 1 }, '请先选择成本部门!'],
    ['no date', { fromDate: '' }, '请先选择出发日期!'],
    ['a return before the departure', { backDate: '2027-05-31' }, '返程日期不能早于出发日期!'],
    ['a stay without check-in', { isHotel: 1, hotelEndDate: '2027-06-02' }, '请选择酒店入住日期!'],
    ['a stay without check-out', { isHotel: 1, hotelStartDate: '2027-06-01' }, '请选择酒店离店日期!'],
    ['a stay of no night', { isHotel: 1, hotelStartDate: '2027-06-02', hotelEndDate: '2027-06-02' }, '酒店离店日期必须晚于入住日期!'],
    ['a check-in before departure', { isHotel: 1, hotelStartDate: '2027-05-31', hotelEndDate: '2027-06-02' }, '酒店入住日期不能早于出发日期!'],
    ['a check-out after the return', { isHotel: 1, backDate: '2027-06-02', hotelStartDate: '2027-06-01', hotelEndDate: '2027-06-03' }, '酒店离店日期不能晚于返程日期!'],
    ['a stay within the trip', { isHotel: 1, backDate: '2027-06-03', hotelStartDate: '2027-06-01', hotelEndDate: '2027-06-03' }, undefined],
  ])('with %s answers %j', (_case, fields, message) => {
    expect(scheduleError(leg(fields))).toBe(message)
  })

  it('spares the way back the description, travel type, project and cost-centre rules', () => {
    // Breaks all four rules that the way back is excused from, so the check passes only if every
    // one of them is skipped.
    const back = leg({ travelCause: '短', travelType: null, isProject: 1, isShowCostCenter: 1 })
    expect(scheduleError(back, false)).toBeUndefined()
    // formError has to skip these rules for the second leg of a return trip by itself. The same
    // two legs as kind 3 fail, because there each leg carries its own travel details.
    expect(formError(2, [leg(), back])).toBeUndefined()
    expect(formError(3, [leg(), back])).toBe('详情信息不得少于10字符')
  })

  it('stops at the first failing leg of a multi-leg trip', () => {
    // Each leg fails on a different rule, so the message tells which leg was checked first.
    expect(formError(3, [leg({ toCityName: '' }), leg({ fromCityName: '' })])).toBe('请先选择目的地城市!')
  })
})

describe('one-page form: return legs', () => {
  it('builds the way back of a loaded return trip from the first leg, on its return date', () => {
    // The way back leaves on the first leg's backDate, 2027-06-05. The exact comparison also fixes
    // that ids are swapped here while the IATA codes are not filled in.
    expect(returnLegOf(leg({ backDate: '2027-06-05' }))).toEqual({
      fromDate: '2027-06-05',
      fromCityId: 'C2',
      fromCityName: '上海',
      fromCityNameE: 'shanghai',
      toCityId: 'C1',
      toCityName: '北京',
      toCityNameE: 'beijing',
    })
  })

  it('turns a copied application around with each city’s code beside its id, undated and without a stay', () => {
    const apply: Partial<TravelApplication> = { applyId: 'A1', scheduls: [leg({ isHotel: 1, hotelStartDate: '2027-06-01', hotelEndDate: '2027-06-02' })] }
    // Changes the application in place. Besides swapping the cities it clears date and stay, since
    // the old ones belong to the earlier trip.
    turnAround(apply)
    expect(apply.applyId).toBe('')
    expect(apply.scheduls?.[0]).toMatchObject({
      fromCityId: 'C2',
      fromCityName: '上海',
      fromCityIata: 'SHA',
      toCityId: 'C1',
      toCityName: '北京',
      toCityIata: 'PEK',
      fromDate: '',
      isHotel: 0,
      hotelStartDate: '',
      hotelEndDate: '',
    })
  })

  it('mirrors only the names and pinyin onto the way back when switching to return', () => {
    const back: ApplySchedule = {}
    // Fills the second argument. Ids and codes stay unset, unlike with returnLegOf, which does
    // swap the ids.
    mirrorNames(leg(), back)
    expect(back).toEqual({ fromCityName: '上海', fromCityNameE: 'shanghai', toCityName: '北京', toCityNameE: 'beijing' })
  })
})

describe('one-page form: posting', () => {
  it('copies the first leg’s business data for a return trip and dates its return by the way back', () => {
    const apply: Partial<TravelApplication> = {
      scheduls: [leg({ travelCause: '拜访客户讨论年度合作', costCenterId: 'CC1', costCenterName: '研发', attachments: [{ url: 'u', relativePath: 'r' }] }), leg({ fromDate: '2027-06-04' })],
    }
    // Lifts type, cause, cost centre and attachments from the first leg to the application, and
    // copies the second leg's fromDate, 2027-06-04, to the first leg's backDate.
    prepareSubmit(apply, 2)
    expect(apply).toMatchObject({ scheduleType: 12, travelType: '2', travelCause: '拜访客户讨论年度合作', costCenterId: 'CC1', attachments: [{ url: 'u', relativePath: 'r' }] })
    expect(apply.scheduls?.[0].backDate).toBe('2027-06-04')
  })

  it('leaves a multi-leg trip’s business data on its legs', () => {
    const apply: Partial<TravelApplication> = { scheduls: [leg(), leg()] }
    prepareSubmit(apply, 3)
    expect(apply.scheduleType).toBe(13)
    // The key itself must be absent; a travelType that is present but undefined would not pass as
    // a clean multi-leg post.
    expect(apply).not.toHaveProperty('travelType')
  })

  it('takes the signed-in user as traveller without the record’s secrets', () => {
    // The default department is the second in the list, so taking the first entry would give D1
    // and fail.
    const user = {
      userId: 'U1',
      userName: '张三',
      mobile: '13800000001',
      idNumber: '110101199003074512',
      improxy: { token: 'chat-token' },
      deptList: [
        { deptId: 'D1', deptName: '研发中心', isDefault: 0 },
        { deptId: 'D2', deptName: '市场部', isDefault: 1 },
      ],
    } as unknown as CurrentUser
    const traveller = travellerOf(user)
    expect(traveller).toMatchObject({ userId: 'U1', userName: '张三', mobile: '13800000001', deptId: 'D2', deptName: '市场部' })
    // toMatchObject overlooks extra fields, so the text of the whole traveller is searched; this
    // also catches a secret nested deeper inside.
    expect(JSON.stringify(traveller)).not.toMatch(/110101|chat-token/)
    // The department list takes precedence here: the answer is 研发中心 although the traveller's own
    // deptName is 市场部. Without a list, deptName is used.
    expect(deptNameOf(traveller)).toBe('研发中心')
    expect(deptNameOf({ deptName: '销售部' })).toBe('销售部')
  })
})
