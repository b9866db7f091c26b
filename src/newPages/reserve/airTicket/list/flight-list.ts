import { airlineLogoPath } from '@/components/airline-logo/logos'
import type { ScreenGroup, ScreenOption } from '@/components/zud-popup-screen-new/types'
import type { FlightListRequest, FlightOffer, FlightSearchQuery, SortField } from '@/types/flight'
import type { CityPick } from '@/types/city'

/** 1 price, 2 departure time. */
export type SortButton = 1 | 2

/** The list page's record: the route query over the defaults. */
export function listParam(query: Partial<FlightSearchQuery>): FlightSearchQuery {
  return { from: {}, to: {}, fromDate: '', sortField: { fieldName: 'price', sortType: 'asc' }, subTripId: '', ...query }
}

const place = (pick: CityPick | undefined) => ({ airportIata: pick?.i, cityId: pick?.c, cityName: pick?.cn })

/** The list request; the record's sort is set in place from the buttons. */
export function listRequest(param: FlightSearchQuery, active: SortButton, isSort: boolean, airlineCode?: string | number): FlightListRequest {
  const sortField: SortField = param.sortField ?? { fieldName: 'price', sortType: 'asc' }
  sortField.fieldName = active === 1 ? 'price' : 'departureTime'
  sortField.sortType = isSort ? 'desc' : 'asc'
  param.sortField = sortField
  const body: FlightListRequest = { to: place(param.to), from: place(param.from), date: param.fromDate, sortField }
  if (airlineCode !== undefined) body.airlineCode = airlineCode
  if (param.kroOrderId) body.kroOrderId = param.kroOrderId
  return body
}

/** The filter's airline code: the marked entry's id, "" for "不限" (id 1), nothing when none is marked. */
export function airlineCodeOf(filter: Record<string, unknown> | undefined): string | undefined {
  const code = filter?.airlineCode
  if (code === undefined || code === null) return undefined
  return String(code) === '1' ? '' : String(code)
}

/** The airline group of the filter popup from a reply, each airline once, in reply order. */
export function airlineGroup(list: readonly FlightOffer[]): ScreenGroup {
  const seen = new Set<string>()
  const entries: ScreenOption[] = [{ text: '不限', id: 1, selected: false }]
  for (const flight of list) {
    const airline = flight.segments?.[0]?.airline
    const entry: ScreenOption = { text: airline?.name ?? '', id: airline?.code ?? '', selected: false, src: airlineLogoPath(flight.airlineCode) }
    const key = JSON.stringify(entry)
    if (seen.has(key)) continue
    seen.add(key)
    entries.push(entry)
  }
  return { code: 'airlineCode', name: '航空公司', more: false, isRadioCancel: false, list: entries }
}

/** The sort button's direction text while it is active. */
export function sortLabel(button: SortButton, descending: boolean): string {
  if (button === 1) return descending ? '高→低' : '低→高'
  return descending ? '晚→早' : '早→晚'
}
