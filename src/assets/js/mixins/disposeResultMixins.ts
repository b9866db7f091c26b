import { mapActions, mapState } from 'pinia'
import { stringify } from 'qs-esm'
import { defineComponent } from 'vue'
import { showToast } from '@/assets/js/util/messages'
import { platform } from '@/platform'
import { useCacheStore } from '@/store/modules/cache'
import { useUserStore } from '@/store/modules/user'
import type { ModelResult, ModelResultAction } from '@/types/page-result'

/** What a result's handler receives: the whole record, its `mode` only, or nothing. */
type Delivery = 'record' | 'mode' | 'none'

const HANDLERS = new Map<string, readonly [handler: string, delivery: Delivery]>(
  Object.entries({
    'choose-business': ['chooseBusinessResult', 'record'],
    'choose-contact': ['chooseContactResult', 'record'],
    'choose-department': ['chooseDepartmentResult', 'record'],
    'choose-cost': ['chooseCostResult', 'record'],
    'choose-project': ['chooseProjectResult', 'record'],
    'choose-city': ['chooseCityResult', 'record'],
    'hotel-search': ['hotelSearchResult', 'record'],
    'apply-effective': ['applyEffectiveResult', 'record'],
    'hotel-over-apply': ['hotelOverApplyResult', 'record'],
    'flight-over-apply': ['flightOverApplyResult', 'record'],
    'train-over-apply': ['trainOverApplyResult', 'record'],
    'choose-over-cause': ['chooseOverCauseResult', 'record'],
    'apply-create-back': ['createBackResult', 'record'],
    'switch-account': ['changeTrainAccount', 'record'],
    'add-train-account': ['getLoginAccount', 'none'],
    'finger-facial': ['checkFingerOrFacialIsOpen', 'mode'],
    'check-switch-open': ['checkSwitchIsOpen', 'none'],
    'ocr-detail': ['getOcrData', 'record'],
    'choose-person': ['getPerson', 'record'],
    'air-list-refresh': ['airListRefresh', 'record'],
    'travel-contact': ['travelContact', 'record'],
    'chang-travel-returnDate': ['getNewReturnDate', 'record'],
  } satisfies Record<ModelResultAction, readonly [string, Delivery]>),
)

export const H5_REFRESH_TIP = 'H5刷新页面后，回不去了，待解决！'

/** Members of the host that the openers read when the host has them. */
interface HostMembers {
  index?: number | string | null
  isEditMode?: boolean | number
}

export interface ContactPickerParams {
  checkbox?: number
  index?: number | string
  userId?: number | string
  userName?: string
  [field: string]: unknown
}

export interface HotelSearchParams {
  cityId?: string | number
  cityName?: string
  needHotelId?: unknown
}

export interface ApplyEffectiveParams {
  srcType?: string | number | null
}

export interface OverCauseParams {
  code?: string | number
  value?: string
  type: 'airport' | 'airportchange' | 'hotel' | 'train'
}

/** The host's row, -1 when it has none. */
function rowOf(host: object): number | string {
  return (host as HostMembers).index ?? -1
}

/** Keys and values percent-encoded; nested records and lists as indexed brackets, which decode back whole. */
export function pageAddress(path: string, query: object = {}): string {
  const text = stringify(query)
  return text ? `${path}?${text}` : path
}

/** Opens a page on top of this one; a refusal is only logged. */
export function openPage(url: string): void {
  platform.navigation.navigateTo({ url }).catch((failure: unknown) => {
    console.warn('page not opened:', (failure as { errMsg?: unknown } | null)?.errMsg)
  })
}

function hotelSearchAddress(path: string, index: number | string, params: HotelSearchParams): string {
  const query: Record<string, unknown> = { index }
  if (params.cityName) Object.assign(query, { cityId: params.cityId, cityName: params.cityName })
  if (params.needHotelId) query.needHotelId = 1
  return pageAddress(path, query)
}

/**
 * The writing half, for picker pages: leaves the result for the page below and goes back.
 * A picker alone on the stack has nobody to hand it to: it says so and stays.
 */
