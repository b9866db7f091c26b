import { addUnit } from './controls'

const BUTTON_HEIGHT = 90

export interface SafeButtonSize {
  width: string
  height: string
}

export interface CommonData {
  /** Bottom safe-area inset of the screen in pixels; 0 until the launch sets it. */
  safeBottom: number
  setSafeBottom(inset: number): void
  /** The size of a full-width bottom button, on screens with a bottom inset only. */
  safeBtn(): SafeButtonSize | undefined
}

/** The shared record every page reaches as `$commonData`. */
export const $commonData: CommonData = {
  safeBottom: 0,
  setSafeBottom(inset: number): void {
    $commonData.safeBottom = inset
  },
  safeBtn(): SafeButtonSize | undefined {
    return $commonData.safeBottom !== 0 ? { width: '100%', height: addUnit(BUTTON_HEIGHT) } : undefined
  },
}
