import { kitRoom } from '../kroChatSdk'
import type { NamedMessageUser } from '../types/message'
import type { UserTable } from '../types/room'
import { safeJsonParse } from '../utils/values'
import type { DefaultImClient } from './defaultImClient'
import { loadHistoryPage } from './history'
import { requestUserInfo, type ImUserInfo } from './imServices'
import { isSuccess } from './kitHttpClient'
import type { ImReply } from './types'

const RETRY_MS = 1000

function userOf(info: ImUserInfo | undefined): NamedMessageUser {
  const user: NamedMessageUser = { name: info?.nickName, avatar: info?.userAvatar }
  if (info?.extData !== undefined && info.extData !== null && info.extData !== '') user.extra = safeJsonParse(info.extData)
  return user
}

const isAsync = (im: DefaultImClient): boolean => im.kit.$options.defaultIM.messageUserType === 'async'

function storeUsers(im: DefaultImClient, replies: Array<ImReply<ImUserInfo>>): void {
  const infos = replies.map((reply) => reply.data).filter((info): info is ImUserInfo => Boolean(info?.userId))
  if (isAsync(im)) {
    const table = im.kit.getUserDB() ?? {}
    for (const info of infos) table[info.userId] ??= userOf(info)
    im.kit.updateUserDB(table)
    return
  }
  const own = infos.find((info) => info.userId === im.$userId)
  const other = infos.find((info) => info !== own)
  im.kit.updateConfig('user', { left: other ? userOf(other) : {}, right: userOf(own) })
}

function connectIfAuto(im: DefaultImClient): void {
  if (im.kit.$options.defaultIM.autoConnect !== false) im.connect()
}

/** Before connecting: the own user's name and avatar (and the partner's when it is not the tenant), retried every second. */
export function loadOwnUserInfo(im: DefaultImClient): void {
  if (im.$isDestory) return
  const options = im.kit.$options.defaultIM
  const room = kitRoom(im.kit)
  if (isAsync(im) && !im.kit.$options.config?.user?.right) im.kit.updateConfig('user', { right: { type: 'async', userId: im.$userId } })
  const needed = options.queryUserInfo === true || (options.queryUserInfo === undefined && (!room?.defaultMesOptions?.user || isAsync(im)))
  if (!needed) return connectIfAuto(im)
  im.isQueryUserInfo = true
  const calls = [requestUserInfo(im.kit, im.$userId)]
  if (options.toNo && options.toNo !== options.tenantCode) calls.push(requestUserInfo(im.kit, options.toNo))
  Promise.all(calls)
    .then((replies) => {
      if (im.$isDestory) return
      if (!replies.every(isSuccess)) throw replies.find((reply) => !isSuccess(reply))
      im.isQueryUserInfo = false
      storeUsers(im, replies)
      connectIfAuto(im)
      if (im.waitLoadHistory) loadHistoryPage(im, true)
    })
    .catch((error: unknown) => {
      if (im.$isDestory) return
      console.error('queryUserInfo error', error)
      im.retryUserInfo(() => loadOwnUserInfo(im), RETRY_MS)
    })
}

/** A sender's name and avatar for the sender table, once per sender; no retry after a failure. */
export function lookupSenderInfo(im: DefaultImClient, userId: string): void {
  const table: UserTable = kitRoom(im.kit)?.userDB ?? {}
  if (!userId || table[userId] || im.queryingUserDBMap[userId]) return
  if (im.kit.$options.defaultIM.requestUserInfo?.(userId) === false) return
  im.queryingUserDBMap[userId] = true
  requestUserInfo(im.kit, userId)
    .then((reply) => {
      if (im.$isDestory) return
      delete im.queryingUserDBMap[userId]
      if (!isSuccess(reply)) throw reply
      storeUsers(im, [reply])
    })
    .catch((error: unknown) => {
      if (im.$isDestory) return
      delete im.queryingUserDBMap[userId]
      console.error('queryUserInfo error', error)
    })
}
