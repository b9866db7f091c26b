import type { Utils } from '@/assets/js/util/utils'
import type { Http } from '@/service/http'
import type { Stores } from '@/store'

declare module 'vue' {
  interface ComponentCustomProperties {
    $utils: Utils
    $http: Http
    $store: Stores
  }
}

export {}
