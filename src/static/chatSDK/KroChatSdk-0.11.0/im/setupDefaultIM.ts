import { kitRoom, type ChatKit } from '../kroChatSdk'
import type { ChatMessageRecord } from '../types/message'
import type { DefaultIMOptions } from '../types/options'
import { pullNewMessages } from './catchUp'
import { DefaultImClient } from './defaultImClient'
import { dispatchIMFrame } from './dispatch'
import { EVENT, MSG_TYPE } from './frames'
import { kitHttpClient, type KitHttpHooks } from './kitHttpClient'
import { loadOwnUserInfo } from './userInfo'

const REQUIRED = ['wsUrl', 'userId', 'tenantCode', 'channelCode', 'fromInType'] as const
const CONNECTING_TIP = '正在初始化建立连接，请稍后。。。'
const CONNECTED_TIP = '初始化完成，可以开始聊天'
const FAILED_SCAN = 15

const systemTip = (text: string) => ({ type: 'system', content: { text } })

/** Own messages still sending fail at a close, back to the sixteenth own one in a row that was not. */
export function markSendingFailed(list: ChatMessageRecord[]): void {
  let settled = 0
  for (let at = list.length - 1; at >= 0; at -= 1) {
    const message = list[at]
    if (message.position !== 'right') continue
    if (message.sendStatus === 'sending') {
      message.sendStatus = 'fail'
      settled = 0
    } else if (++settled > FAILED_SCAN) {
      break
    }
  }
}

function onFirstOpen(instance: ChatKit, im: DefaultImClient, options: DefaultIMOptions): void {
  im.startHeartbeat()
  im.sendMessage({
    msgType: MSG_TYPE.event,
    toNo: options.toNo,
    chatType: options.chatType,
    msgBody: { eventType: EVENT.preChat, eventTime: Date.now(), eventContent: { preChat: { fromUid: options.userId, chatObjId: options.toNo, chatType: options.chatType } } },
  })
  kitRoom(instance)?.deafultIMOpend()
  const verdict = options.onOpend?.()
  if (verdict !== false && options.connectSuccessTip !== false) instance.appendMessage(systemTip(options.connectSuccessTip || CONNECTED_TIP))
}

function onReopen(im: DefaultImClient, options: DefaultIMOptions): void {
  im.IMLock = true
  im.startHeartbeat()
  pullNewMessages(im)
  options.onReOpend?.()
}

function onClose(instance: ChatKit, im: DefaultImClient, options: DefaultIMOptions): void {
  im.IMMessagesQueue = []
  im.stopHeartbeat()
  clearTimeout(instance.pullNewMessagesTimer)
  markSendingFailed(instance.getOriginalMessageList() ?? [])
  options.onClose?.()
}

/**
 * Sets up the built-in IM client of an instance from its `defaultIM` options. The first required
 * option that is missing is named on the console, and the kit then works without IM. An address still
 * to come (a promise) lets the room show its connecting tip at once; the client starts once it is there.
 */
export function setupDefaultIM(instance: ChatKit): void {
  const options = instance.$options.defaultIM
  const missing = REQUIRED.find((name) => !options[name])
  if (missing) {
    console.error(`${missing} is required for defaultIM`)
    return
  }
  if (options.header) kitHttpClient.setHeader(options.header)
  kitHttpClient.installHooks(options as KitHttpHooks)
  if (options.autoConnect !== false && options.connectionTip !== false) instance.appendMessage(systemTip(options.connectionTip || CONNECTING_TIP))
  const address = options.wsUrl as string | PromiseLike<string>
  if (typeof address === 'string') {
    startClient(instance, options, address)
    return
  }
  // A host that cannot give the address says why itself; a kit destroyed meanwhile stays without a client.
  address.then(
    (wsUrl) => {
      if (!instance.destroyed) startClient(instance, options, wsUrl)
    },
    () => undefined,
  )
}

function startClient(instance: ChatKit, options: DefaultIMOptions, wsUrl: string): void {
  const im: DefaultImClient = new DefaultImClient(instance, {
    wsUrl,
    userId: options.userId as string,
    tenantCode: options.tenantCode as string,
    channelCode: options.channelCode as string,
    fromInType: options.fromInType as string,
    extraData: options.extraData ?? null,
    toNo: options.toNo,
    chatType: options.chatType,
    onOpend: () => onFirstOpen(instance, im, options),
    onReOpend: () => onReopen(im, options),
    onClose: () => onClose(instance, im, options),
    onMessage: (frame) => (im.IMLock ? im.IMMessagesQueue.push(frame) : dispatchIMFrame(im, frame)),
    beforeAutoReconnect: () => options.beforeAutoReconnect?.(),
  })
  instance.defaultIM = im
  loadOwnUserInfo(im)
}
