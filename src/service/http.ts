import type { RequestOption } from '@/types/api'
import { request, upload } from './request'

type ContentType = NonNullable<RequestOption['contentType']>

// The caller's own option record is written and passed on, so it keeps the content type afterwards.
function call<T>(method: 'GET' | 'POST', contentType: ContentType, url: string, data: object, mock: unknown, option: RequestOption): Promise<T> {
  option.contentType = contentType
  return request<T>({ url, data, mock, option, method })
}

/** The request facade of pages, store modules and the utility object. */
export const $http = {
  get<T = unknown>(path: string, data: object = {}, mock?: unknown, option: RequestOption = {}): Promise<T> {
    return call<T>('GET', 'json', path, data, mock, option)
  },

  post<T = unknown>(path: string, data: object = {}, mock?: unknown, option: RequestOption = {}): Promise<T> {
    return call<T>('POST', 'json', path, data, mock, option)
  },

  getForm<T = unknown>(path: string, data: object = {}, mock?: unknown, option: RequestOption = {}): Promise<T> {
    return call<T>('GET', 'form', path, data, mock, option)
  },

  postForm<T = unknown>(path: string, data: object = {}, mock?: unknown, option: RequestOption = {}): Promise<T> {
    return call<T>('POST', 'form', path, data, mock, option)
  },

  /**
   * A POST whose success the caller announces or acts on (save, submit, pay, cancel, approve, refund):
   * it resolves only on a success envelope, so a portal page or a proxy's reply can never pass for success.
   */
  submit<T = unknown>(path: string, data: object = {}, option: RequestOption = {}): Promise<T> {
    option.requireEnvelope = true
    return call<T>('POST', 'json', path, data, undefined, option)
  },

  /** Of `option` only the form fields, the progress callback and the envelope demand count: an upload sends the common headers alone. */
  uploadFile<T = unknown>(path: string, filePath?: string, option: RequestOption = {}): Promise<T> {
    return upload<T>({ url: path, filePath, formData: option.formData, onProgress: option.onProgress, requireEnvelope: option.requireEnvelope })
  },
}

export type Http = typeof $http
