import type { Platform } from './types'
import { webPlatform } from './web'

export type * from './types'

/** The facilities in use. Read a member at call time: tests and a native shell replace them. */
export const platform: Platform = { ...webPlatform }

export function installPlatform(facilities: Partial<Platform>): void {
  Object.assign(platform, facilities)
}
