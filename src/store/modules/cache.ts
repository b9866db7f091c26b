/*
 * Keeps the reference lists, the badge, the city data and a page's result and parameter in one
 * Pinia store. The load actions read the company configuration or the dictionaries at once, while
 * the badge and the cities come from the server and arrive later. Every action writes through
 * `cacheMutations`, and the getters hand the state out as it stands, except for the cities, which
 * have a built-in fallback. After `clearUserCache` the company lists stay empty until they are
 * loaded or set again.
 */
import { defineStore } from 'pinia'
import { CITY_DATA_URL, GET_TYPE_NUMBER } from '@/assets/js/util/apiUrls/account'
import { getApplyConfigData } from '@/assets/js/util/applyConfig'
import { getDicTypeData, isRecord } from '@/assets/js/util/dictionaries'
import { platform } from '@/platform'
import { $http } from '@/service/http'
import { builtInCityData } from '@/assets/js/city/lists'
import type { Badge, BusinessType, CacheState, CertificateType, CityGroup, PageResult, ReimburseCost } from '@/types/cache'
import type { DictionaryEntry } from '@/types/dictionary'

/**
 * Builds new arrays and objects on each call, so no two states share a list.
 */
export function startCache(): CacheState {
  return {
    _modelResult: null,
    _modelParam: null,
    _reimburseCost: [],
    _certificateType: [],
    _cityData: null,
    _travelApplyType: [],
    _businessTypes: [],
    _overReasons: [],
    _hotelOverReasons: [],
    _trainOverReasons: [],
    _airCancelChangeReasons: [],
    _trainCancelChangeReasons: [],
    _badge: {},
  }
}

/**
 * Turns a missing or malformed list into an empty one, so the load actions can call `map` on the
 * result and the getters still return arrays after a load.
 */
const list = (entries: DictionaryEntry[] | undefined): DictionaryEntry[] => (Array.isArray(entries) ? entries : [])
const companyList = (type: string) => list(getApplyConfigData(type))
const dictionary = (type: string) => list(getDicTypeData(type))

/**
 * `remark` carries the project flag as text: "1" becomes 1. A missing or non-numeric remark
 * becomes NaN, which equals nothing, itself included, so compare `isProject` with a definite
 * number.
 */
function toBusinessType(entry: DictionaryEntry): BusinessType {
  return { typeId: entry.dicCode, typeName: entry.dicValue, isProject: parseInt(String(entry.remark ?? ''), 10) }
}

/**
 * Builds the mutation for one state member; K ties the value's type to that member, so a wrong
 * list fails type checking. The new value replaces the old one whole and is neither merged nor
 * copied.
 */
const set =
  <K extends keyof CacheState>(member: K) =>
  (state: CacheState, value: CacheState[K]): void => {
    state[member] = value
  }

/** The synchronous state changes; the store's actions are built on them. */
export const cacheMutations = {
  setTravelApplyType: set('_travelApplyType'),
  setBusinessTypes: set('_businessTypes'),
  setOverReasons: set('_overReasons'),
  setHotelOverReasons: set('_hotelOverReasons'),
  setTrainOverReasons: set('_trainOverReasons'),
  setAirCancelChangeReasons: set('_airCancelChangeReasons'),
  setTrainCancelChangeReasons: set('_trainCancelChangeReasons'),
  setBadge: set('_badge'),
  setModelResult: set('_modelResult'),
  setModelParam: set('_modelParam'),
  setReimburseCost: set('_reimburseCost'),
  setCertificateType: set('_certificateType'),
  setCityData: set('_cityData'),
  /** The company-dependent lists and the badge; dictionary lists, cities and channels stay. */
  clearUserCache(state: CacheState): void {
    // Assigns new arrays instead of emptying the old ones, so a list that a caller already holds
    // keeps its entries.
    state._travelApplyType = []
    state._businessTypes = []
    state._overReasons = []
    state._hotelOverReasons = []
    state._trainOverReasons = []
    state._airCancelChangeReasons = []
    state._trainCancelChangeReasons = []
    state._badge = {}
  },
}

/**
 * Number of the newest badge request. It lives outside the state because it serves only to order
 * replies and no page shows it.
 */
let badgeSeq = 0

