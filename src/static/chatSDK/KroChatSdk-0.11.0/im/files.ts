import type { ChatMessageRecord } from '../types/message'
import type { DefaultImClient } from './defaultImClient'
import { requestFileUpload } from './imServices'
import { isSuccess } from './kitHttpClient'
import { sendKitMessage } from './outgoing'
import type { ImReply } from './types'

const IMAGE_ACCEPT = 'image/*'

const extensionOf = (name: string): string => (name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '')

/** Keeps the file of a message until its upload succeeds, so a resend uploads it again. */
export function registerPendingFile(im: DefaultImClient, messageId: string, file: Blob): void {
  if (!im.pendingFiles.has(messageId)) im.pendingFiles.set(messageId, file)
}

/** The first file as a picture message, if the toolbar's image entry allows its extension. */
export function sendImageFile(im: DefaultImClient, files: File[]): void {
  const file = files[0]
  if (!file) return
  console.log('sendImageFile', file.name)
  const kit = im.kit
  const entry = kit.$options.config?.toolbar?.find((item) => item.type === 'image')
  const formats = entry?.format
  if (formats?.length && !formats.includes(extensionOf(file.name))) {
    kit.ui.toast.error(entry?.formatErrorMsg || `当前文件格式不合规，仅支持${formats.join('，')}格式，请核对！`)
    return
  }
  const [listed] = kit.appendMessage({ type: 'image', content: { url: URL.createObjectURL(file) }, sendStatus: 'sending', readStatus: 'unread' }) ?? []
  if (!listed) return
  registerPendingFile(im, listed.id, file)
  kit.postMessage(listed, true)
}

export function chooseImageAndSend(im: DefaultImClient): void {
  im.kit.chooseFile({ accept: IMAGE_ACCEPT, multiple: false, success: (files) => sendImageFile(im, files) })
}

function uploadFailed(im: DefaultImClient, message: ChatMessageRecord, reply: unknown): void {
  if (im.$isDestory) return
  im.kit.updateMessage(message.id, { sendStatus: 'fail' })
  const text = (reply as ImReply | undefined)?.rspDesc
  if (text) im.kit.ui.toast.error(text)
}

/** Uploads a message's pending file, then sends the message with the file's address. */
export function uploadMessageFile(im: DefaultImClient, message: ChatMessageRecord): void {
  const file = im.pendingFiles.get(message.id)
  if (!file) return
  requestFileUpload(im.kit, file)
    .then((reply) => {
      if (im.$isDestory) return
      const accessUrl = (reply.rows?.[0] as { accessUrl?: unknown } | undefined)?.accessUrl
      // Without an address the message could never leave: it fails like a refused upload.
      if (!isSuccess(reply) || typeof accessUrl !== 'string' || !accessUrl) return uploadFailed(im, message, reply)
      im.pendingFiles.delete(message.id)
      const content = { ...message.content, remoteUrl: accessUrl }
      const updated = im.kit.updateMessage(message.id, { content })
      sendKitMessage(im, updated ?? { ...message, content })
    })
    .catch((error: unknown) => uploadFailed(im, message, error))
}
