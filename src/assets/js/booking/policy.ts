import { flightProcess, OVER_FLIGHT_STANDARD_URL, OVER_HOTEL_STANDARD_URL, OVER_TRAIN_STANDARD_URL } from '@/assets/js/util/apiUrls/application'
import { hideLoading, showLoading } from '@/assets/js/util/loading'
import { $http } from '@/service/http'
import { isRecord } from '@/types/api'
import type { ReuseLookupReply, RuleCheckRequest, RuleCheckResult } from '@/types/booking'

export const POLICY_LOADING_TEXT = { flight: '正在校验差标...', hotel: '正在进行费控检查...' } as const

/** The reuse lookups by kind of application. */
export const REUSE_LOOKUP = {
  flight: { url: OVER_FLIGHT_STANDARD_URL, loading: '正在查找是否存在可复用的机票超标申请单...' },
  flightChange: { url: OVER_FLIGHT_STANDARD_URL, loading: '正在查找是否存在可复用的机票改签申请单...' },
  hotel: { url: OVER_HOTEL_STANDARD_URL, loading: '正在查找是否存在可复用的酒店超标申请单...' },
  train: { url: OVER_TRAIN_STANDARD_URL, loading: '正在查找是否存在可复用的火车超标申请单...' },
} as const

export type ReuseKind = keyof typeof REUSE_LOOKUP

/** The verdict with its digits as text, whatever the back end sent. */
export function readRuleCheckResult(data: unknown): RuleCheckResult {
  const record = isRecord(data) ? data : {}
  const raw = record.overStandResult
  const overStandResult = typeof raw === 'number' || typeof raw === 'string' ? String(raw).trim() : ''
  return { ...record, overStandResult }
}

/**
 * Asks the travel-policy check under the loading mask. A reply that names no verdict is refused here:
 * going on with it would book at the company's charge on no verdict at all.
 */
export async function checkTravelPolicy(request: RuleCheckRequest, loading: string = POLICY_LOADING_TEXT.flight): Promise<RuleCheckResult> {
  showLoading({ title: loading })
  try {
    const result = readRuleCheckResult(await $http.post<unknown>(flightProcess, request, undefined, { requireEnvelope: true }))
    if (!result.overStandResult) throw { code: 'ZUD100000', message: '差标校验结果异常，请重试' }
    return result
  } finally {
    hideLoading()
  }
}

/** The id of a reusable application for the same offer, or undefined when there is none. */
export async function findReusableApply(kind: ReuseKind, body: object): Promise<string | undefined> {
  const lookup = REUSE_LOOKUP[kind]
  showLoading({ title: lookup.loading })
  try {
    const reply = await $http.post<ReuseLookupReply | null>(lookup.url, body, undefined, { requireEnvelope: true })
    const id = reply?.subOverStandardApplyId
    return id === undefined || id === null || id === '' ? undefined : String(id)
  } finally {
    hideLoading()
  }
}
