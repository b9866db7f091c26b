export type ZudPopupMessageType = 'success' | 'info' | 'warn' | 'error'

/** What one opening of the result notice shows and where it leads. */
export interface ZudPopupMessageSettings {
  type: ZudPopupMessageType
  /** Width in layout units. */
  width: number
  title: string
  content: string
  /** Seconds before the notice goes on. */
  time: number
  timeText: string
  /** Where the notice leads when its countdown ends; empty emits "finish" instead. */
  url: string
  /** Relaunches the app at `url`; false opens it on top of the stack. */
  reLaunch: boolean
}

export type ZudPopupMessageOpenParams = Partial<ZudPopupMessageSettings>

/** The page's result notice ("message"), as pages open it. */
export interface ResultNotice {
  open(params: ZudPopupMessageOpenParams): void
}

export interface NoticeIcon {
  name: string
  color: string
}

const APP_BLUE = '#4664CD'
const ERROR_RED = '#f56c6c'

export const ICON_BY_TYPE: Record<ZudPopupMessageType, NoticeIcon> = {
  success: { name: 'universal_icon_success', color: APP_BLUE },
  info: { name: 'universal_icon_success', color: APP_BLUE },
  warn: { name: 'login_icon_delate', color: APP_BLUE },
  error: { name: 'login_icon_delate', color: ERROR_RED },
}
