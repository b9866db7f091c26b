import { defineComponent } from 'vue'
import { UPLOAD_IMAGE_URL } from '@/assets/js/util/apiUrls/trip'
import type { UploadEntry, UploadGridHandle, UploadReply } from '@/components/zud-upload/types'
import { isRecord } from '@/types/api'
import type { Attachment } from '@/types/trip'

/** The reference name under which a page holds its upload grid. */
export const ATTACHMENT_GRID_REF = 'zudUpload'

export const ATTACHMENT_PENDING_TEXT = '您有附件没有上传完成或上传失败，请重新上传或者移除！'

/** The trip pages' grid: 153 × 153 tiles, 40 files of at most 5 MiB, stored under the app's project. */
export const ATTACHMENT_GRID = {
  width: 153,
  height: 153,
  maxCount: 40,
  maxSize: 5242880,
  action: UPLOAD_IMAGE_URL,
  formData: { projectname: 'app' },
} as const

const pathText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/** The entry at index takes its storage paths from a finished upload's data; false when the reply has none. */
export function takeUploadReply(reply: UploadReply, index: number, list: UploadEntry[]): boolean {
  const entry = list[index]
  if (!entry || !isRecord(reply.data)) return false
  entry.absolutePath = pathText(reply.data.absolutePath)
  entry.relativePath = pathText(reply.data.relativePath)
  return true
}

/** The three operations a page with a trip's upload grid needs. */
export const attachmentMixins = defineComponent({
  methods: {
    onSuccess(reply: UploadReply, index: number, list: UploadEntry[]): void {
      takeUploadReply(reply, index, list)
    },
    /** The grid's files in its order, reduced to what a trip stores. */
    getAttachments(): Attachment[] {
      const grid = this.$refs[ATTACHMENT_GRID_REF] as UploadGridHandle | undefined
      if (!grid) return []
      return grid.lists().map(({ relativePath, absolutePath, url }) => ({ relativePath, absolutePath, url }))
    },
    /** A file without a storage path has not been stored: saving must wait or drop it. */
    getAttachmentsErrorMsg(): string | undefined {
      return this.getAttachments().some((file) => !file.relativePath) ? ATTACHMENT_PENDING_TEXT : undefined
    },
  },
})
