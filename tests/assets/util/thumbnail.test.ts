/*
 * Checks that a size segment is put into image addresses of the configured host, while other hosts
 * pass through unchanged.
 */
import { describe, expect, it } from 'vitest'
import { getThumbnail } from '@/assets/js/util/thumbnail'
import { config } from '@/config'

describe('getThumbnail', () => {
  const host = config.THUMBNAIL_DOMAIN

  // Without a size, 200 is used. The third address repeats the host in its file name, so only the
  // first occurrence may be rewritten.
  it.each([
    [`https://${host}/hotel/12/a.jpg`, undefined, `https://${host}/200.0.0/hotel/12/a.jpg`],
    [`https://${host}/hotel/12/a.jpg`, 400, `https://${host}/400.0.0/hotel/12/a.jpg`],
    [`https://${host}/p/${host}.jpg`, 200, `https://${host}/200.0.0/p/${host}.jpg`],
    ['https://other.example/hotel/a.jpg', 200, 'https://other.example/hotel/a.jpg'],
  ])('%s at size %s becomes %s', (url, size, expected) => {
    expect(getThumbnail(url, size)).toBe(expected)
  })

  it.each(['', null, undefined])('gives nothing for the empty address %j', (url) => {
    expect(getThumbnail(url)).toBeUndefined()
  })
})
