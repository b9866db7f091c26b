// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from '@/assets/js/util/sanitize'

describe('sanitizeHtml without a DOM', () => {
  it('gives no HTML at all rather than the unchecked text', () => {
    // Even the plain paragraph is dropped: without a DOM the markup cannot be checked, so the
    // result is empty.
    expect(sanitizeHtml('<p>正文</p><script>alert(1)</script>')).toBe('')
  })
})
