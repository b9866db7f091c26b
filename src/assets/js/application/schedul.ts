// One leg of an older travel application: its check, its dates and cities.
import { dateDif, toDate } from '@/assets/js/util/date'
import type { ApplySchedule } from '@/types/application'
import type { SchedulCalendarKind, SchedulChecks } from '@/types/application-wizard'
import type { CalendarChange, CalendarOption } from '@/types/calendar'
import type { ChosenCity } from '@/types/city'
import { extendFieldError, needsProject } from './business'

const DAY_MS = 86400000

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== ''

/** Switches store 1 or true for on; anything else is off. */
export const isOn = (value: unknown): boolean => value === true || Number(value) === 1

// The calendar day of a date text, so that times of day never decide an order.
function dayOf(text: unknown): number | undefined {
  const date = typeof text === 'string' ? toDate(text) : null
  return date ? Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / DAY_MS : undefined
}

/** a comes before b, as calendar days; false when either is missing. */
export function isDayBefore(a: unknown, b: unknown): boolean {
  const first = dayOf(a)
  const second = dayOf(b)
  return first !== undefined && second !== undefined && first < second
}

/** The first problem of the leg; nothing when it is complete. The leg stays as it is. */
export function schedulErrorMsg(leg: ApplySchedule, checks: SchedulChecks): string | undefined {
  if (!leg.fromCityName) return '请先选择出发城市!'
  if (!leg.toCityName) return '请先选择目的地城市!'
  if (leg.fromCityName === leg.toCityName) return '出发城市与目的的城市不能一样！'
  if (checks.isShowBusiness && !isSet(leg.travelType)) return '请先选择出差类型!'
  if (checks.isShowBusiness && needsProject(leg.isProject) && !isSet(leg.projectNo)) return '请先选择项目!'
  if (checks.isShowCostCenter && !isSet(leg.costCenterId)) return '请先选择成本部门!'
  const field = extendFieldError(leg.extendField)
  if (field) return field
  if (!leg.fromDate) return '请先选择出发日期!'
  if (checks.isShowBackDate && !leg.backDate) return '请先选择返程日期!'
  if (checks.isShowBackDate && isDayBefore(leg.backDate, leg.fromDate)) return '返程日期不能早于出发日期!'
  if (!isOn(leg.isHotel)) return undefined
  if (!leg.hotelStartDate) return '请选择酒店入住日期!'
  if (!leg.hotelEndDate) return '请选择酒店离店日期!'
  if (!isDayBefore(leg.hotelStartDate, leg.hotelEndDate)) return '酒店离店日期必须晚于入住日期!'
  if (isDayBefore(leg.hotelStartDate, leg.fromDate)) return '酒店入住日期不能早于出发日期!'
  // A return date kept from an earlier return trip still bounds the stay.
  if (leg.backDate && isDayBefore(leg.backDate, leg.hotelEndDate)) return '酒店离店日期不能晚于返程日期!'
  return undefined
}

/** Nights of a stay; none until both dates are set. */
export function stayNights(start: unknown, end: unknown): number | undefined {
  if (!isSet(start) || !isSet(end)) return undefined
  return dateDif(String(start), String(end)) ?? undefined
}

const unsupported = (kind: unknown): Error => new Error(`不支持的选择日期类型：${String(kind)}`)

/** The calendar a date row opens, tagged with the row's kind and the leg's position. */
export function calendarOption(kind: SchedulCalendarKind, leg: ApplySchedule, index: number): CalendarOption {
  const base: Record<SchedulCalendarKind, () => CalendarOption> = {
    fromDate: () => ({ isRange: false, chooseOneDate: leg.fromDate }),
    backDate: () => ({ isRange: false, chooseOneDate: leg.backDate }),
    hotel: () => ({ isRange: true, currentRangeStartDate: leg.hotelStartDate, currentRangeEndDate: leg.hotelEndDate }),
  }
  const make = base[kind]
  if (!make) throw unsupported(kind)
  return { ...make(), type: kind, index }
}

/** Writes what the calendar chose into the leg, by the kind its option carries. */
export function takeCalendarResult(leg: ApplySchedule, result: CalendarChange): void {
  const kind = result.option?.type
  if (kind === 'fromDate' && 'currentDate' in result) leg.fromDate = result.currentDate
  else if (kind === 'backDate' && 'currentDate' in result) leg.backDate = result.currentDate
  else if (kind === 'hotel' && 'startDate' in result) {
    leg.hotelStartDate = result.startDate
    leg.hotelEndDate = result.endDate
  } else throw unsupported(kind)
}

/** The picked city as the leg's departure (1) or destination (2); other types change nothing. */
export function takeCity(leg: ApplySchedule, type: unknown, city: ChosenCity): void {
  const side = Number(type) === 1 ? 'from' : Number(type) === 2 ? 'to' : undefined
  if (!side) return
  leg[`${side}CityId`] = city.cityId
  leg[`${side}CityIata`] = city.cityIata
  leg[`${side}CityName`] = city.name
  leg[`${side}CityNameE`] = city.pinyin
}
