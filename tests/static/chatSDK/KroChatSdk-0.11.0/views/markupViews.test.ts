// @vitest-environment jsdom
// The allow-list sanitiser needs a standards-following DOM tree walk, which jsdom has and happy-dom lacks.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { sanitizeMessageHtml } from '@/assets/js/util/sanitize'
import { kitHttpClient } from '@/static/chatSDK/KroChatSdk-0.11.0/im/kitHttpClient'
import type { ChatMessageInput } from '@/static/chatSDK/KroChatSdk-0.11.0/types/message'
import type { KroChatHandles } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { loadMessageSanitizer } from '@/static/chatSDK/KroChatSdk-0.11.0/views/messageSanitizer'
import { fakeImService, settle } from '../../../../support/chat-im'
import { createKit, fakeImClient, IM_OPTIONS, roomOf } from '../../../../support/chat-kit'

beforeEach(() => {
  // jsdom has no media queries: the room stays narrow.
  vi.stubGlobal('matchMedia', () => ({ matches: false, addEventListener: () => undefined, removeEventListener: () => undefined }))
  kitHttpClient.reset()
  // Link tests check the arguments given to window.open, so nothing is really opened.
  vi.spyOn(window, 'open').mockReturnValue(null)
})

// Removes the matchMedia stub set before each test.
afterEach(() => {
  vi.unstubAllGlobals()
})