export const useCacheStore = defineStore('cache', {
  state: startCache,
  getters: {
    travelApplyType: (state): DictionaryEntry[] => state._travelApplyType,
    businessTypes: (state): BusinessType[] => state._businessTypes,
    overReasons: (state): DictionaryEntry[] => state._overReasons,
    hotelOverReasons: (state): DictionaryEntry[] => state._hotelOverReasons,
    trainOverReasons: (state): DictionaryEntry[] => state._trainOverReasons,
    airCancelChangeReasons: (state): DictionaryEntry[] => state._airCancelChangeReasons,
    trainCancelChangeReasons: (state): DictionaryEntry[] => state._trainCancelChangeReasons,
    badge: (state): Badge => state._badge,
    reimburseCost: (state): ReimburseCost[] => state._reimburseCost,
    certificateType: (state): CertificateType[] => state._certificateType,
    modelResult: (state): PageResult | null => state._modelResult,
    modelParam: (state): unknown => state._modelParam,
    /** An empty server list counts as none: the built-in cities (loaded by `loadCityLists`) stay in use. */
    cityData: (state): CityGroup[] => (state._cityData?.length ? state._cityData : builtInCityData.value),
  },
  actions: {
    loadTravelApplyType(): void {
      cacheMutations.setTravelApplyType(this.$state, companyList('travel_apply_type'))
    },
    loadBusinessTypes(): void {
      cacheMutations.setBusinessTypes(this.$state, companyList('travel_type').map(toBusinessType))
    },
    loadOverReasons(): void {
      cacheMutations.setOverReasons(this.$state, companyList('over_standard_reason'))
    },
    loadHotelOverReasons(): void {
      cacheMutations.setHotelOverReasons(this.$state, companyList('over_standard_reason_hotel'))
    },
    loadTrainOverReasons(): void {
      cacheMutations.setTrainOverReasons(this.$state, companyList('over_standard_reason_train'))
    },
    loadAirCancelChangeReasons(): void {
      cacheMutations.setAirCancelChangeReasons(this.$state, companyList('cancel_change_air_type'))
    },
    loadTrainCancelChangeReasons(): void {
      cacheMutations.setTrainCancelChangeReasons(this.$state, companyList('cancel_change_train_type'))
    },
    /** The argument is ignored; callers pass the user id. Only the newest call's reply is applied. */
    setBadge(_userId?: unknown): Promise<Badge> {
      // Takes its number before the request goes out. With two calls numbered 1 and 2, a late
      // reply to call 1 finds `badgeSeq` at 2 and is not applied.
      const seq = ++badgeSeq
      return $http.post<unknown>(GET_TYPE_NUMBER, {}).then((reply) => {
        // A reply that is not a record counts as an empty badge, which then replaces the stored
        // one. A rejected request skips this step, keeps the stored badge and passes the error to
        // the caller.
        const badge: Badge = isRecord(reply) ? reply : {}
        // An overtaken call still resolves with its own badge, but touches neither the platform
        // badge nor the state.
        if (seq !== badgeSeq) return badge
        // Zero is a number too and is passed on; a missing or text total leaves the platform badge
        // as it was.
        if (typeof badge.totalNumber === 'number') platform.push.setBadge(badge.totalNumber)
        cacheMutations.setBadge(this.$state, badge)
        return badge
      })
    },
    clearUserCache(): void {
      cacheMutations.clearUserCache(this.$state)
    },
    loadReimburseCost(): void {
      // Renames the dictionary's code and value to the members that the cost type uses; an absent
      // dictionary gives an empty list.
      const costs = dictionary('reimburs_cost_type').map((entry): ReimburseCost => ({ costType: entry.dicCode, name: entry.dicValue }))
      cacheMutations.setReimburseCost(this.$state, costs)
    },
    // Takes no argument despite its prefix: the list comes from the dictionary, as in
    // `loadReimburseCost`.
    setCertificateType(): void {
      const types = dictionary('id_card_type').map((entry): CertificateType => ({ value: entry.dicCode, label: entry.dicValue }))
      cacheMutations.setCertificateType(this.$state, types)
    },
    /** A failed request or a reply without cities leaves the built-in data in use. */
    setCityData(): Promise<void> {
      return $http.get<unknown>(CITY_DATA_URL, {}).then(
        (reply) => {
          // A reply without a `cityData` array stores null, which also drops a server list loaded
          // earlier. A rejected request never reaches this line, so such a list survives it.
          const cities = isRecord(reply) && Array.isArray(reply.cityData) ? (reply.cityData as CityGroup[]) : null
          cacheMutations.setCityData(this.$state, cities)
        },
        () => undefined,
      )
    },
    setModelResult(result: PageResult | null): void {
      cacheMutations.setModelResult(this.$state, result)
    },
    setModelParam(param: unknown): void {
      cacheMutations.setModelParam(this.$state, param)
    },
    // Mutations without an action of their name are offered as synchronous actions.
    setTravelApplyType(entries: DictionaryEntry[]): void {
      // Stores the caller's list as it comes, without the array check that `loadTravelApplyType`
      // gets through `list`.
      cacheMutations.setTravelApplyType(this.$state, entries)
    },
    setBusinessTypes(types: BusinessType[]): void {
      cacheMutations.setBusinessTypes(this.$state, types)
    },
    setOverReasons(entries: DictionaryEntry[]): void {
      cacheMutations.setOverReasons(this.$state, entries)
    },
    setHotelOverReasons(entries: DictionaryEntry[]): void {
      cacheMutations.setHotelOverReasons(this.$state, entries)
    },
    setTrainOverReasons(entries: DictionaryEntry[]): void {
      cacheMutations.setTrainOverReasons(this.$state, entries)
    },
    setAirCancelChangeReasons(entries: DictionaryEntry[]): void {
      cacheMutations.setAirCancelChangeReasons(this.$state, entries)
    },
    setTrainCancelChangeReasons(entries: DictionaryEntry[]): void {
      cacheMutations.setTrainCancelChangeReasons(this.$state, entries)
    },
    // Expects entries already in the cost shape; the renaming from dictionary entries happens only
    // in `loadReimburseCost`.
    setReimburseCost(costs: ReimburseCost[]): void {
      cacheMutations.setReimburseCost(this.$state, costs)
    },
  },
})

export type CacheStore = ReturnType<typeof useCacheStore>
