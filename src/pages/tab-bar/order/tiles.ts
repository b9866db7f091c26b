import { WORK_HARD_TEXT } from '@/app/helpers'
import tileAir from '@/static/images/legacy/tile-air.svg'
import tileBg from '@/static/images/legacy/tile-bg.svg'
import tileCar from '@/static/images/legacy/tile-car.svg'
import tileHotel from '@/static/images/legacy/tile-hotel.svg'
import tileTrain from '@/static/images/legacy/tile-train.svg'

/** A tile of the older orders page; a `path` that is no page path is a notice for the user. */
export interface OrderTile {
  path: string
  src: string
  title: string
  backgroundColor: string
  bgImage: string
  boxShadow: string
  show: boolean
}

const tile = (title: string, path: string, src: string, backgroundColor: string, shadow: string): OrderTile => ({
  title,
  path,
  src,
  backgroundColor,
  bgImage: tileBg,
  boxShadow: `0px 0px 10px 0px ${shadow}`,
  show: true,
})

/** The tile of an unfinished entry shows only where such entries are shown. */
export function orderTiles(hideFn: () => boolean): OrderTile[] {
  const tiles = [
    tile('机票订单', '/pages/order/airTicket/list/list', tileAir, '#2DA0FF', 'rgba(56, 162, 251, 0.5)'),
    tile('火车票订单', '/newPages/order/train/list/list', tileTrain, '#8287FF', 'rgba(130, 135, 255, 0.5)'),
    tile('酒店订单', '/pages/order/hotel/list/list', tileHotel, '#FFB950', 'rgba(255, 185, 80, 0.5)'),
    tile('用车订单', WORK_HARD_TEXT, tileCar, '#3CDCB9', 'rgba(60, 220, 185, 0.5)'),
  ]
  for (const entry of tiles) entry.show = entry.path === WORK_HARD_TEXT ? hideFn() : true
  return tiles
}
