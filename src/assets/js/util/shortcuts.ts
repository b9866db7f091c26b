import { platform } from '@/platform'

type IdValue = string | number

// A refused navigation is reported by its promise; unhandled it would only reach the console.
function open(url: string): Promise<void> {
  const opened = platform.navigation.navigateTo(url)
  opened.catch(() => undefined)
  return opened
}

/** A new trip plan. */
export function createApply(): Promise<void> {
  return open('/newPages/travel/create/create')
}

/** The older application editor; an empty id opens nothing and gives false. */
export function editApply(applyId: IdValue | null | undefined): false | Promise<void> {
  if (applyId === null || applyId === undefined || applyId === '') return false
  return open('/pages/application/create-step5/create-step5?applyId=' + encodeURIComponent(applyId))
}

export function goTripDetail(subTripId: IdValue): Promise<void> {
  return open('/newPages/travel/detail/detail?subTripId=' + encodeURIComponent(subTripId))
}

/** Details of an over-standard application (kinds 20, 21, 30, 40). */
export function goOverApplyDetail(applyType: IdValue, applyId: IdValue): Promise<void> {
  return open(
    '/newPages/application/details/details?applyType=' + encodeURIComponent(applyType) + '&applyId=' + encodeURIComponent(applyId),
  )
}

/** The travel-standard page. */
export function goEvection(): Promise<void> {
  return open('/newPages/setup/travel-standard/travel-standard')
}

export function goTravel(): Promise<void> {
  const shown = platform.navigation.switchTab('/newPages/tabbar/travel/travel')
  shown.catch(() => undefined)
  return shown
}

export function goBack(delta = 1): Promise<void> {
  console.log('go back', delta)
  return platform.navigation.navigateBack(delta)
}

/** Route of the top page: no leading "/", no query. */
export function getCurrentPageUrl(): string {
  const pages = platform.navigation.getCurrentPages()
  return pages[pages.length - 1]?.route ?? ''
}
