import type { PropType } from 'vue'
import type { payData } from '@/types/payment'

export const zudPayNewV2Props = {
  /** The sheet is open; it asks to close by emitting `input` with false. */
  value: { type: Boolean, default: false },
  maskCloseAble: { type: Boolean, default: true },
  closeable: { type: Boolean, default: true },
  /** Radius of the top corners, in layout units. */
  borderRadius: { type: [String, Number] as PropType<string | number>, default: 20 },
  payData: { type: Object as PropType<payData>, required: true as const },
  /** Endpoint path the pay call is posted to. */
  payUrl: { type: String, required: true as const },
}

export const zudPayNewV2Emits = ['input', 'update:value', 'cancel', 'requestPayment', 'success', 'fail']

/** A personal payment method row. */
export interface PersonPayMethod {
  /** Glyph of the app's icon font. */
  icon: string
  iconColor: string
  label: string
  name: 'alipay' | 'wxpay'
  value: number
  /** Starts false; the choice is held by the chosen provider. */
  checked: boolean
}
