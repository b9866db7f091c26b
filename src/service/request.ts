import { hideLoading } from '@/assets/js/util/loading'
import { readableText } from '@/assets/js/util/messages'
import { platform, type HeaderRecord, type HttpFailure, type HttpMethod, type HttpReply } from '@/platform'
import { loadQueryCodec } from '@/platform/queryCodec'
import { isApiResponse, isRecord, type RequestOption } from '@/types/api'
import { appConstants } from './appConstants'
import { serverConfig } from './serverConfig'

export interface RequestParams {
  /** Endpoint path, e.g. "/mobile_api/version". */
  url: string
  data?: object
  /** Accepted for the callers' sake; it changes nothing. */
  mock?: unknown
  option: RequestOption
  method?: HttpMethod
}

export interface UploadParams {
  url: string
  filePath?: string
  formData?: Record<string, string>
  onProgress?: (percent: number) => void
  /** As for requests: a 200 body that is not an envelope rejects. */
  requireEnvelope?: boolean
}

const JSON_TYPE = 'application/json;charset=utf-8'
const FORM_TYPE = 'application/x-www-form-urlencoded;charset=utf-8'
const DEFAULT_TIMEOUT = 20000
const UPLOAD_TIMEOUT = 60000
const LOGIN_PAGE = '/newPages/login/login/login'
const MAX_PARKED_LENGTH = 99

export const _config = {
  /** Full address of an endpoint; "identity" is read at every call so an environment switch applies at once. */
  api(path: string): string {
    const identity = platform.storage.getSync<unknown>('identity')
    const base = identity === 'Test' ? serverConfig.TEST_URL : identity === 'Poc' ? serverConfig.POC_URL : serverConfig.PROD_URL
    return base + path
  },
}

interface DeviceRecord {
  info: string
  os: string
}

let device: DeviceRecord | undefined

/** Read once per run; non-ASCII is escaped so the JSON text is a valid header value. */
function deviceRecord(): DeviceRecord {
  if (!device) {
    const { appName: _appName, ...rest } = platform.system.getSystemInfoSync()
    const info = JSON.stringify(rest).replace(/[\u007f-\uffff]/g, (ch) => '\\u' + ch.charCodeAt(0).toString(16).padStart(4, '0'))
    // The back end knows two systems; a desktop browser is served as the android client.
    device = { info, os: rest.platform === 'ios' ? 'ios' : 'android' }
  }
  return device
}

function commonHeader(contentType?: string): HeaderRecord {
  const { info, os } = deviceRecord()
  const token = platform.storage.getSync<unknown>('auth-token')
  const header: HeaderRecord = contentType ? { 'content-type': contentType } : {}
  header.authorization = typeof token === 'string' ? token : ''
  header.cookie = ''
  header.version = appConstants.VERSIONNAME
  header.deviceInfo = info
  header.os = os
  header.loginType = 'app'
  return header
}

export function request<T = unknown>({ url, data = {}, option, method = 'GET' }: RequestParams): Promise<T> {
  const isForm = option.contentType === 'form'
  // Assigning over the common record keeps a replaced field in place and appends new ones in the caller's order.
  const header = Object.assign(commonHeader(isForm ? FORM_TYPE : JSON_TYPE), option.header)
  const send = (body: string | Record<string, unknown>): Promise<HttpReply<unknown>> =>
    platform.http.request({ url: _config.api(url), method, data: body, header, timeout: option.timeout || DEFAULT_TIMEOUT })
  const sent =
    method === 'GET'
      ? send(data as Record<string, unknown>)
      : isForm
        ? formBody(data).then(send)
        : send(JSON.stringify(data))
  const sentToken = option.keepToken ? undefined : header.authorization
  return settle<T>(url, sent, sentToken, option.requireEnvelope === true)
}

// Form bodies are rare: their encoder is fetched with the first one.
function formBody(data: object): Promise<string> {
  return loadQueryCodec().then(
    (codec) => codec.stringify(data),
    () => Promise.reject<string>({ errMsg: 'request:fail network unavailable' }),
  )
}

