import { expect, type APIRequestContext, type Page } from '@playwright/test'

export const CLAIM_EDITOR = 'newPages/reimburse/new-detail/new-detail'
export const CLAIM_LIST = 'newPages/reimburse/list/list'
export const CLAIM_TRIPS = 'newPages/reimburse/tripList/tripList'
export const FEE_FORM = 'newPages/reimburse/ocr-detail/ocr-detail'

/** A one-pixel PNG: the demo back end reads any picture as the same hotel invoice. */
export const INVOICE_PICTURE = {
  name: 'invoice.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64'),
}

export interface SavedClaim {
  reimburseId: string
  reimburseTrip: Array<{ tripId: string; endDate: string; subsidyCosts: number; reimbursePrice: Array<{ costType: number; payPrice: number }> }>
  attachments: Array<{ url: string; relativePath: string }>
}

/** Every save body the demo back end received from this session, in order. */
export async function claimSaves(request: APIRequestContext, token: string): Promise<SavedClaim[]> {
  const reply = await request.post('/mobile_api/demo/claimSaves', { data: {}, headers: { authorization: token } })
  return ((await reply.json()) as { data: SavedClaim[] }).data
}

/** The toast the app shows now. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('.van-toast__text').filter({ hasText: text })).toBeVisible()
}
