import type { BiometricMode } from '@/platform'

/** One entry of a settings page. */
export interface SetupRow {
  /** A glyph of the app's icon set, or a picture's address. */
  name: string
  label: string
  /** Page opened by a tap. */
  url: string
  /** The biometric mode a security row switches. */
  flag?: BiometricMode
  /** Security rows only: whether the row is drawn. */
  show?: boolean
  /** Biometric rows of the settings page only: the switch state, once known. */
  labelRight?: string
}
