import type { SetupRow } from '@/types/setup'

export const ON_TEXT = '已开启'
export const OFF_TEXT = '未开启'
export const ABOUT_PAGE = '/newPages/setup/about/about'

export function securityRows(): SetupRow[] {
  return [
    { name: 'icon_mine_lock', label: '修改密码', url: '/newPages/setup/modify-pwd/modify-pwd', show: true },
    { name: 'finger-icon', label: '指纹识别', url: '/newPages/setup/finger/finger', flag: 'fingerPrint', show: true },
    { name: 'face-icon', label: '面容识别', url: '/newPages/setup/face/face', flag: 'facial', show: true },
  ]
}

export function otherRows(): SetupRow[] {
  return [
    { name: 'icon_mine_questicon', label: '问题反馈', url: '/pages/setup/feedback/feedback' },
    // No query: the agreements page opens at its first tab, the service agreement.
    { name: 'my-agreement', label: '服务协议与隐私政策', url: '/pages/login/service-contract/service-contract' },
  ]
}

/** The About row's right-hand text: the environment ("" in production), "V", the version name. */
export function aboutText(identity: unknown, version: string): string {
  return `${typeof identity === 'string' ? identity : ''}V${version}`
}
