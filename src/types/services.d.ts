import type { CommonData } from '@/app/commonData'
import type { ControlsKit, ElementRect } from '@/app/controls'
import type { debounce } from '@/app/helpers'
import type { Filters } from '@/assets/js/util/filters'
import type { Utils } from '@/assets/js/util/utils'
import type { JsonpCall } from '@/platform/jsonp'
import type { Http } from '@/service/http'
import type { Stores } from '@/store'

declare module 'vue' {
  interface ComponentCustomProperties {
    $utils: Utils
    $filters: Filters
    $commonData: CommonData
    /** Calls the map service's address as JSONP; other hosts are refused. */
    $jsonp: JsonpCall
    $kit: ControlsKit
    /** The bounding box of this component's first element matching `selector`. */
    $getRect(selector: string): Promise<ElementRect | undefined>
    $deBounce: typeof debounce
    $http: Http
    /** The toast of entries not offered yet. */
    workHard(): void
    /** False for the hide-check login: its unfinished entries stay hidden. */
    hideFn(): boolean
    $store: Stores
  }
}

export {}
