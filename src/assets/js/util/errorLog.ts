import { ERROR_SAVE_URL } from '@/assets/js/util/apiUrls/account'
import { $http } from '@/service/http'
import { getCurrentPageUrl } from './shortcuts'

export interface ErrorLogRequest {
  url: string
  frontErrorLog: string
}

/** Posts a client error text with the current route; a failure is left to the request layer. */
export function saveErrorMsg(text: string): Promise<void> {
  const body: ErrorLogRequest = { url: getCurrentPageUrl(), frontErrorLog: text }
  const saved = $http.post<unknown>(ERROR_SAVE_URL, body).then(() => {
    console.log('错误日志:', text)
  })
  saved.catch(() => undefined)
  return saved
}
