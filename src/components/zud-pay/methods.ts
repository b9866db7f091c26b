import { PAY_CODE_ALIPAY, PAY_CODE_WXPAY } from '@/types/payment'

/** A personal pay method of the older pay popups. */
export interface OlderPayMethod {
  icon: string
  iconColor: string
  label: string
  name: 'alipay' | 'weChat' | 'wxpay'
  /** The pay type. */
  value: number
  checked: false
}

export const OLDER_ALIPAY: Readonly<OlderPayMethod> = Object.freeze({
  icon: 'order_icon_zhifubao',
  iconColor: '#2DA0FF',
  label: '支付宝支付',
  name: 'alipay',
  value: PAY_CODE_ALIPAY,
  checked: false,
})

/** WeChat Pay; `zudPay` names it "weChat", `zudPayNew` "wxpay". */
export function olderWxPay(name: 'weChat' | 'wxpay'): OlderPayMethod {
  return { icon: 'order_icon_WeChat', iconColor: '#6BCC03', label: '微信支付', name, value: PAY_CODE_WXPAY, checked: false }
}
