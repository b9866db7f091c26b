import { feeFen } from '@/assets/js/flight/offer'
import type { FlightOffer } from '@/types/flight'
import type { OlderFlightListRequest, OlderListRecord } from '@/types/older-flight'

/** The older list's record: the query over the defaults. */
export function olderListRecord(query: Partial<OlderListRecord>): OlderListRecord {
  return { from: {}, to: {}, fromDate: '', sortField: { fieldName: 'price', sortType: 'asc' }, ...query }
}

/** The older list's request; the order being changed only in change mode. */
export function olderListRequest(record: OlderListRecord): OlderFlightListRequest {
  const body: OlderFlightListRequest = {
    to: { airportIata: record.to?.cityIata },
    from: { airportIata: record.from?.cityIata },
    date: record.fromDate,
    sortField: record.sortField,
  }
  if (record.kroOrderId) body.kroOrderId = record.kroOrderId
  return body
}

/** The older card shows `priceValue` in fen, which a listed flight lacks: its ticket fee is written there. */
export function withCardPrice(flight: FlightOffer): FlightOffer {
  return { ...flight, priceValue: feeFen(flight.fees, 'TICKET') }
}