export function upload<T = unknown>({ url, filePath = '', formData, onProgress, requireEnvelope = false }: UploadParams): Promise<T> {
  const header = commonHeader()
  const sent = platform.http.uploadFile({
    url: _config.api(url),
    filePath,
    name: 'file',
    ...(formData ? { formData } : {}),
    ...(onProgress ? { onProgress } : {}),
    header,
    timeout: UPLOAD_TIMEOUT,
  })
  return settle<T>(url, sent, header.authorization, requireEnvelope)
}

/** `sentToken` is the token the call went out with; undefined when the reply's token must not be taken. */
async function settle<T>(path: string, sent: Promise<HttpReply<unknown>>, sentToken: string | undefined, requireEnvelope = false): Promise<T> {
  let received: HttpReply<unknown>
  try {
    received = await sent
  } catch (error) {
    const failure = asFailure(error)
    console.log('==接口请求失败==', path, failure.errMsg)
    throw failure
  }
  captureToken(received.header, sentToken)
  const body = parseBody(received.data)
  const reply: HttpReply<unknown> = { ...received, data: body }
  const envelope = isApiResponse(body) ? body : undefined

  if (reply.statusCode === 200) {
    if (!envelope && !requireEnvelope) return body as T
    if (!envelope) {
      console.log('==接口出参不是应答包==', path)
      toastReplyMessage(body)
      throw reply
    }
    if (envelope.code === appConstants.CODE_SUCCESS) return envelope.data as T
    throw envelope
  }
  if (reply.statusCode === appConstants.RESP_CODE_AE401) {
    hideLoading(true)
    if (envelope?.code === '1') {
      console.log('智能客服401', reply.statusCode, path)
      throw reply
    }
    return toLogin()
  }
  console.log('==接口响应异常==', reply.statusCode, path)
  toastReplyMessage(body)
  throw reply
}

// A record body's message whether or not it is an envelope; text bodies and markup (error pages) are never shown.
function toastReplyMessage(body: unknown): void {
  const message = readableText(isRecord(body) ? body.message : undefined)
  platform.ui.showToast({ title: message || '网络异常', icon: 'none' })
}

function asFailure(error: unknown): HttpFailure {
  if (typeof error === 'object' && error !== null && typeof (error as HttpFailure).errMsg === 'string') return error as HttpFailure
  return { errMsg: String(error) }
}

/**
 * A reply's token replaces the stored one only while the stored one is still the token the call went out
 * with: a late reply of a session that was switched or ended must not bring that session back.
 */
function captureToken(header: HeaderRecord | undefined, sentToken: string | undefined): void {
  const token = header?.authorization || header?.Authorization
  if (!token || sentToken === undefined) return
  const stored = platform.storage.getSync<unknown>('auth-token')
  if ((typeof stored === 'string' ? stored : '') === sentToken) platform.storage.setSync('auth-token', token)
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data) as unknown
  } catch {
    console.log('==接口出参string转json失败')
    return data
  }
}

let sessionExpired: () => void = () => undefined

/** What a 401 must also forget on this phone (the signed-in user's record); start-up sets it. */
export function onSessionExpired(handler: () => void): void {
  sessionExpired = handler
}

let relaunching: Promise<unknown> | undefined

function lastSegment(route: string | undefined): string | undefined {
  return route?.split('/').pop()
}

/**
 * Parks the page on top, opens login and leaves the caller waiting, so its own error handling stays silent.
 * One expiry often answers several calls at once: only the first relaunches, and none does while the
 * login page is on top, so what the user is typing there survives.
 */
function toLogin(): Promise<never> {
  const pages = platform.navigation.getCurrentPages()
  const top = pages[pages.length - 1]
  const segment = lastSegment(top?.route)
  if (!relaunching && segment !== 'login') {
    if (segment !== 'blank' && top?.fullPath && top.fullPath.length <= MAX_PARKED_LENGTH) {
      platform.storage.setSync('rediect', top.fullPath)
    }
    sessionExpired()
    // A failed relaunch leaves nothing to do here: the caller is not meant to hear back either way.
    relaunching = platform.navigation
      .reLaunch(LOGIN_PAGE)
      .catch(() => undefined)
      .finally(() => {
        relaunching = undefined
      })
  }
  return new Promise<never>(() => undefined)
}
