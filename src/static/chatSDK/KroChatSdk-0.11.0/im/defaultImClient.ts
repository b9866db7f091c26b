/*
 * Ties the socket client to one chat kit and holds the state that sending, history loading,
 * uploads and frame dispatch share. Its methods mostly hand the client itself to functions of
 * sibling modules, which read and write these fields directly. Transfers to an agent and the user
 * lookup's retry timer are handled here, and destroying the client stops that timer and the
 * heartbeat before the socket part is torn down.
 */
import type { ChatKit } from '../kroChatSdk'
import type { ChatMessageRecord } from '../types/message'
import { chooseImageAndSend, registerPendingFile, sendImageFile } from './files'
import type { IMFrame, IMServerMessage } from './frames'
import { loadHistoryPage, sendHistoryRead } from './history'
import { requestAllotCs } from './imServices'
import { ImSocketClient, type ImSocketOptions } from './imSocketClient'
import { isSuccess, kitHttpClient } from './kitHttpClient'
import { sendKitMessage } from './outgoing'
import type { ImReply, KitImClient } from './types'

const TRANSFER_FAILED = '转人工失败'

/** The socket client as the kit sets it up: history cursor, frame lock, user lookups and pending files. */
export class DefaultImClient extends ImSocketClient implements KitImClient {
  /**
   * Dispatch fills this together with historyMesTime, and only while it is empty, from an
   * acknowledgement or an incoming chat frame.
   */
  historyCode = ''
  historyMesTime: number | null = null
  isQueryUserInfo = false
  waitLoadHistory = false
  hasLoadHistory = false
  queryingUserDBMap: Record<string, boolean> = {}
  IMLock = false
  IMMessagesQueue: IMFrame[] = []
  /** "tenant" when the partner is the tenant itself: frames of any agent are the partner's. */
  toType: 'tenant' | undefined
  readonly pendingFiles = new Map<string, Blob>()
  private userInfoTimer: ReturnType<typeof setTimeout> | undefined

  constructor(
    readonly kit: ChatKit,
    options: ImSocketOptions,
  ) {
    super(options)
    const { toNo, tenantCode } = kit.$options.defaultIM
    // Without the check for a value, two unset numbers would compare equal and filterIMFrame would
    // accept frames from every other sender.
    if (toNo && toNo === tenantCode) this.toType = 'tenant'
  }

  sendKitMessage(message: ChatMessageRecord): void {
    sendKitMessage(this, message)
  }

  loadHistoryPage(scroll: boolean): void {
    loadHistoryPage(this, scroll)
  }

  sendHistoryRead(rows: IMServerMessage[], chatType?: string | null): void {
    sendHistoryRead(this, rows, chatType)
  }

  setHeader(headers: Record<string, string>): void {
    kitHttpClient.setHeader(headers)
  }

  transferPerson(extra: Record<string, unknown> = {}): Promise<ImReply> {
    const { ui } = this.kit
    ui.loading.show()
    // Both handlers sit in one then, so the throw for a refused reply does not reach the second
    // one and show the toast twice; the caller gets a rejection either way.
    return requestAllotCs(this.kit, extra).then(
      (reply) => {
        ui.loading.hide()
        if (isSuccess(reply)) return reply
        ui.toast.error(TRANSFER_FAILED)
        throw reply
      },
      (error: unknown) => {
        ui.loading.hide()
        ui.toast.error(TRANSFER_FAILED)
        throw error
      },
    )
  }

  chooseImageAndSend(): void {
    chooseImageAndSend(this)
  }

  sendImageFile(files: File[]): void {
    sendImageFile(this, files)
  }

  registerPendingFile(messageId: string, file: Blob): void {
    registerPendingFile(this, messageId, file)
  }

  /** The user-information retry; ends with the client. */
  retryUserInfo(retry: () => void, delay: number): void {
    // One retry waits at a time: a new one replaces it.
    clearTimeout(this.userInfoTimer)
    this.userInfoTimer = setTimeout(retry, delay)
  }

  override destroy(): void {
    clearTimeout(this.userInfoTimer)
    this.stopHeartbeat()
    super.destroy()
  }
}
