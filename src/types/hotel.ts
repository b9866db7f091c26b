import type { Money } from './flight'

/** A value that came through a page query or the back end as number or text. */
export type Loose = string | number

/** The fields the search entry's form holds. */
export interface HotelSearchFields {
  cityId: Loose
  cityName: string
  checkInDate: string
  checkOutDate: string
  isCity: Loose
  keyword: string
  agreementHotel: Loose
}

/**
 * The route query of the hotel list. Through an address every value is text; the list turns
 * `cityId`, `isCity` and `agreementHotel` into integers before each request.
 */
export interface HotelSearchQuery extends HotelSearchFields {
  tripType: Loose
  subTripId?: string
  applyId?: string
  tripId?: string
  hotelStartDate?: string
  hotelEndDate?: string
  matchTripStandard?: Loose
  poiTypes?: string
  [key: string]: unknown
}

/** The last hotel search kept on the phone under "hotel-cityname". */
export interface StoredHotelSearch {
  cityId: Loose
  cityName: string
  checkInDate: string
  checkOutDate: string
  keyword: string
  agreementHotel: Loose
}

/** A match of the keyword search. */
export interface HotelMatch {
  hotelId: Loose
  hotelName: string
}

/** An entry of the keyword history: a record, or a plain text of older versions. */
export interface HotelHistoryRecord {
  name: string
  id?: Loose
}
export type HotelHistoryEntry = HotelHistoryRecord | string

/** One hotel of the list reply. */
export interface HotelListItem {
  hotelId: Loose
  hotelName: string
  avgScore?: Loose | null
  areaName?: string | null
  images?: string | null
  /** Source codes as text; "3" marks staff quarters. */
  hotelSource?: string[] | null
  distinctName?: string | null
  chineseAddress?: string | null
  lowestPrice?: { price?: Money | null } | null
}

/** One hotel of the list reply as the older list card reads it; its price is shown as sent. */
export interface OlderHotelListItem {
  hotelId: Loose
  hotelName: string
  images?: string | null
  hotelStar?: { starLevel?: Loose | null } | null
  chineseAddress?: string | null
  businessZones?: string[] | null
  /** 3: staff quarters. */
  hotelType?: Loose | null
  lowestPrice?: { price?: { value?: Loose | null } | null } | null
}

/** The filter record the filter popup confirms and the list sends as `search`. */
export interface HotelFilter {
  minPrices?: number
  maxPrices?: number
  [code: string]: unknown
}

export interface HotelListRequest extends HotelSearchQuery {
  search: HotelFilter
  pageNo: number
  pageSize: number
}

export interface FacilityItem {
  type?: string
  name?: string
}

/** A group of facilities: its name in `type`. */
export interface FacilityGroup {
  type?: string
  items?: FacilityItem[] | null
}

export interface HotelImage {
  url?: string
  /** The thumbnail, made when the picture is first shown. */
  lazyUrl?: string
}

/** Millionths of a degree. */
export interface GeographicInfo {
  longitude?: Loose
  latitude?: Loose
}

export interface RoomBed {
  bedCount?: Loose
  bedType?: string
  bedDesc?: string
}

export interface NightPrice {
  dailayDate?: string
  dailayCurrency?: Money | null
  breakfast?: Loose | null
  breakfastNum?: Loose | null
}

/** One rate plan of a room. */
export interface RoomGoods {
  goodsId: Loose
  roomProductName?: string
  available?: boolean | Loose | null
  supplierName?: string
  supplierId?: Loose
  checkMarkId?: Loose
  hint?: string
  breakfast?: { breakfastNum?: Loose | null; breakfastType?: Loose | null } | null
  directConfirm?: boolean | Loose | null
  allowsReturn?: boolean | Loose | null
  noPunishEndDate?: string | null
  productLabel?: Loose | null
  hasBreakfast?: Loose | null
  confirmType?: Loose | null
  cancelType?: Loose | null
  dailayHotelRoomInfo?: NightPrice[] | null
  area?: Loose | null
  hasWindows?: string | null
  bookRuleDesc?: string | null
}

/** One room type of a hotel with its rate plans. */
export interface HotelRoom {
  roomId: Loose
  roomName?: string
  /** 1 big bed, 2 twin beds. */
  roomType?: Loose | null
  images?: HotelImage[] | null
  roomBeds?: RoomBed[][] | null
  /** The older pages' one bed of the room. */
  roomBed?: RoomBed | null
  area?: Loose | null
  floors?: string | null
  hasWindows?: string | null
  maxPerson?: Loose | null
  allowsSmoking?: boolean | Loose | null
  lowestPrice?: Money | null
  roomFacilities?: FacilityGroup[] | null
  items?: RoomGoods[] | null
}

/** A room as the detail shows it: folded or unfolded. */
export interface ShownRoom extends HotelRoom {
  open: boolean
}

/** The hotel detail reply. */
export interface HotelDetail {
  hotelName?: string
  images?: HotelImage[] | null
  hotelFirstPicUrl?: string | null
  /** A code of the dictionary "hotel_star_type". */
  star?: Loose | null
  address?: string | null
  telephone?: string[] | null
  geographicInfos?: GeographicInfo[] | null
  openYear?: string | null
  roomTotalCount?: Loose | null
  standardCheckInTime?: string | null
  standardCheckOutTime?: string | null
  hotelFacilityList?: FacilityGroup[] | null
  hotelRooms?: HotelRoom[] | null
}

/** The detail reply under the older pages' field names. */
export interface OlderHotelDetail extends HotelDetail {
  phoneNumbers?: string[] | null
  hotelAddress?: string | null
  checkinTimeBegin?: string | null
  checkoutTime?: string | null
  hotelFacilitys?: FacilityGroup[] | null
  /** The introduction. */
  info?: string | null
}

/** The fields the facilities page reads of a detail: all of it but the rooms. */
export type HotelFacts = Omit<HotelDetail, 'hotelRooms' | 'images'>

/** The detail page's query and parameter record: the list's search state and the tapped hotel. */
export interface HotelDetailQuery extends Partial<HotelSearchQuery> {
  hotelId: Loose | null
  hotelName: string | null
  avgScore: Loose | null
  areaName: string | null
  [key: string]: unknown
}

/** The booking page's query: the detail's parameters and the hotel facts the header card shows. */
export interface HotelBookingQuery extends HotelDetailQuery {
  star: Loose
  roomId: Loose
  hotelImage: string
  address: string
  /** JSON text of the coordinate list, empty when the hotel has none. */
  geographicInfos: string
  /** JSON text of the telephone list, empty when the hotel has none. */
  telephone: string
}

/** What the detail hands the booking page in `modelParam`. */
export interface HotelBookingParam {
  hotelRoom: HotelRoom
  goodsInfo: RoomGoods
}

export type ConditionField = 'roomType' | 'hasBreakfast' | 'cancelType' | 'confirmType'

/** A quick condition of the detail page. */
export interface RoomCondition {
  name: string
  param: string
  field: ConditionField
  value: number
  selected: boolean
}
