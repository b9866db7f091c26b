// Read-only file storage: a multipart upload of one file under a project, and the stored file by its path.
import { randomBytes } from 'node:crypto'
import { HttpError, RawReply, fail } from '../envelope.js'

const FILE_ROUTE = '/mobile_api/oss/readonlyFile'
const MAX_BYTES = 5 * 1024 * 1024
// Pictures are shown as what they are; anything else only as a download, never as a page of this origin.
const PICTURES = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

function filesOf(ctx) {
  ctx.db.files ??= new Map()
  return ctx.db.files
}

/** The upload's file under "file", checked for size. */
export function uploadedFile(ctx) {
  const file = ctx.files.find((entry) => entry.name === 'file')
  if (!file || file.data.length === 0) throw fail('请选择要上传的文件')
  if (file.data.length > MAX_BYTES) throw fail('文件大小不能超过5MB')
  return file
}

export const isPicture = (file) => file.type in PICTURES

/** Stores a file under a project and gives its storage path and address. */
export function storeFile(ctx, project, file) {
  const extension = PICTURES[file.type] ?? 'bin'
  const relativePath = `${project}/${randomBytes(12).toString('hex')}.${extension}`
  filesOf(ctx).set(relativePath, { type: file.type, data: file.data })
  const host = String(ctx.headers.host ?? '127.0.0.1')
  return { relativePath, absolutePath: `http://${host}${FILE_ROUTE}?path=${encodeURIComponent(relativePath)}` }
}

function readonlyUpload(ctx) {
  const project = String(ctx.body.projectname ?? '').trim()
  if (!/^[a-z0-9_-]{1,32}$/i.test(project)) throw fail('缺少项目名称')
  const file = uploadedFile(ctx)
  // A client can ask for the reply of a store that names no file, to see how it copes.
  if (String(ctx.body.replyWithoutData ?? '') === '1') return undefined
  return storeFile(ctx, project, file)
}

// Open: pictures load as plain images, without a token; the random path is what grants them.
function readonlyFile(ctx) {
  const stored = filesOf(ctx).get(String(ctx.body.path ?? ''))
  if (!stored) throw new HttpError(404, '文件不存在')
  const picture = stored.type in PICTURES
  const headers = { 'Cache-Control': 'private, max-age=600', 'X-Content-Type-Options': 'nosniff' }
  if (!picture) headers['Content-Disposition'] = 'attachment'
  return new RawReply(picture ? stored.type : 'application/octet-stream', stored.data, headers)
}

export default {
  '/mobile_api/oss/readonlyUpload': { multipart: true, handle: readonlyUpload },
  [FILE_ROUTE]: { open: true, handle: readonlyFile },
}
