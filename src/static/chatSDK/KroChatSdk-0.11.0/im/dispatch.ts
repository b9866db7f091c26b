import { kitRoom, type ChatRoot } from '../kroChatSdk'
import type { ChatMessageRecord } from '../types/message'
import { jsonCopy } from '../utils/copy'
import { isPlainRecord } from '../utils/values'
import { showLiveFrame } from './convertLive'
import type { DefaultImClient } from './defaultImClient'
import { isChatFrame, isReadEvent, MSG_TYPE, textOf, type IMFrame } from './frames'
import { showNotice } from './notices'
import { lookupSenderInfo } from './userInfo'

const DUPLICATE_SCAN = 50
const READ_SCAN = 50

/** Whether a frame is for this conversation; a third party's frame gets a receipt "0" and is dropped. */
export function filterIMFrame(im: DefaultImClient, frame: IMFrame): boolean {
  const own = im.$userId
  const partner = im.kit.$options.defaultIM.toNo
  const { fromNo, toNo } = frame
  if (fromNo === own) return toNo === partner
  if (im.toType === 'tenant') return true
  if (fromNo !== partner) {
    im.sendMessage({ msgType: MSG_TYPE.ack, msgId: frame.msgId, chatType: frame.chatType, toNo: fromNo, msgBody: { msgType: frame.msgType, code: '0' } })
    return false
  }
  return toNo === own
}

/** The service acknowledged an own frame: the message it names is sent, under the service's id. */
export function handleServerAck(im: DefaultImClient, room: ChatRoot, frame: IMFrame): void {
  const message = room.messageList.find((record) => record.id === frame.msgId)
  if (!message) return
  const body = frame.msgBody ?? {}
  const serviceId = textOf(body.msgId)
  if (!im.historyCode) {
    im.historyCode = serviceId
    im.historyMesTime = frame.msgTime ?? null
  }
  if (message.position === 'left' || message.sendStatus === 'success') return
  const fields: Partial<ChatMessageRecord> = { sendStatus: 'success', readStatus: 'unread', remoteId: serviceId || message.remoteId }
  if (frame.msgTime) fields.mesTime = frame.msgTime
  // "30": the service changed the text (a filtered word) and says what it delivered.
  if (textOf(body.code) === '30' && message.type === 'text') fields.content = { ...message.content, text: textOf(body.status) }
  im.kit.updateMessage(message.id, fields)
}

function isDuplicate(im: DefaultImClient, room: ChatRoot, frame: IMFrame): boolean {
  if (textOf(frame.msgType) === MSG_TYPE.command && frame.fromNo === im.$userId) return true
  return room.messageList.slice(-DUPLICATE_SCAN).some((record) => record.remoteId === frame.msgId)
}

/** "1": shown in a visible chat. A chat frame that arrives while the page is hidden waits to be reported read. */
function sendReceipt(im: DefaultImClient, room: ChatRoot, frame: IMFrame): void {
  const chat = isChatFrame(frame)
  const code = chat && !room.pageHidden ? '1' : '0'
  im.sendMessage({ msgType: MSG_TYPE.ack, msgId: frame.msgId, chatType: frame.chatType, toNo: frame.fromNo, msgBody: { msgType: frame.msgType, code } })
  if (chat && room.pageHidden) room.unReadMes = { chatType: frame.chatType, fromNo: textOf(frame.fromNo), msgId: textOf(frame.msgId), msgTime: Number(frame.msgTime) }
}

/** The partner read up to now: own unread messages become read, back to the fiftieth one already read. */
export function markOwnMessagesRead(list: ChatMessageRecord[]): void {
  let read = 0
  for (let at = list.length - 1; at >= 0 && read < READ_SCAN; at -= 1) {
    const message = list[at]
    if (message.position !== 'right') continue
    if (message.readStatus === 'unread' && message.sendStatus !== 'fail') {
      message.readStatus = 'read'
      read = 0
    } else if (message.readStatus === 'read') {
      read += 1
    }
  }
}

/** Handles one incoming frame: filter, acknowledgement, duplicates, receipt, read marks, then display. */
export function dispatchIMFrame(im: DefaultImClient, frame: unknown): void {
  const room = kitRoom(im.kit)
  if (!room || im.$isDestory || !isPlainRecord(frame)) return
  const incoming = frame as IMFrame
  if (!filterIMFrame(im, incoming)) return
  if (textOf(incoming.msgType) === MSG_TYPE.ack) return handleServerAck(im, room, incoming)
  if (isDuplicate(im, room, incoming)) return
  if (incoming.fromNo !== im.$userId) sendReceipt(im, room, incoming)
  const chat = isChatFrame(incoming)
  if (isReadEvent(incoming)) markOwnMessagesRead(room.messageList)
  else if (chat && !im.historyCode) {
    im.historyCode = textOf(incoming.msgId)
    im.historyMesTime = incoming.msgTime ?? null
  }
  const options = im.kit.$options.defaultIM
  if (chat && options.messageUserType === 'async') lookupSenderInfo(im, textOf(incoming.fromNo))
  if (options.onMessage?.(jsonCopy(incoming)) === false) return
  if (chat) showLiveFrame(im, incoming)
  else if (textOf(incoming.msgType) === MSG_TYPE.notice) showNotice(im, incoming)
}
