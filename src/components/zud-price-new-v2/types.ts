import type { PropType } from 'vue'
import { moneyFenToYuan } from '@/assets/js/util/money'
import type { PriceInput } from '../zud-price/amount'

export const zudPriceNewV2Props = {
  /** Fen. */
  price: { type: [String, Number] as PropType<PriceInput>, default: 0 },
  /** "mini", "normal", "default", or the number's font size in layout units. */
  size: { type: [String, Number] as PropType<string | number>, default: 'mini' },
  iconColor: { type: String, default: '#FF5A06' },
  color: { type: String, default: '#FF5A06' },
  /** "起" after the amount. */
  showText: { type: Boolean, default: true },
  /** "￥" before the amount. */
  showIcon: { type: Boolean, default: true },
}

/** Fen shown in yuan, the fen first rounded to two decimals; a price that is no number shows nothing. */
export function fenPriceText(price: PriceInput): string {
  const fen = price === null || price === undefined || price === '' ? 0 : Number(price)
  if (!Number.isFinite(fen)) return ''
  return moneyFenToYuan(Math.round(Number((fen * 100).toFixed(8))) / 100)
}
