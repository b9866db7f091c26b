import { kitRoom } from '../kroChatSdk'
import { convertHistoryMessages, dropKnownMessages } from './convertHistory'
import type { DefaultImClient } from './defaultImClient'
import { dispatchIMFrame } from './dispatch'
import { newestUnread, rowsOf } from './history'
import { requestNewMessages } from './imServices'
import { isSuccess } from './kitHttpClient'

const RETRY_MS = 2000

/** Frames held during the catch-up are handled now, in the order they came. */
export function releaseIMLock(im: DefaultImClient): void {
  im.IMLock = false
  const held = im.IMMessagesQueue
  im.IMMessagesQueue = []
  for (const frame of held) dispatchIMFrame(im, frame)
}

/**
 * After a reopen: the messages after the newest service id in the list, appended before the frames that
 * came meanwhile; retried every 2 s until it succeeds. A reply for a connection that closed since is dropped.
 */
export function pullNewMessages(im: DefaultImClient): void {
  const kit = im.kit
  const list = kit.getOriginalMessageList() ?? []
  const newest = [...list].reverse().find((message) => message.remoteId && !message.remoteId.startsWith('_L'))
  if (!newest) return releaseIMLock(im)
  const socket = im.$socket
  requestNewMessages(kit, newest.remoteId)
    .then((reply) => {
      if (im.$isDestory || im.$socket !== socket) return
      if (!isSuccess(reply)) throw reply
      const rows = rowsOf(reply)
      if (rows.length > 0) kit.appendMessage(convertHistoryMessages(im, dropKnownMessages(list, rows), true))
      const unread = newestUnread(im, rows, kit.$options.defaultIM.chatType)
      const room = kitRoom(kit)
      if (unread && room?.pageHidden) room.unReadMes = unread
      else if (unread) im.sendReadEvent(unread)
      releaseIMLock(im)
    })
    .catch((error: unknown) => {
      if (im.$isDestory || im.$socket !== socket) return
      console.error('pullNewMessages error', error)
      kit.pullNewMessagesTimer = setTimeout(() => pullNewMessages(im), RETRY_MS)
    })
}
