import { presetPaymentAnswer } from './paymentSetting'
import type { PaymentFacility, PaymentProvider, PaymentRequest } from './types'
import { webUi } from './ui'

// Until a native shell brings the providers' kits, the browser build pays through
// a stand-in: a development setting answers, or else the user does.

const CANCELLED = { errMsg: 'requestPayment:fail cancel' }
const FAILED = { errMsg: 'requestPayment:fail' }

const PROVIDER_NAMES: Record<PaymentProvider, string> = {
  alipay: '支付宝',
  wxpay: '微信支付',
}

async function askUser(provider: PaymentProvider): Promise<void> {
  const reply = await webUi
    .showModal({
      title: '模拟支付',
      content: `使用${PROVIDER_NAMES[provider]}完成本次支付？`,
      showCancel: true,
      confirmText: '确认支付',
      cancelText: '取消',
    })
    .catch(() => Promise.reject(FAILED))
  if (!reply.confirm) throw CANCELLED
}

export const webPayment: PaymentFacility = {
  requestPayment(request: PaymentRequest): Promise<void> {
    const preset = presetPaymentAnswer()
    if (preset === 'pass') return Promise.resolve()
    if (preset === 'fail') return Promise.reject(FAILED)
    return askUser(request.provider)
  },
}
