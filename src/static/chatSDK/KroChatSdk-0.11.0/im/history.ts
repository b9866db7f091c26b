import { isArrayValue, isPlainRecord } from '../utils/values'
import { convertHistoryMessages, dropKnownMessages } from './convertHistory'
import type { DefaultImClient } from './defaultImClient'
import { textOf, type IMServerMessage } from './frames'
import { requestFirstHistory, requestHistory, type MessagePage } from './imServices'
import { isSuccess } from './kitHttpClient'
import type { ImReply, ReadMessageInfo } from './types'

const NO_MORE = '没有更多历史消息了'
const FEW_ROWS = 10

/** The message rows of a page reply; anything that is not a row record is left out. */
export function rowsOf(reply: ImReply<MessagePage>): IMServerMessage[] {
  const messages = isPlainRecord(reply.data) ? reply.data.messages : undefined
  return isArrayValue(messages) ? (messages.filter(isPlainRecord) as unknown as IMServerMessage[]) : []
}

/** The newest row of another user that its addressee has not read yet, as a read event. */
export function newestUnread(im: DefaultImClient, rows: IMServerMessage[], chatType: string | null | undefined): ReadMessageInfo | undefined {
  const row = [...rows].reverse().find((entry) => entry.userId !== im.$userId && textOf(entry.readStatus) === '0')
  return row && { chatType, fromNo: textOf(row.userId), msgId: textOf(row.msgId), msgTime: Number(row.msgTime) }
}

/** Reports the newest unread row of a history page as read. */
export function sendHistoryRead(im: DefaultImClient, rows: IMServerMessage[], chatType?: string | null): void {
  const unread = newestUnread(im, rows, chatType || im.$chatType)
  if (unread) im.sendReadEvent(unread)
}

function setStatus(im: DefaultImClient, status: 'normal' | 'none' | 'loading'): void {
  im.kit.updateConfig('historyStatus', status)
}

function failed(im: DefaultImClient, error: unknown): void {
  if (im.$isDestory) return
  setStatus(im, 'normal')
  console.error('loadHistory error', error)
}

/** Shows a page above the list and moves the cursor to its oldest row; an empty page ends the history. */
export function showHistoryPage(im: DefaultImClient, reply: ImReply<MessagePage>, scroll: boolean): void {
  const rows = rowsOf(reply)
  const kit = im.kit
  if (rows.length === 0) {
    kit.unshiftMessage({ type: 'system', content: { text: NO_MORE } })
    setStatus(im, 'none')
    return
  }
  sendHistoryRead(im, rows, isPlainRecord(reply.data) ? textOf(reply.data.chatType) : undefined)
  im.historyCode = textOf(rows[0].msgId)
  im.historyMesTime = Number(rows[0].msgTime) || null
  const fresh = dropKnownMessages(kit.getOriginalMessageList() ?? [], rows)
  kit.unshiftMessage(convertHistoryMessages(im, fresh, scroll))
  setStatus(im, 'normal')
}

function loadOlderPage(im: DefaultImClient, scroll: boolean): void {
  requestHistory(im.kit, im)
    .then((reply) => {
      if (im.$isDestory) return
      if (!isSuccess(reply)) return failed(im, reply)
      im.hasLoadHistory = true
      showHistoryPage(im, reply, scroll)
    })
    .catch((error: unknown) => failed(im, error))
}

function loadFirstPage(im: DefaultImClient, scroll: boolean): void {
  const reload = im.kit.$options.defaultIM.optimization?.reLoadHistoryWhenRedisHistoryTooFew === true
  requestFirstHistory(im.kit)
    .then((reply) => {
      if (im.$isDestory) return
      if (!isSuccess(reply)) return failed(im, reply)
      im.hasLoadHistory = true
      const rows = rowsOf(reply)
      if (rows.length > 0) {
        showHistoryPage(im, reply, scroll)
        if (!reload || rows.length >= FEW_ROWS) return
      } else if (!reload) {
        return setStatus(im, 'normal')
      }
      setStatus(im, 'loading')
      loadOlderPage(im, scroll)
    })
    .catch((error: unknown) => failed(im, error))
}

/** A page of history: it waits for the user information, and comes from the first-page call once when set so. */
export function loadHistoryPage(im: DefaultImClient, scroll: boolean): void {
  if (im.isQueryUserInfo) {
    im.waitLoadHistory = true
    return
  }
  im.waitLoadHistory = false
  if (!im.kit.$options.defaultIM.toNo) return
  if (im.kit.$options.defaultIM.optimization?.loadHistoryFromRedis && !im.hasLoadHistory) loadFirstPage(im, scroll)
  else loadOlderPage(im, scroll)
}
