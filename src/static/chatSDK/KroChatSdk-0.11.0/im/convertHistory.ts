import { ChatMessage } from '../message/chatMessage'
import type { ChatMessageInput, ChatMessageRecord } from '../types/message'
import { jsonCopy } from '../utils/copy'
import { formatTimeTip } from '../utils/time'
import { isPlainRecord } from '../utils/values'
import type { DefaultImClient } from './defaultImClient'
import { textOf, type IMServerMessage } from './frames'
import { contentOfForm } from './messageForms'
import { lookupSenderInfo } from './userInfo'

const TIME_TIP_GAP = 600000
const KNOWN_SCAN = 50

/** Rows whose id is already the service id of one of the first (oldest) 50 listed messages are left out. */
export function dropKnownMessages(list: ChatMessageRecord[], rows: IMServerMessage[]): IMServerMessage[] {
  const known = new Set(list.slice(0, KNOWN_SCAN).map((message) => message.remoteId))
  return rows.filter((row) => !known.has(textOf(row.msgId)))
}

function baseOf(im: DefaultImClient, row: IMServerMessage): ChatMessageInput {
  const message: ChatMessageInput = {
    id: textOf(row.msgId),
    readStatus: textOf(row.readStatus) === '0' ? 'unread' : 'read',
    position: row.userId === im.$userId ? 'right' : 'left',
    mesTime: Number(row.msgTime) || undefined,
  }
  if (im.kit.$options.defaultIM.messageUserType === 'async') {
    message.user = { type: 'async', userId: textOf(row.userId) }
    lookupSenderInfo(im, textOf(row.userId))
  }
  return message
}

function defaultConversion(im: DefaultImClient, row: IMServerMessage, scroll: boolean): ChatMessageInput | undefined {
  const form = textOf(row.msgForm)
  // A system text of history belongs to whom it was addressed to.
  if (form === '15' && row.toNo !== im.$userId) return undefined
  // Pictures, voices and media whose content is not JSON text give nothing.
  return contentOfForm(form, row.msgContent, { live: false, scroll })
}

/**
 * History rows, oldest first, as messages: the host's hooks first, then the kit's conversion; a time tip
 * before each row more than ten minutes after the previous one shown (the first always gets one).
 */
export function convertHistoryMessages(im: DefaultImClient, rows: IMServerMessage[], scroll: boolean): ChatMessageInput[] {
  const options = im.kit.$options.defaultIM
  const result: ChatMessageInput[] = []
  let previous = 0
  for (const row of rows) {
    const base = baseOf(im, row)
    const parsed = options.handleParseHistoryMessage?.(jsonCopy(row))
    if (parsed === false) continue
    let message: ChatMessageInput | undefined = isPlainRecord(parsed) && parsed.type ? { ...base, ...parsed } : undefined
    if (!message) {
      const converted = defaultConversion(im, row, scroll)
      if (converted) message = { ...base, ...converted }
    }
    if (!message) {
      const unknown = options.handleUnknownHistoryMessage?.(jsonCopy(row))
      if (isPlainRecord(unknown)) message = { ...base, ...unknown }
    }
    if (!message?.type) continue
    const time = Number(row.msgTime) || 0
    if (time - previous > TIME_TIP_GAP) result.push(new ChatMessage({ type: 'system', content: { text: formatTimeTip(time) }, mesTime: time }))
    previous = time
    result.push(message)
  }
  return result
}
