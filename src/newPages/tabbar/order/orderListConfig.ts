import { filterAir, filterHotel, filterTrain } from './order-filters'
import * as predicates from './order-predicates'

/** The orders tab's filter groups per product and the display predicates of its cards. */
export const orderListConfig = {
  filterAir,
  filterTrain,
  filterHotel,
  isShowAirPay: predicates.isShowAirPay,
  isShowAirSureing: predicates.isShowAirSureing,
  isOverAirAuditing: predicates.isOverAirAuditing,
  isShowTrainPay: predicates.isShowTrainPay,
  isShowTrainSureing: predicates.isShowTrainSureing,
  isOverTrainAuditing: predicates.isOverTrainAuditing,
  isTrainLock: predicates.isTrainLock,
  isShowHotelCancelOrder: predicates.isShowHotelCancelOrder,
  isOverAuditing: predicates.isOverAuditing,
  isShowHotelCancelReserve: predicates.isShowHotelCancelReserve,
  isOverHotelAuditing: predicates.isOverHotelAuditing,
  isShowHotelPay: predicates.isShowHotelPay,
  isShowHotelSureing: predicates.isShowHotelSureing,
  isShowHotelButton: predicates.isShowHotelButton,
  isPayHotelSuccess: predicates.isPayHotelSuccess,
} as const
