import type { Money } from './money'

/** A seat class of a train. */
export interface TrainSeat {
  seatTypeName?: string
  seatCount?: number | string | null
  price?: Money | null
  [member: string]: unknown
}

/** A city pick of the train search, as far as the train pages read it. */
export interface TrainCityPick {
  /** City name. */
  cn?: string
  /** Station code. */
  i?: string
  [member: string]: unknown
}

/** A train of the search results, and the booking's copy of it; from a page query every leaf is text. */
export interface TrainDetail {
  date?: string
  from?: TrainCityPick
  to?: TrainCityPick
  startTime?: string
  arriveTime?: string
  /** Day offset of the arrival. */
  arriveDays?: number | string | null
  fromStationName?: string
  toStationName?: string
  trainCode?: string
  runTimeMinute?: number | string | null
  /** Set when the train cannot be booked; the empty text when it can. */
  note?: string | null
  trainSeatList?: TrainSeat[] | null
  [member: string]: unknown
}
