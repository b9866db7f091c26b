import type { BadgeRow } from '@/assets/js/util/counters'
import type { Department } from '@/types/user'

/** The marker of the row that opens the help document in the system browser. */
export const HELP = 'help'

/** A row of the mine tab's menu; `badgeType` names the counter shown on it. */
export interface MineMenuRow extends BadgeRow {
  /** Icon name of the app's icon set. */
  name: string
  label: string
  /** Page path, or HELP. */
  url: string
  /** The target is a tab page, shown by switching tabs. */
  isSwitch?: boolean
}

export function mineMenu(): MineMenuRow[] {
  return [
    { name: 'travel-standard', label: '我的差标', url: '/newPages/setup/travel-standard/travel-standard', count: 0 },
    { name: 'message-center', label: '消息中心', url: '/newPages/setup/message-center/index/index', badgeType: 'numbers', count: 0 },
    { name: 'application', label: '我的申请单', url: '/newPages/application/list/list', count: 0 },
    { name: 'order', label: '我的订单', url: '/newPages/tabbar/order/order', isSwitch: true, count: 0 },
    { name: 'order-supplement', label: '订单补录', url: '/newPages/setup/order-supplement/index/index', count: 0 },
    { name: 'third-account', label: '第三方账号维护', url: '/newPages/setup/third-account/third-account', count: 0 },
    { name: 'zaixianbangzhu', label: '帮助文档', url: HELP, count: 0 },
  ]
}

/** The name of the department marked default (1, as number or text); empty when none is. */
export function defaultDeptName(deptList: Department[] | null | undefined): string {
  const found = Array.isArray(deptList) ? deptList.find((dept) => String(dept?.isDefault) === '1') : undefined
  return found?.deptName ?? ''
}

/** The picture address of an avatar: a full address as it is, a path of the back end on its base address. */
export function avatarSrc(avatar: unknown, api: (path: string) => string, fallback: string): string {
  if (typeof avatar !== 'string' || avatar.trim() === '') return fallback
  const value = avatar.trim()
  if (/^[a-z][a-z0-9+.-]*:/i.test(value) || value.startsWith('//')) return value
  return api(value.startsWith('/') ? value : '/' + value)
}
