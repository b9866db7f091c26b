import type { ChatMessageInput } from '../types/message'
import type { DefaultImClient } from './defaultImClient'
import { textOf, type IMFrame } from './frames'
import { contentOfForm } from './messageForms'

/** A chat frame shown as a message: left for the partner, right for the user's own from another device. */
export function showLiveFrame(im: DefaultImClient, frame: IMFrame): void {
  const msgId = textOf(frame.msgId)
  const fromNo = textOf(frame.fromNo)
  const converted = contentOfForm(frame.msgBody?.msgForm, frame.msgBody?.msgContent, { live: true, frameMsgId: msgId, sessionId: frame.sessionId })
  if (!converted) return
  const message: ChatMessageInput = { id: msgId, position: 'left', mesTime: Number(frame.msgTime) || undefined, ...converted }
  if (im.kit.$options.defaultIM.messageUserType === 'async') message.user = { type: 'async', userId: fromNo }
  if (fromNo === im.$userId) {
    message.position = 'right'
    message.readStatus = 'unread'
  }
  im.kit.appendMessage(message)
}
