import type { ChatMessageRecord } from '../types/message'
import type { DefaultImClient } from './defaultImClient'
import { MSG_TYPE, type IMFrame } from './frames'
import { uploadMessageFile } from './files'

const ENTER_REMINDER = 'enterReminder'

const needsUpload = (content: Record<string, unknown>): boolean => !content.remoteUrl && String(content.url ?? '').startsWith('blob:')

function chatBody(message: ChatMessageRecord): IMFrame['msgBody'] | undefined {
  const content = message.content
  switch (message.type) {
    case 'text':
      return { msgForm: '1', msgContent: content.text }
    case 'image':
      return { msgForm: '4', msgContent: JSON.stringify({ url: content.remoteUrl || content.url }) }
    case 'voice':
      return { msgForm: '2', msgContent: JSON.stringify({ url: content.remoteUrl || content.url, seconds: content.seconds }) }
    default:
      return undefined
  }
}

/**
 * Sends a message as a frame under its own id: text, picture and voice as chat frames (a local picture or
 * recording is uploaded first), the typing reminder as a command; other kinds send nothing.
 */
export function sendKitMessage(im: DefaultImClient, message: ChatMessageRecord): void {
  const { chatType, toNo } = im.kit.$options.defaultIM
  const frame: IMFrame = { msgId: message.id, chatType, toNo }
  if ((message.type === 'image' || message.type === 'voice') && needsUpload(message.content)) return uploadMessageFile(im, message)
  if (message.type === 'defaultCmd') {
    if (message.content.code !== ENTER_REMINDER) return
    im.sendMessage({ ...frame, msgType: MSG_TYPE.command, msgBody: { msgForm: '3', msgContent: JSON.stringify(message.content) } })
    return
  }
  const msgBody = chatBody(message)
  if (msgBody) im.sendMessage({ ...frame, msgType: MSG_TYPE.chat, msgBody })
}
