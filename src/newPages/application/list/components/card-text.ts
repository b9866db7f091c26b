import { formatDate } from '@/assets/js/util/date'
import { textOf } from '@/assets/js/util/text'
import type { ApplyRowCity, ApplyRowUser } from '@/types/application-service'

const day = (value: unknown): string => formatDate('yyyy/MM/dd', textOf(value))

/** "yyyy/MM/dd", and "至 yyyy/MM/dd" after it when there is a return date. */
export function datesOf(depDate: unknown, returnDate: unknown): string {
  const back = day(returnDate)
  return back ? `${day(depDate)} 至 ${back}` : day(depDate)
}

/** The departure city and every destination, joined by " - "; empty without destinations. */
export function routeOf(fromCityName: unknown, travelList: ApplyRowCity[] | null | undefined): string {
  if (!Array.isArray(travelList)) return ''
  return [textOf(fromCityName), ...travelList.map((city) => textOf(city?.toCityName))].join(' - ')
}

export function namesOf(users: ApplyRowUser[] | null | undefined): string[] {
  return Array.isArray(users) ? users.map((user) => textOf(user?.userName)) : []
}
