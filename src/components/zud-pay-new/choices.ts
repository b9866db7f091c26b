import { PAY_CODE_ALIPAY, PAY_CODE_COMPANY, PAY_CODE_WXPAY, type OlderPayRequest, type TradePO } from '@/types/payment'
import { OLDER_ALIPAY, olderWxPay, type OlderPayMethod } from '../zud-pay/methods'

export interface OlderPayChoices {
  /** Turned on by a section; a later answer never turns it off. */
  showCompany: boolean
  showPersonal: boolean
  personal: OlderPayMethod[]
  /** The company wallet when the answer offers it, else nothing. */
  preset: number | null
}

const holds = (list: unknown, code: number): boolean => Array.isArray(list) && list.some((entry) => Number(entry) === code)

/** The popup's choices from the sections of the before-pay answer, walked in their order. */
export function olderPayChoices(tradePO: TradePO | null | undefined, before: Pick<OlderPayChoices, 'showCompany' | 'showPersonal'>): OlderPayChoices {
  const choices: OlderPayChoices = { ...before, personal: [], preset: null }
  const sections = tradePO?.payType ?? {}
  for (const [key, list] of Object.entries(sections)) {
    if (key === 'INDIVIDUAL_PAYMENT') {
      choices.showPersonal = true
      if (holds(list, PAY_CODE_ALIPAY)) choices.personal.push({ ...OLDER_ALIPAY })
      if (holds(list, PAY_CODE_WXPAY)) choices.personal.push(olderWxPay('wxpay'))
    } else if (key === 'COMPANY_PAYMENT') {
      choices.showCompany = true
      choices.preset = PAY_CODE_COMPANY
    }
  }
  return choices
}

/** The pay call for a chosen pay type: the wallet pays as the company, a provider as the traveller. */
export function olderPayRequest(kroOrderId: string, payTag: unknown, payType: number): OlderPayRequest {
  return { kroOrderId, payTag, payType, payMode: payType === PAY_CODE_COMPANY ? 'COMPANY_PAYMENT' : 'INDIVIDUAL_PAYMENT' }
}
