/** Style record of the modal's title or body. */
export type ModalStyle = Record<string, string | number>

/** What one opening of the app's in-page modal may set; every member overrides the widget's property of that name. */
export interface ZudModalOpenParams {
  title?: string
  /** Width of the dialog in layout units. */
  width?: number
  content?: string
  showTitle?: boolean
  showConfirmButton?: boolean
  showCancelButton?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
  borderRadius?: number
  titleStyle?: ModalStyle
  contentStyle?: ModalStyle
  zoom?: boolean
  maskCloseAble?: boolean
  negativeTop?: number
  /** Seconds for which the confirm button stays locked after opening; 0 means no lock. */
  duration?: number
  /** Milliseconds of the open and close animation. */
  animation?: number
  confirm?: () => void
  cancel?: () => void
}

/** The page's `zudModal`, as the utility object opens it. */
export interface InPageModal {
  open(params: ZudModalOpenParams): void
}
