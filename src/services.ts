import type { App } from 'vue'
import { $utils } from './assets/js/util/utils'
import { $http } from './service/http'
import { useStores } from './store'

/** The services every page reaches through `this`; the store needs Pinia installed first. */
export function installServices(app: App): void {
  app.config.globalProperties.$utils = $utils
  app.config.globalProperties.$http = $http
  app.config.globalProperties.$store = useStores()
}
