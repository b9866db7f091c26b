import { systemInfo } from '@/assets/js/util/screen'
import { platform } from '@/platform'
import { $commonData } from './commonData'
import { startPushHandling } from './pushStart'

/** Runs the app's launch steps; returns what removes the listeners it added. */
export function launchApp(): () => void {
  // Pushes wait until the home tab is ready again.
  platform.storage.removeSync('loadFinished')
  platform.system.lockPortrait()
  const info = systemInfo()
  $commonData.setSafeBottom(info.safeAreaInsets.bottom)
  const stopPush = startPushHandling(info.platform)
  const stopHide = platform.system.onAppHide(() => platform.storage.setSync('isAutoLogin', true))
  return () => {
    stopPush()
    stopHide()
  }
}
