import { createMessageId } from '../utils/random'
import { EVENT, HEARTBEAT, MSG_TYPE, type IMFrame } from './frames'
import type { ReadMessageInfo } from './types'

const HEARTBEAT_INTERVAL = 5000
const OPEN = 1

/** What `connect` reads of its argument. */
export interface ConnectArgument {
  extraData?: unknown
}

export interface ImSocketOptions {
  wsUrl: string
  userId: string
  tenantCode: string
  channelCode: string
  fromInType: string
  extraData?: unknown
  toNo?: string | null
  chatType?: string | null
  autoReconnect?: boolean
  autoReconnectInterval?: number
  onOpend?: () => void
  onReOpend?: () => void
  onClose?: () => void
  onMessage?: (frame: IMFrame) => void
  beforeAutoReconnect?: () => unknown
}

const isThenable = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function'

/**
 * One WebSocket connection to the IM service for one conversation: heartbeat, frames queued while
 * closed, and a reconnect after every close until the client is destroyed.
 */
export class ImSocketClient {
  $options: ImSocketOptions
  $wsUrl: string
  $userId: string
  $tenantCode: string
  $channelCode: string
  $fromInType: string
  $toNo: string | null
  $chatType: string | null
  $extraData: unknown
  $hasConnect = false
  $isConnect = false
  $socket: WebSocket | null = null
  $autoReconnect: boolean
  $retryTimer: ReturnType<typeof setTimeout> | undefined
  $autoReconnectInterval: number
  $isHandsClose = false
  $isDestory = false
  $waitingSendList: IMFrame[] = []
  private heartbeatTimer: ReturnType<typeof setTimeout> | undefined

  constructor(options: ImSocketOptions) {
    this.$options = { ...options }
    this.$wsUrl = options.wsUrl
    this.$userId = options.userId
    this.$tenantCode = options.tenantCode
    this.$channelCode = options.channelCode
    this.$fromInType = options.fromInType
    this.$toNo = options.toNo ?? null
    this.$chatType = options.chatType ?? null
    this.$extraData = options.extraData ?? null
    this.$autoReconnect = options.autoReconnect !== false
    this.$autoReconnectInterval = options.autoReconnectInterval ?? 1000
  }

  /** The address with its connection parameter, appended as compact JSON and not URL-encoded. */
  address(argument?: ConnectArgument): string {
    const param: Record<string, unknown> = { tenantCode: this.$tenantCode, channelCode: this.$channelCode, userId: this.$userId }
    const extraData = argument !== undefined ? (argument as ConnectArgument | null)?.extraData : this.$extraData
    if (extraData !== undefined && extraData !== null) param.extraData = extraData
    return `${this.$wsUrl}?param=${JSON.stringify(param)}`
  }

  connect(argument?: ConnectArgument): void {
    clearTimeout(this.$retryTimer)
    // An attempt under way counts as well: a second socket's close would tear down the one that opened.
    if (this.$isDestory || this.$isConnect || this.$socket) return
    let socket: WebSocket
    try {
      socket = new WebSocket(this.address(argument))
    } catch (error) {
      // An address the browser refuses fails like an attempt that closes at once.
      console.error(error)
      this.handleClose()
      return
    }
    socket.binaryType = 'arraybuffer'
    this.$socket = socket
    socket.onopen = () => {
      if (this.$socket === socket) this.handleOpen(socket)
    }
    socket.onmessage = (event: MessageEvent) => {
      if (this.$socket === socket) this.handleMessage(event.data)
    }
    socket.onclose = () => {
      if (this.$socket === socket) this.handleClose()
    }
  }

  private handleOpen(socket: WebSocket): void {
    this.$isConnect = true
    if (!this.$hasConnect) {
      this.$hasConnect = true
      this.$options.onOpend?.()
    } else {
      this.$options.onReOpend?.()
    }
    // After the callback, so what it sent (the PRE_CHAT event) goes before what waited.
    const waiting = this.$waitingSendList
    this.$waitingSendList = []
    if (this.$socket === socket && socket.readyState === OPEN) for (const frame of waiting) socket.send(JSON.stringify(frame))
  }

  private handleMessage(data: unknown): void {
    if (typeof data !== 'string') return
    let frame: unknown
    try {
      frame = JSON.parse(data)
    } catch {
      return
    }
    this.$options.onMessage?.(frame as IMFrame)
  }

  private handleClose(): void {
    this.$waitingSendList = []
    this.$isConnect = false
    this.$socket = null
    if (this.$isHandsClose) return
    this.$options.onClose?.()
    if (!this.$autoReconnect || this.$isDestory) return
    console.log('触发重连')
    this.$retryTimer = setTimeout(() => this.reconnect(), this.$autoReconnectInterval)
  }

  private reconnect(): void {
    if (this.$isDestory) return
    const verdict = this.$options.beforeAutoReconnect?.()
    if (isThenable(verdict)) {
      // A refusal leaves the client closed until the host connects it.
      verdict.then(
        (value) => this.connect(value as ConnectArgument),
        () => undefined,
      )
    } else if (verdict === false) {
      return
    } else if (verdict) {
      this.connect(verdict as ConnectArgument)
    } else {
      this.connect()
    }
  }

  /** Completes the envelope of a copy of the frame and sends it, or queues it until the next open. */
  sendMessage(frame: IMFrame): void {
    const out: IMFrame = { ...frame, fromNo: this.$userId, fromInType: this.$fromInType }
    out.msgType = out.msgType || MSG_TYPE.chat
    out.msgId = out.msgId || createMessageId()
    out.msgTime = out.msgTime || Date.now()
    if (this.$toNo) out.toNo = out.toNo || this.$toNo
    if (this.$chatType) out.chatType = out.chatType || this.$chatType
    const socket = this.$socket
    if (socket && socket.readyState === OPEN) socket.send(JSON.stringify(out))
    else this.$waitingSendList.push(out)
  }

  /** Sends the data as it is on the open socket: no envelope, never queued. */
  nativeSend(data: string | ArrayBufferLike | ArrayBufferView): void {
    const socket = this.$socket
    if (socket && socket.readyState === OPEN) socket.send(data as string)
  }

  /** Tells the sender of a message that the user has read it. */
  sendReadEvent({ chatType, fromNo, msgId, msgTime }: ReadMessageInfo): void {
    const now = Date.now()
    this.sendMessage({
      msgType: MSG_TYPE.event,
      toNo: fromNo,
      chatType: chatType ?? null,
      msgTime: now,
      msgBody: { eventType: EVENT.msgRead, eventTime: now, eventContent: { msgRead: { msgId, userId: this.$userId, timestamp: msgTime } } },
    })
  }

  /** One heartbeat now, then one every 5 s; a restart leaves one timer. */
  startHeartbeat(): void {
    clearTimeout(this.heartbeatTimer)
    if (this.$isDestory) return
    this.nativeSend(HEARTBEAT)
    this.heartbeatTimer = setTimeout(() => this.startHeartbeat(), HEARTBEAT_INTERVAL)
  }

  stopHeartbeat(): void {
    clearTimeout(this.heartbeatTimer)
  }

  destroy(): void {
    clearTimeout(this.$retryTimer)
    this.$isDestory = true
    this.$isHandsClose = true
    const socket = this.$socket
    this.$socket = null
    this.$isConnect = false
    this.$waitingSendList = []
    socket?.close()
  }
}
