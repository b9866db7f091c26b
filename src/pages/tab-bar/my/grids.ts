import type { BadgeRow } from '@/assets/js/util/counters'
import type { BiometricMode } from '@/platform'
import application from '@/static/images/my/grid-application.svg'
import certificate from '@/static/images/my/grid-certificate.svg'
import favourite from '@/static/images/my/grid-favourite.svg'
import invoice from '@/static/images/my/grid-invoice.svg'
import message from '@/static/images/my/grid-message.svg'
import mileage from '@/static/images/my/grid-mileage.svg'
import order from '@/static/images/my/grid-order.svg'
import rail from '@/static/images/my/grid-rail.svg'
import standard from '@/static/images/my/grid-standard.svg'
import supplement from '@/static/images/my/grid-supplement.svg'
import facial from '@/static/images/my/facial.svg'
import fingerPrint from '@/static/images/my/fingerPrint.svg'
import openHint from '@/static/images/my/icon-open.svg'

/** An item of the older mine tab's grids; an empty `url` is an entry not offered yet. */
export interface MineGridItem extends BadgeRow {
  /** The icon picture. */
  name: string
  label: string
  url: string
  /** The target is a tab page. */
  isSwitch?: boolean
  /** The biometric items: the login mode they switch. */
  flag?: BiometricMode
  /** The biometric items: the hint shown while the mode is off. */
  src?: string
  isOpen?: boolean
  show: boolean
}

const item = (name: string, label: string, url: string, more: Partial<MineGridItem> = {}): MineGridItem => ({
  name,
  label,
  url,
  count: 0,
  show: true,
  ...more,
})

export function businessGrid(): MineGridItem[] {
  return [
    item(application, '申请单', '/newPages/application/list/list'),
    item(order, '我的订单', '/newPages/tabbar/order/order', { isSwitch: true }),
    item(invoice, '申请开票', ''),
    item(standard, '出差标准', '/newPages/setup/travel-standard/travel-standard'),
  ]
}

export function travelGrid(): MineGridItem[] {
  return [
    item(rail, '12306账号', '/newPages/setup/train-account/train-account'),
    item(certificate, '我的证件', ''),
    item(mileage, '我的里程', ''),
    item(favourite, '我的收藏', ''),
    item(fingerPrint, '指纹登录', '/newPages/setup/finger/finger', { flag: 'fingerPrint', src: openHint, isOpen: false }),
    item(facial, '面容登录', '/newPages/setup/face/face', { flag: 'facial', src: openHint, isOpen: false }),
    item(supplement, '订单补录', '/newPages/setup/order-supplement/index/index'),
    item(message, '消息中心', '/newPages/setup/message-center/index/index', { badgeType: 'numbers' }),
  ]
}