describe('message markup', () => {
  // Most rows pair something forbidden with harmless text, which must survive. A forbidden script
  // loses its content too, not just its tags. A link with a refused address stays as a link
  // without href, and links get rel and target added. data-type is kept because the transfer links
  // below are recognised by it.
  it.each([
    ['a script', '<p>订单</p><script>window.hit=1</script>', '<p>订单</p>'],
    ['a handler', '<img src="https://f.example/a.png" onerror="window.hit=1">', '<img src="https://f.example/a.png">'],
    ['a script address', '<a href="javascript:window.hit=1">详情</a>', '<a rel="noopener noreferrer" target="_blank">详情</a>'],
    ['an svg', '<svg onload="window.hit=1"><script>window.hit=2</script></svg>正文', '正文'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>正文', '正文'],
    ['an object', '<object data="https://evil.example/x"></object>正文', '正文'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">正文', '正文'],
    ['a base', '<base href="https://evil.example/">正文', '正文'],
    ['other data attributes and ids', '<a id="app" data-x="1" data-type="transfer" href="#">转人工</a>', '<a data-type="transfer" rel="noopener noreferrer" target="_blank">转人工</a>'],
  ])('drops %s', (_, html, expected) => {
    expect(sanitizeMessageHtml(html)).toBe(expected)
  })

  it('keeps web links, and pictures over http, https and data: addresses', () => {
    const html = '<p><a href="http://zud.example/a">a</a><img src="http://files.example/1.png"><img src="data:image/png;base64,iVBORw0KGgo="></p>'
    expect(sanitizeMessageHtml(html)).toBe(
      '<p><a href="http://zud.example/a" rel="noopener noreferrer" target="_blank">a</a><img src="http://files.example/1.png"><img src="data:image/png;base64,iVBORw0KGgo="></p>',
    )
    // A mailto address is refused, but the link text stays readable.
    expect(sanitizeMessageHtml('<a href="mailto:a@b.example">信</a>')).toBe('<a rel="noopener noreferrer" target="_blank">信</a>')
  })
})

describe('message sanitiser', () => {
  it('draws markup empty until the allow-list has loaded, then through it', async () => {
    // Other tests may already have loaded the allow-list into the shared module. Resetting the
    // registry gives a fresh copy in which it is still absent.
    vi.resetModules()
    const fresh = await import('@/static/chatSDK/KroChatSdk-0.11.0/views/messageSanitizer')
    // Until the filter is there, the answer is empty text, never the raw markup.
    expect(fresh.sanitizedMessageHtml('<b>已出票</b><script>window.hit=1</script>')).toBe('')
    await fresh.loadMessageSanitizer()
    expect(fresh.sanitizedMessageHtml('<b>已出票</b><script>window.hit=1</script>')).toBe('<b>已出票</b>')
  })
})

/**
 * Makes a room with the built-in client configured and the given messages drawn. It waits for the
 * sanitiser first, since markup drawn earlier would come out empty.
 */
async function markupRoom(messages: ChatMessageInput[], handles: KroChatHandles = {}) {
  await loadMessageSanitizer()
  const kit = createKit({ handles, defaultIM: { ...IM_OPTIONS, httpUrl: '/improxy' } })
  // The side stands before the spread, so a message that names its own position overrides left.
  kit.appendMessage(messages.map((message) => ({ position: 'left', ...message })))
  await nextTick()
  await nextTick()
  return kit
}

describe('markup message', () => {
  it('draws the allowed markup inertly', async () => {
    await markupRoom([{ type: 'html', content: { text: '<b>已出票</b><img src=x onerror="window.hit=1"><script>window.hit=2</script>' } }])
    const bubble = document.querySelector('.kro-message-html') as HTMLElement
    // The picture loses its handler and also its address, as "x" is not an http, https or data:
    // address.
    expect(bubble.innerHTML).toBe('<b>已出票</b><img>')
    // Each script in the markup would set this marker, so undefined shows that none of them ran.
    expect((window as { hit?: number }).hit).toBeUndefined()
  })

  it('a transfer link asks for a person once after a success, and again after a failure', async () => {
    // The tap lands on a span inside the link, so the handler has to look outwards for the
    // enclosing link.
    const kit = await markupRoom([{ type: 'html', content: { text: '请<a data-type="transfer" href="#"><span>转人工</span></a>' } }])
    const client = fakeImClient(kit)
    // The first request fails and later ones succeed. Of the four taps, the first fails, the
    // second asks again, the third comes while that request is still running, and the fourth comes
    // after its success. That makes two requests.
    client.transferPerson.mockRejectedValueOnce({ rspCode: '9999' }).mockResolvedValue({ rspCode: '0000' })
    const inner = document.querySelector('.kro-message-html span') as HTMLElement
    inner.click()
    await settle()
    inner.click()
    inner.click()
    await settle()
    inner.click()
    expect(client.transferPerson).toHaveBeenCalledTimes(2)
    // No argument is passed, unlike the skill choice, which names a group.
    expect(client.transferPerson).toHaveBeenCalledWith()
  })

  it('opens any other link through the linkClick handle; a tap outside links does nothing', async () => {
    // The handle returns undefined, which does not stop the default, so the link is opened as well
    // as reported.
    const linkClick = vi.fn()
    await markupRoom([{ type: 'html', content: { text: '<p>见<a href="https://zud.example/rule">规则</a></p>' } }], { linkClick })
    ;(document.querySelector('.kro-message-html p') as HTMLElement).click()
    ;(document.querySelector('.kro-message-html a') as HTMLElement).click()
    expect(linkClick).toHaveBeenCalledTimes(1)
    expect(window.open).toHaveBeenCalledWith('https://zud.example/rule', '_blank', 'noopener,noreferrer')
  })
})

describe('media message', () => {
  it('fetches its rich text when made, draws it as markup and scrolls the list once', async () => {
    const service = fakeImService()
    // The answer has to be registered before the message is added, because the view asks for its
    // content as soon as it is made.
    service.answer('/im-admin/media/info', { rspCode: '0000', data: { mediaContent: '<h3>退票说明</h3><script>window.hit=3</script>' } })
    const kit = await markupRoom([])
    const scroll = vi.spyOn(roomOf(kit).$refs.roomBody as { scrollToBottom(): void }, 'scrollToBottom')
    // The false stops the append itself from scrolling. The one scroll counted below therefore
    // comes from the view, once its fetched content has changed its height.
    kit.appendMessage({ id: 'm', type: 'media', position: 'left', content: { mediaId: 'media-refund', mediaType: 'rich_txt' } }, false)
    await settle()
    await nextTick()
    expect(service.callsTo('/im-admin/media/info')[0].body).toEqual({ tenantCode: IM_OPTIONS.tenantCode, mediaId: 'media-refund' })
    expect(document.querySelector('.kro-message-html')?.innerHTML).toBe('<h3>退票说明</h3>')
    // The record keeps the text as the service sent it, script included. Filtering happens at
    // drawing, so another view of this text has to filter it as well.
    expect(kit.getMessage('m')?.content.text).toBe('<h3>退票说明</h3><script>window.hit=3</script>')
    expect(scroll).toHaveBeenCalledTimes(1)
  })

  it('stays empty when the service refuses', async () => {
    const service = fakeImService()
    // A code other than 0000 is a refusal; no text is stored and the bubble is not drawn.
    service.answer('/im-admin/media/info', { rspCode: '1007', rspDesc: '内容不存在' })
    await markupRoom([{ type: 'media', content: { mediaId: 'gone', mediaType: 'rich_txt' } }])
    await settle()
    expect(document.querySelector('.kro-message-html')).toBeNull()
  })
})
