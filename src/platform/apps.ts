import { webOpenUrl } from './openUrl'
import type { AppsFacility } from './types'

/** A browser cannot see the phone's apps; it opens only the links a browser may follow. */
export const webApps: AppsFacility = {
  isInstalled: () => false,
  openURL: (url) => webOpenUrl.open(url),
}
