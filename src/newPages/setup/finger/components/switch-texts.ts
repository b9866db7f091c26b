import type { BiometricMode } from '@/platform'

/** What the fingerprint and the face switch pages say; everything else they share. */
export interface SwitchTexts {
  title: string
  lines: readonly [string, string]
  row: string
  agreement: string
  agreementPage: string
  localOnly: string
  notEnrolled: string
}

export const PRIVACY_PAGE = '/pages/login/service-contract/service-contract?active=1'

export const SWITCH_TEXTS: Record<BiometricMode, SwitchTexts> = {
  fingerPrint: {
    title: '指纹识别',
    lines: ['指纹ID仅针对本机有效', '开启后，可使用指纹ID验证，快速完成登录'],
    row: '指纹登录开启',
    agreement: '《指纹服务服务协议》',
    agreementPage: '/newPages/setup/fingerPrint-agreement/fingerPrint-agreement',
    localOnly: '，指纹仅对本机有效',
    notEnrolled: '您的手机尚未设置指纹，请前往设置',
  },
  facial: {
    title: '面容识别',
    lines: ['面容ID仅针对本机有效', '开启后，可使用面容ID验证，快速完成登录'],
    row: '面容登录开启',
    agreement: '《面容ID服务协议》',
    agreementPage: '/newPages/setup/facial-agreement/facial-agreement',
    localOnly: '，面容ID仅对本机有效',
    notEnrolled: '您的手机尚未设置面容，请前往设置',
  },
}
