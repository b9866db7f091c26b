import type { App } from 'vue'
import { $commonData } from './app/commonData'
import { $kit, getRect } from './app/controls'
import { withLaterMembers } from './app/laterServices'
import { $filters } from './assets/js/util/filters'
import { $utils } from './assets/js/util/utils'
import { jsonpOnDemand } from './platform/onDemand'
import { $http } from './service/http'
import { useStores } from './store'

/** The services every page and component reaches through `this`, installed in this order; the store needs Pinia first. */
export function installServices(app: App): void {
  const shared = app.config.globalProperties
  shared.$utils = $utils
  shared.$filters = $filters
  shared.$commonData = $commonData
  shared.$jsonp = jsonpOnDemand
  // The kit's controls and the app's own widgets come in per template through the build's resolver.
  shared.$kit = $kit
  shared.$getRect = getRect
  shared.$http = $http
  // Page helpers no first screen calls come with the later pages' services.
  withLaterMembers(shared, 'globals', { $deBounce: true, workHard: true, hideFn: true })
  shared.$store = useStores()
}
