import type { Attachment } from '@/types/trip'

/** An entry of the grid: a stored file, or one picked here and still on its way. */
export interface UploadEntry extends Attachment {
  /** The picked file's contents as a data address, until it is stored. */
  content?: string
  file?: File
  status?: '' | 'uploading' | 'done' | 'failed'
  message?: string
  /** Drawn as a picture whatever its address says. */
  isImage?: boolean
}

/** What the grid reports of a finished upload: the reply's payload as `data`. */
export interface UploadReply {
  data?: unknown
}

/** What a page holds under the grid's reference. */
export interface UploadGridHandle {
  /** The current entries, in display order. */
  lists(): UploadEntry[]
  /** Adds a file stored elsewhere at the end. */
  append(file: Attachment): void
}

export type UploadSuccessHandler = (reply: UploadReply, index: number, list: UploadEntry[]) => void
