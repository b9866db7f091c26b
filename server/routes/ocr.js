// Invoice recognition: the picture is stored and read as an invoice. The demo reads every picture as the
// same hotel invoice; marks in its bytes choose another road: "ZUD-OCR-OTHER" reads an "其他费用" receipt,
// "ZUD-OCR-TOKEN" renews the login token in the reply, "ZUD-OCR-FAIL" refuses the picture.
import { createHash } from 'node:crypto'
import { fail } from '../envelope.js'
import { isPicture, storeFile, uploadedFile } from './uploads.js'

const LODGING = 3
const OTHER_FEES = 6
const VAT_INVOICE = '1'
const QUOTA_INVOICE = '7'

const marked = (file, mark) => file.data.includes(mark)

// The same picture always reads as the same invoice number.
function invoiceNumber(file) {
  return String(parseInt(createHash('sha256').update(file.data).digest('hex').slice(0, 8), 16) % 100000000).padStart(8, '0')
}

function recognised(file) {
  const number = invoiceNumber(file)
  if (marked(file, 'ZUD-OCR-OTHER')) return { costType: OTHER_FEES, invoiceType: QUOTA_INVOICE, number, total: 2000, tax: 0 }
  return { costType: LODGING, invoiceType: VAT_INVOICE, number, total: 45600, tax: 2581, invoiceDate: '' }
}

function renewedToken(ctx) {
  const { mobile, tenantId, userId } = ctx.session
  return ctx.signIn({ mobile, tenantId, userId })
}

function ocrUpload(ctx) {
  const file = uploadedFile(ctx)
  if (!isPicture(file)) throw fail('请上传发票图片')
  const token = marked(file, 'ZUD-OCR-TOKEN') ? { currentToken: renewedToken(ctx) } : {}
  if (marked(file, 'ZUD-OCR-FAIL')) throw fail('发票识别失败，请重新拍摄清晰的发票', { data: token })
  return { ...token, ocr: recognised(file), ...storeFile(ctx, 'ocr', file) }
}

export default {
  '/mobile_api/oss/ocrUpload': { multipart: true, handle: ocrUpload },
}
