/*
 * Holds the fixed content of a home page: booking tiles, notice texts and two page paths. The
 * tiles are built once, when the module loads, by a helper that gives them a common background
 * image and glow size.
 */
import { WORK_HARD_TEXT } from '@/app/helpers'
import tileAir from '@/static/images/legacy/tile-air.svg'
import tileBg from '@/static/images/legacy/tile-bg.svg'
import tileCar from '@/static/images/legacy/tile-car.svg'
import tileHotel from '@/static/images/legacy/tile-hotel.svg'
import tileTrain from '@/static/images/legacy/tile-train.svg'

/** A booking entrance; a `url` that does not start with "/" is a notice for the user. */
export interface HomeEntrance {
  title: string
  icon: string
  bgImage: string
  backgroundColor: string
  boxShadow: string
  url: string
}

/**
 * `shadow` is just the glow's colour, put after fixed offsets: 'rgba(130, 135, 255, 0.5)' gives
 * '0px 0px 10px 0px rgba(130, 135, 255, 0.5)'. It isn't derived from `backgroundColor`, so
 * recolouring a tile means changing both.
 */
const entrance = (title: string, url: string, icon: string, backgroundColor: string, shadow: string): HomeEntrance => ({
  title,
  url,
  icon,
  bgImage: tileBg,
  backgroundColor,
  boxShadow: `0px 0px 10px 0px ${shadow}`,
})

/**
 * Passed as a tile's `url`, so it must not begin with "/", or it would count as a page path.
 */
const TRAIN_CLOSED_TEXT = '火车票试运营已结束，正式开通敬请期待！'

export const ENTRANCES: readonly HomeEntrance[] = [
  entrance('机票', '/pages/reserve/airTicket/index/index', tileAir, '#2DA0FF', 'rgba(56, 162, 251, 0.5)'),
  entrance('火车票', TRAIN_CLOSED_TEXT, tileTrain, '#8287FF', 'rgba(130, 135, 255, 0.5)'),
  entrance('酒店', '/pages/reserve/hotel/index/index', tileHotel, '#FFB950', 'rgba(255, 185, 80, 0.5)'),
  entrance('用车', WORK_HARD_TEXT, tileCar, '#3CDCB9', 'rgba(60, 220, 185, 0.5)'),
]

export const NOTICE_LIST: readonly string[] = ['欢迎使用Zelvaro商旅，如有任何问题、建议请在【我的】-【右上角设置】-【问题反馈】提出，谢谢。']

export const APPLICATION_LIST_PAGE = '/pages/application/list/list'
export const LEGACY_TRIP_PAGE = '/pages/trip/details/details'
