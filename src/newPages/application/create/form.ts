import { toDate } from '@/assets/js/util/date'
import { flagOn } from '@/assets/js/util/tripApplyRules'
import type { ApplyEmployee, ApplySchedule, TravelApplication } from '@/types/application'
import type { FormTripKind } from '@/types/application-form'
import type { CityPick } from '@/types/city'
import type { CurrentUser } from '@/types/user'

export const TRIP_TABS = ['单程', '往返', '多程'] as const

export const ONE_WAY: FormTripKind = 1
export const RETURN: FormTripKind = 2
export const SEVERAL: FormTripKind = 3

/** "start" is the departure city, "end" the destination. */
export type CitySide = 'start' | 'end'

const CAUSE_MIN = 10

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === ''
const day = (value: unknown): number | undefined => toDate(typeof value === 'string' ? value : undefined)?.setHours(0, 0, 0, 0)

function before(a: unknown, b: unknown): boolean {
  const [left, right] = [day(a), day(b)]
  return left !== undefined && right !== undefined && left < right
}

function hotelError(leg: ApplySchedule): string | undefined {
  if (!flagOn(leg.isHotel)) return undefined
  if (isBlank(leg.hotelStartDate)) return '请选择酒店入住日期!'
  if (isBlank(leg.hotelEndDate)) return '请选择酒店离店日期!'
  if (!before(leg.hotelStartDate, leg.hotelEndDate)) return '酒店离店日期必须晚于入住日期!'
  if (before(leg.hotelStartDate, leg.fromDate)) return '酒店入住日期不能早于出发日期!'
  if (!isBlank(leg.backDate) && before(leg.backDate, leg.hotelEndDate)) return '酒店离店日期不能晚于返程日期!'
  return undefined
}

/** The first failing rule of one leg; the return leg of a return trip takes the reduced check. */
export function scheduleError(leg: ApplySchedule, full = true): string | undefined {
  const cause = leg.travelCause ?? ''
  if (full && cause !== '' && cause.length < CAUSE_MIN) return '详情信息不得少于10字符'
  if (isBlank(leg.fromCityName)) return '请先选择出发城市!'
  if (isBlank(leg.toCityName)) return '请先选择目的地城市!'
  if (leg.fromCityName === leg.toCityName) return '出发城市与目的的城市不能一样！'
  if (full && isBlank(leg.travelType)) return '请先选择出差类型!'
  if (full && flagOn(leg.isProject) && isBlank(leg.projectNo)) return '请先选择项目!'
  if (full && flagOn(leg.isShowCostCenter) && isBlank(leg.costCenterId)) return '请先选择成本部门!'
  if (isBlank(leg.fromDate)) return '请先选择出发日期!'
  if (!isBlank(leg.backDate) && before(leg.backDate, leg.fromDate)) return '返程日期不能早于出发日期!'
  return hotelError(leg)
}

/** The legs in order, stopping at the first that fails. */
export function formError(kind: FormTripKind, legs: readonly ApplySchedule[]): string | undefined {
  for (const [n, leg] of legs.entries()) {
    const error = scheduleError(leg, !(kind === RETURN && n === 1))
    if (error) return error
  }
  return undefined
}

const CITY_FIELDS = ['Id', 'Name', 'NameE', 'Iata'] as const

function cityOf(leg: ApplySchedule, side: 'from' | 'to', fields: readonly string[] = CITY_FIELDS): Partial<ApplySchedule> {
  return Object.fromEntries(fields.map((field) => [`${side}City${field}`, leg[`${side}City${field}`]]))
}

function cityAs(city: Partial<ApplySchedule>, from: 'from' | 'to', to: 'from' | 'to'): Partial<ApplySchedule> {
  return Object.fromEntries(Object.entries(city).map(([key, value]) => [key.replace(from, to), value]))
}

/** The way back of a loaded return application: from the first leg's destination on its return date. */
export function returnLegOf(first: ApplySchedule): ApplySchedule {
  const names = ['Id', 'Name', 'NameE']
  return { fromDate: first.backDate, ...cityAs(cityOf(first, 'to', names), 'to', 'from'), ...cityAs(cityOf(first, 'from', names), 'from', 'to') }
}

/**
 * A loaded application turned into a new return trip: its first leg runs the other way, undated and without
 * a stay. The city codes travel with their cities, so no id is paired with the other city's code.
 */
export function turnAround(apply: Partial<TravelApplication>): void {
  apply.applyId = ''
  const first = apply.scheduls?.[0]
  if (!first) return
  const from = cityOf(first, 'from')
  const to = cityOf(first, 'to')
  Object.assign(first, cityAs(to, 'to', 'from'), cityAs(from, 'from', 'to'))
  first.fromDate = ''
  first.isHotel = 0
  first.hotelStartDate = ''
  first.hotelEndDate = ''
}

/** Switching to return: the way back takes the names (not the ids or codes) of the way out, mirrored. */
export function mirrorNames(outbound: ApplySchedule, back: ApplySchedule): void {
  if (outbound.fromCityName && outbound.fromCityNameE) Object.assign(back, { toCityName: outbound.fromCityName, toCityNameE: outbound.fromCityNameE })
  if (outbound.toCityName && outbound.toCityNameE) Object.assign(back, { fromCityName: outbound.toCityName, fromCityNameE: outbound.toCityNameE })
}

/** A picked city on its side of a leg. */
export function applyCity(leg: ApplySchedule, pick: CityPick, side: CitySide): void {
  const prefix = side === 'start' ? 'from' : 'to'
  Object.assign(leg, { [`${prefix}CityId`]: pick.c, [`${prefix}CityName`]: pick.n, [`${prefix}CityNameE`]: pick.p, [`${prefix}CityIata`]: pick.i })
}

/** The way out's pick lands on the other side of the way back. */
export function mirrorPick(back: ApplySchedule, pick: CityPick, side: CitySide): void {
  applyCity(back, pick, side === 'start' ? 'end' : 'start')
}

const COPIED = ['costCenterName', 'costCenterId', 'projectName', 'projectNo', 'travelType', 'attachments', 'travelCause'] as const

/** What posting adds: the two-digit kind, the first leg's business data, and the way back's date. */
export function prepareSubmit(apply: Partial<TravelApplication>, kind: FormTripKind): void {
  apply.scheduleType = 10 + kind
  const [first, back] = apply.scheduls ?? []
  if (!first || kind === SEVERAL) return
  for (const field of COPIED) (apply as Record<string, unknown>)[field] = first[field]
  if (kind === RETURN && back) first.backDate = back.fromDate
}

/**
 * The signed-in user as a traveller: who they are and where they belong. The rest of the user record
 * (identity number, chat token, company settings) stays out of the application and of page addresses.
 */
export function travellerOf(user: Partial<CurrentUser>): ApplyEmployee {
  const deptList = Array.isArray(user.deptList) ? user.deptList : []
  const dept = deptList.find((entry) => String(entry?.isDefault) === '1') ?? deptList[0]
  return {
    userId: user.userId ?? '',
    userName: user.userName ?? '',
    mobile: user.mobile ?? '',
    deptId: dept?.deptId,
    deptName: dept?.deptName,
    deptList,
    costCenterList: Array.isArray(user.costCenterList) ? user.costCenterList : [],
    projectList: Array.isArray(user.projectList) ? user.projectList : [],
  }
}

/** The department a traveller row shows: the first of the list, else the traveller's own. */
export function deptNameOf(traveller: Partial<ApplyEmployee>): string {
  const first = Array.isArray(traveller.deptList) ? traveller.deptList[0] : undefined
  return (first ? first.deptName : traveller.deptName) ?? ''
}
