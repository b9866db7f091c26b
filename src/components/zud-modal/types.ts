import type { ExtractPropTypes, PropType } from 'vue'
import type { InPageModal, ModalStyle, ZudModalOpenParams } from '@/types/modal'

export type { InPageModal, ModalStyle, ZudModalOpenParams }

/** The properties of `zudModal`; all but `value` and `asyncClose` can be overridden per opening. */
export const modalProps = {
  /** Turning it to true opens the modal with its properties alone. */
  value: { type: Boolean, default: true },
  title: { type: String, default: '温馨提示' },
  width: { type: Number, default: 600 },
  content: { type: String, default: '内容' },
  showTitle: { type: Boolean, default: true },
  showConfirmButton: { type: Boolean, default: true },
  showCancelButton: { type: Boolean, default: false },
  confirmText: { type: String, default: '确认' },
  cancelText: { type: String, default: '取消' },
  confirmColor: { type: String, default: '#2979ff' },
  borderRadius: { type: Number, default: 16 },
  titleStyle: { type: Object as PropType<ModalStyle>, default: () => ({}) },
  contentStyle: { type: Object as PropType<ModalStyle>, default: () => ({}) },
  zoom: { type: Boolean, default: true },
  /** Read when confirming: the modal then stays open with a spinner until clearLoading. */
  asyncClose: { type: Boolean, default: false },
  maskCloseAble: { type: Boolean, default: false },
  negativeTop: { type: Number, default: 0 },
  duration: { type: Number, default: 0 },
  animation: { type: Number, default: 300 },
} as const

/** What one showing of the modal uses: the properties, this opening's parameters on top. */
export interface ZudModalSettings extends Required<Omit<ZudModalOpenParams, 'confirm' | 'cancel'>> {
  confirm?: () => void
  cancel?: () => void
  show: boolean
}

/** The settings of a showing before its parameters: the properties, no callbacks. */
export function settingsOf(props: ExtractPropTypes<typeof modalProps>): ZudModalSettings {
  return {
    title: props.title,
    width: props.width,
    content: props.content,
    showTitle: props.showTitle,
    showConfirmButton: props.showConfirmButton,
    showCancelButton: props.showCancelButton,
    confirmText: props.confirmText,
    cancelText: props.cancelText,
    confirmColor: props.confirmColor,
    borderRadius: props.borderRadius,
    titleStyle: props.titleStyle,
    contentStyle: props.contentStyle,
    zoom: props.zoom,
    maskCloseAble: props.maskCloseAble,
    negativeTop: props.negativeTop,
    duration: props.duration,
    animation: props.animation,
    confirm: undefined,
    cancel: undefined,
    show: false,
  }
}

/** An opening's parameters over the base settings; a parameter given as undefined keeps the property. */
export function withParams(base: ZudModalSettings, params: ZudModalOpenParams): ZudModalSettings {
  const given = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined))
  return { ...base, ...given }
}