export async function backWithResult(result: ModelResult, delta = 1): Promise<boolean> {
  if (platform.navigation.getCurrentPages().length < 2) {
    showToast({ title: H5_REFRESH_TIP })
    return false
  }
  useCacheStore().setModelResult(result)
  await platform.navigation.navigateBack({ delta })
  return true
}

/** Hands a pending page result to the host's handler when the host is shown, and opens the picker pages. */
export const disposeResultMixins = defineComponent({
  computed: {
    ...mapState(useCacheStore, ['modelResult']),
  },
  onShow() {
    this.disposeResult()
  },
  methods: {
    ...mapActions(useCacheStore, ['setModelResult', 'setModelParam']),
    /** The handler's own result, so a failing async handler is reported where the host reports hook errors. */
    disposeResult(): unknown {
      const result = this.modelResult
      if (!result) return undefined
      // Emptied first: a missing or failing handler must not hand the record to the next page shown.
      this.setModelResult(null)
      const route = typeof result.action === 'string' ? HANDLERS.get(result.action) : undefined
      if (!route) return undefined
      const [name, delivery] = route
      const handler = (this as unknown as Record<string, unknown>)[name]
      if (typeof handler !== 'function') {
        console.warn(`page result "${result.action}" has no handler on this page`)
        return undefined
      }
      if (delivery === 'none') return handler.call(this)
      return handler.call(this, delivery === 'mode' ? result.mode : result)
    },
    chooseContact(params: ContactPickerParams = {}): void {
      const query = { checkbox: 0, index: -1, userId: -1, userName: '', loginUserId: useUserStore().userId, ...params }
      openPage(pageAddress('/pages/application/choose-contact/choose-contact', query))
    },
    chooseCity(type: number = 3, isHotel: number = 1): void {
      const { isEditMode } = this as HostMembers
      if (isEditMode === false || isEditMode === 0) return
      this.setModelResult(null)
      openPage(pageAddress('/pages/public/choose-city/choose-city', { index: rowOf(this), type, isHotel }))
    },
    hotelSearch(params: HotelSearchParams = {}): void {
      this.setModelResult(null)
      openPage(hotelSearchAddress('/pages/reserve/hotel/search/search', rowOf(this), params))
    },
    hotelSearchNew(params: HotelSearchParams = {}): void {
      this.setModelResult(null)
      openPage(hotelSearchAddress('/newPages/reserve/hotel/search/search', rowOf(this), params))
    },
    applyEffective(params: ApplyEffectiveParams = {}): void {
      this.setModelResult(null)
      const srcType = params.srcType ?? undefined
      openPage(pageAddress('/pages/application/apply-effective/apply-effective', { index: rowOf(this), srcType }))
    },
    hotelOverApply(ruleResult: object, query: object): void {
      this.setModelParam(ruleResult)
      openPage(pageAddress('/pages/application/hotel-over-apply/hotel-over-apply', query))
    },
    trainOverApply(ruleResult: object, query: object): void {
      this.setModelParam(ruleResult)
      openPage(pageAddress('/newPages/application/train-over-apply/train-over-apply', query))
    },
    chooseOverCause(params: OverCauseParams): void {
      openPage(pageAddress('/pages/public/choose-over-cause/choose-over-cause', params))
    },
    applyCreateBack(params: { applyId: string | number; fromCityName?: string; toCityName?: string }): void {
      openPage(pageAddress('/pages/application/create-back/create-back', params))
    },
    goToOCR(params: object = {}): void {
      openPage(pageAddress('/newPages/reimburse/ocr-detail/ocr-detail', params))
    },
    switchTrainAccount(params: { list: object[]; account?: string }): void {
      openPage(pageAddress('/newPages/setup/switch-train-account/switch-train-account', params))
    },
    addTravelContact(): void {
      openPage('/newPages/travel/saveContact/saveContact')
    },
    changeTravelReturnDate(params: object): void {
      openPage(pageAddress('/newPages/travel/change-returnDate/change-returnDate', params))
    },
  },
})
