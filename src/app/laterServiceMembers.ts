// What `$store`, `$utils`, `$filters` and the page helpers offer beyond what the first screens use:
// fetched once before the first other page mounts (see laterServices.ts).
import { debounce, hideFn, workHard } from '@/app/helpers'
import { applyConfigFilter, getApplyConfigData } from '@/assets/js/util/applyConfig'
import { startInterval, stopInterval } from '@/assets/js/util/countdown'
import { changeData, dateAdd, dateDif, formatDate, getTimeTick, getWeek, Prefix, timeTickFormat, type DateInput } from '@/assets/js/util/date'
import { callPhone, getLocation, paste, previewImage } from '@/assets/js/util/device'
import { dicFilter, getDicTypeData } from '@/assets/js/util/dictionaries'
import { saveErrorMsg } from '@/assets/js/util/errorLog'
import { moneyFenToYuan, toPercentage } from '@/assets/js/util/money'
import { assign, copyObjectAttrs } from '@/assets/js/util/objects'
import { createApply, editApply, getCurrentPageUrl, goBack, goEvection, goOverApplyDetail, goTravel, goTripDetail } from '@/assets/js/util/shortcuts'
import { getThumbnail } from '@/assets/js/util/thumbnail'
import { useApplicationStore } from '@/store/modules/application'
import { useCacheStore } from '@/store/modules/cache'
import { useHistoryStore } from '@/store/modules/history'
import { useOrderStore } from '@/store/modules/order'

export { loadAppDic } from '@/assets/js/util/dictionaries'
export { registerFlightOrderOpening } from '@/newPages/order/airTicket/details/opening'

/**
 * The outer keys are the `part` argument of `laterMember`, which looks a value up as
 * `registered[part][name]`, so renaming a part or member changes what its readers must ask for.
 * The store entries are handed over uncalled, so building this object creates no store.
 * `formatDate` differs by part: under `utils` it takes the format first, under `filters` the value
 * first, so a call moved from one to the other must swap its arguments. Members of `globals` are
 * reported by bare name when read too early, the others with their part, as in `$utils.goBack`.
 */
export const laterServices = {
  store: { cache: useCacheStore, application: useApplicationStore, history: useHistoryStore, order: useOrderStore },
  utils: {
    changeData,
    formatDate,
    getWeek,
    dateAdd,
    dateDif,
    moneyFenToYuan,
    toPercentage,
    assign,
    copyObjectAttrs,
    createApply,
    editApply,
    goTripDetail,
    goOverApplyDetail,
    goEvection,
    goTravel,
    Prefix,
    getTimeTick,
    timeTickFormat,
    startInterval,
    stopInterval,
    goBack,
    getThumbnail,
    getLocation,
    callPhone,
    previewImage,
    paste,
    getCurrentPageUrl,
    saveErrorMsg,
  },
  filters: {
    getDicTypeData,
    dicFilter,
    moneyFenToYuan,
    toPercentage,
    // The value first, like every filter.
    formatDate: (value: DateInput, format?: string): string => formatDate(format, value),
    getApplyConfigData,
    applyConfigFilter,
  },
  globals: { $deBounce: debounce, workHard, hideFn },
}

/**
 * Derived from the object so the two can't drift: `withLaterMembers` demands a name list with
 * exactly the keys of its part, so a member added above without its name there fails type
 * checking. `laterServices.ts` imports this as a type only, which is erased and leaves the chunk
 * to its dynamic import.
 */
export type LaterServices = typeof laterServices
