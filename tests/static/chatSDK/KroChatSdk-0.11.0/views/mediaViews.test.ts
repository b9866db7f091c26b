/*
 * Tests the message views for pictures, failed sends, voices and skill choices by drawing them in
 * a real room and tapping their elements. The room helper creates the kit, appends the messages
 * and waits for them to be drawn; tests then dispatch events on the page and look at the message
 * list, the fake client or the recorded viewers. The picture viewer library is replaced by a class
 * that records how it was created and used. The viewer records and the page's audio are shared
 * between tests, so both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { ChatMessageInput, ChatMessageRecord } from '@/static/chatSDK/KroChatSdk-0.11.0/types/message'
import type { KroChatHandles } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { voiceWidth } from '@/static/chatSDK/KroChatSdk-0.11.0/views/defaultVoice.vue'
import { galleryOf, openImageViewer, viewerOptions } from '@/static/chatSDK/KroChatSdk-0.11.0/views/imageViewer'
import { removeCurrentAudioInstance } from '@/static/chatSDK/KroChatSdk-0.11.0/views/voicePlayer'
import { createKit, fakeImClient, IM_OPTIONS, roomOf } from '../../../../support/chat-kit'
import { settle } from '../../../../support/chat-im'

/**
 * The mock factory below is moved above the imports, so the array it writes to has to be hoisted
 * with it.
 */
const viewers = vi.hoisted(() => [] as Array<{ images: string[]; options: Record<string, unknown>; destroyed: boolean; shown: boolean }>)

vi.mock('viewerjs', () => ({
  default: class {
    record: (typeof viewers)[number]
    constructor(element: HTMLElement, options: Record<string, unknown>) {
      // The addresses are read at construction, because the element holding the pictures is
      // removed when the viewer closes. getAttribute gives them as written, not resolved against
      // the page.
      this.record = { images: [...element.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''), options, destroyed: false, shown: false }
      viewers.push(this.record)
    }
    show() {
      this.record.shown = true
    }
    destroy() {
      this.record.destroyed = true
    }
  },
}))

afterEach(() => {
  vi.useRealTimers()
  // Emptied in place: the mock class holds this very array, so a new one would not receive its
  // records.
  viewers.length = 0
  // Playback outlives the view that started it, so a voice left playing would leak into the next
  // test.
  removeCurrentAudioInstance()
})

/**
 * Creates a room with the messages drawn, on the left unless they name a side. The client is
 * returned only when withIm is set; otherwise the kit has no built-in client and client is
 * undefined.
 */
async function room(messages: ChatMessageInput[], handles: KroChatHandles = {}, withIm = false) {
  const kit = createKit({ handles, ...(withIm ? { defaultIM: { ...IM_OPTIONS } } : {}) })
  const client = withIm ? fakeImClient(kit) : undefined
  kit.appendMessage(messages.map((message) => ({ position: 'left', ...message })))
  await nextTick()
  await nextTick()
  return { kit, client }
}

/**
 * The default address is built from the id, so "a" gets /a.png.
 */
const image = (id: string, url = `/${id}.png`): ChatMessageInput => ({ id, type: 'image', content: { url } })

describe('picture message', () => {
  it('is requested six times in all when it never loads, the reloads a second apart with a new "loadtime"', async () => {
    // The clock starts at 5000, which makes the "loadtime" values predictable.
    vi.useFakeTimers({ now: 5000 })
    await room([image('p', '/p.png?size=s')])
    const picture = document.querySelector('.kro-message-img') as HTMLImageElement
    const sources = [picture.getAttribute('src')]
    for (let error = 1; error <= 6; error += 1) {
      picture.dispatchEvent(new Event('error'))
      await vi.advanceTimersByTimeAsync(999)
      // One millisecond short of a second, the address must still be the old one.
      expect(picture.getAttribute('src')).toBe(sources.at(-1))
      await vi.advanceTimersByTimeAsync(1)
      // The sixth error brings no new address, so nothing is added in the last round and the list
      // ends at six.
      if (picture.getAttribute('src') !== sources.at(-1)) sources.push(picture.getAttribute('src'))
    }
    expect(sources).toHaveLength(6)
    // The reloads carry 6000 to 10000. Each is built from the original address, so earlier
    // "loadtime" values do not pile up, and "&" joins them because the address already has a
    // query.
    expect(sources.slice(1).every((src, n) => src === `/p.png?size=s&loadtime=${5000 + 1000 * (n + 1)}`)).toBe(true)
  })

  it('scrolls the list once when it loads, unless its record says not to', async () => {
    const { kit } = await room([image('a'), { ...image('b'), content: { url: '/b.png', autoScrollBottom: false } }])
    // The spy is set after the messages were added, so their own scrolling is not counted.
    const scroll = vi.spyOn(roomOf(kit).$refs.roomBody as { scrollToBottom(): void }, 'scrollToBottom')
    const [first, second] = document.querySelectorAll('.kro-message-img')
    first.dispatchEvent(new Event('load'))
    // A second load of the same picture must not pull the reader down again.
    first.dispatchEvent(new Event('load'))
    second.dispatchEvent(new Event('load'))
    expect(scroll).toHaveBeenCalledTimes(1)
  })

  it('opens the gallery of every picture, newest first, at the tapped one; the handle may keep it closed', async () => {
    // The first tap is refused with false; later ones return undefined, which lets the gallery
    // open.
    const previewImage = vi.fn().mockReturnValueOnce(false).mockReturnValue(undefined)
    await room([image('a'), { type: 'text', content: { text: 'x' } }, image('b'), image('c')], { previewImage })
    const middle = document.querySelectorAll('.kro-message-img')[1] as HTMLElement
    middle.click()
    // The handle is reached asynchronously after the tap, so the test waits for it instead of
    // checking at once.
    await vi.waitFor(() => expect(previewImage).toHaveBeenCalledTimes(1))
    middle.click()
    await vi.waitFor(() => expect(viewers).toHaveLength(1))
    expect(previewImage).toHaveBeenLastCalledWith({ url: '/b.png', mesData: expect.objectContaining({ id: 'b' }) })
    // The text message is left out and the order is reversed. The tapped b.png is in the middle,
    // hence the start index 1. One viewer in all also shows that the refused tap opened none.
    expect(viewers[0].images).toEqual(['/c.png', '/b.png', '/a.png'])
    expect(viewers[0].options).toMatchObject({ initialViewIndex: 1, navbar: true, loop: false, title: false, minZoomRatio: 0.1 })
    expect(viewers[0].shown).toBe(true)
  })

  it('a single picture has no thumbnails and no previous or next; closing destroys the viewer', async () => {
    // With one picture there is nothing to move to, so the thumbnails and both arrows are off,
    // while zooming and rotating stay.
    expect(viewerOptions(galleryOf('/one.png'))).toMatchObject({
      navbar: false,
      toolbar: { prev: { show: false }, next: { show: false }, zoomIn: { show: true, size: 'large' }, rotateRight: { show: true }, play: false },
    })
    await openImageViewer('/one.png')
    ;(viewers[0].options.hidden as () => void)()
    expect(viewers[0].destroyed).toBe(true)
    // The hidden list that held the pictures for the viewer must leave the page with it, or lists
    // would pile up with each opening.
    expect(document.querySelector('ul[hidden]')).toBeNull()
  })
})

describe('resend question', () => {
  it('sends the failed text again from the end of the list under its id, and goes', async () => {
    const { kit, client } = await room([{ id: 'f', type: 'text', position: 'right', content: { text: '再发' }, sendStatus: 'fail' }, { id: 'later', type: 'text', content: { text: '后来' } }], {}, true)
    ;(document.querySelector('.kro-message-status-fail') as HTMLElement).click()
    // The tap on the failure mark adds the question to the list; it can be found only after the
    // next render.
    await nextTick()
    ;[...document.querySelectorAll<HTMLElement>('.kro-retry-tip .kro-modal-footer-btn')][1].click()
    await nextTick()
    const list = kit.getOriginalMessageList() ?? []
    // The failed record is taken out of its old place and added at the end under the same id, so
    // it now follows "later".
    expect(list.map((record) => record.id).slice(-2)).toEqual(['later', 'f'])
    expect(list.at(-1)?.sendStatus).toBe('sending')
    expect(client?.sendKitMessage).toHaveBeenCalledWith(expect.objectContaining({ id: 'f', content: { text: '再发' } }))
    expect(document.querySelector('.kro-retry-tip')).toBeNull()
  })

  it('cancelled, or confirmed after its message went, only goes', async () => {
    const { kit, client } = await room([{ id: 'f', type: 'text', position: 'right', content: { text: 'x' }, sendStatus: 'fail' }], {}, true)
    // The questions are added directly here, which allows the second one to name a message that is
    // not in the list.
    kit.appendMessage({ type: 'retryTip', isSpecial: true, content: { message: { id: 'f' } } }, false)
    kit.appendMessage({ type: 'retryTip', isSpecial: true, content: { message: { id: 'gone' } } }, false)
    await nextTick()
    // Confirming for an id that cannot be found may log an error, which is expected here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The first question is cancelled and the second confirmed. Both must disappear, and neither
    // may send.
    const [first, second] = document.querySelectorAll('.kro-retry-tip')
    ;(first.querySelector('.kro-modal-footer-btn-border') as HTMLElement).click()
    ;[...second.querySelectorAll<HTMLElement>('.kro-modal-footer-btn')][1].click()
    await nextTick()
    expect(kit.getOriginalMessageList()?.filter((record) => record.type === 'retryTip')).toEqual([])
    expect(kit.getMessage('f')?.sendStatus).toBe('fail')
    expect(client?.sendKitMessage).not.toHaveBeenCalled()
  })
})

describe('voice message', () => {
  // The rows fit 30 px plus 2 px a second, with the time held between 1 and 60 seconds: 10 s gives
  // 50 px, 60 s gives 150 px, and 90 s is no wider.
  it.each([
    [0, 32],
    [1, 32],
    [10, 50],
    [60, 150],
    [90, 150],
  ])('a voice of %s s has a label %s px wide', (seconds, width) => {
    expect(voiceWidth(seconds)).toBe(width)
  })

  it('plays one voice at a time through the page’s one audio element; a second tap stops it', async () => {
    // The test page cannot play sound, so play is replaced by one that succeeds at once.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    await room([
      { id: 'v1', type: 'voice', content: { url: '/v1.mp3', seconds: 3 } },
      { id: 'v2', type: 'voice', content: { url: '/v2.mp3', seconds: 4 } },
    ])
    const [first, second] = document.querySelectorAll<HTMLElement>('.kro-message-voice')
    const audio = document.getElementById('kroVoicePlayEl') as HTMLAudioElement
    // Two voices are drawn but share one audio element, which is why starting the second
    // necessarily ends the first.
    expect(document.querySelectorAll('audio')).toHaveLength(1)
    first.click()
    await nextTick()
    expect([audio.getAttribute('src'), first.classList.contains('kro-message-voice-playing')]).toEqual(['/v1.mp3', true])
    second.click()
    await nextTick()
    expect([audio.getAttribute('src'), first.classList.contains('kro-message-voice-playing'), second.classList.contains('kro-message-voice-playing')]).toEqual(['/v2.mp3', false, true])
    second.click()
    await nextTick()
    // Stopping removes the src attribute altogether, so a missing src means that nothing is
    // playing.
    expect([audio.hasAttribute('src'), second.classList.contains('kro-message-voice-playing')]).toEqual([false, false])
    // The two starts called play; the tap that stopped the voice did not.
    expect(play).toHaveBeenCalledTimes(2)
  })

  it('keeps playing when its view goes, and a view made anew shows it playing until it ends', async () => {
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const { kit } = await room([{ id: 'v', type: 'voice', content: { url: '/v.mp3', seconds: 3 } }])
    ;(document.querySelector('.kro-message-voice') as HTMLElement).click()
    // Replacing the record under its own id discards the view while the voice plays. The new view
    // has to take its playing state from the shared player, not from anything the old view held.
    const [record] = kit.replaceMessage('v', { id: 'v', type: 'voice', position: 'left', content: { url: '/v.mp3', seconds: 3 } }) as ChatMessageRecord[]
    await nextTick()
    const audio = document.getElementById('kroVoicePlayEl') as HTMLAudioElement
    expect([record.id, audio.getAttribute('src'), document.querySelector('.kro-message-voice-playing') !== null]).toEqual(['v', '/v.mp3', true])
    // The end is reported by hand, as no sound runs. It has to reach the new view, although the
    // old one started the voice.
    audio.dispatchEvent(new Event('ended'))
    await nextTick()
    expect([audio.hasAttribute('src'), document.querySelector('.kro-message-voice-playing')]).toEqual([false, null])
  })
})

describe('skill choice', () => {
  const choice: ChatMessageInput = { id: 's', type: 'skillChoose', content: { text: '请选择业务', skills: [{ skillGid: 'g1', skillGroupName: '机票' }, { skillGid: 'g2', skillGroupName: '酒店' }] } }

  it('asks for a person of the chosen group and goes once the transfer succeeded', async () => {
    const { kit, client } = await room([choice], {}, true)
    // The success code is what allows the message to be removed; the next test shows that a
    // rejected request leaves it.
    client?.transferPerson.mockResolvedValue({ rspCode: '0000' })
    expect(document.querySelector('.kro-message-skill-text')?.textContent).toBe('请选择业务')
    ;[...document.querySelectorAll<HTMLElement>('.kro-message-skill-btn')][1].click()
    // Removal follows the answer to the transfer, so it cannot be checked straight after the tap.
    await vi.waitFor(() => expect(kit.getMessage('s')).toBeUndefined())
    // The second button belongs to the second skill, so its skillGid "g2" is sent as the wanted
    // group.
    expect(client?.transferPerson).toHaveBeenCalledWith({ allotSkillGid: 'g2' })
  })

  it('stays after a failed transfer, to be chosen again', async () => {
    const { kit, client } = await room([choice], {}, true)
    // Fails once, then succeeds, so the same button can be tried twice.
    client?.transferPerson.mockRejectedValueOnce({ rspCode: '9999' }).mockResolvedValue({ rspCode: '0000' })
    const button = document.querySelector<HTMLElement>('.kro-message-skill-btn') as HTMLElement
    button.click()
    await settle()
    // The message is still there after the failure, and its button must accept another tap.
    expect(kit.getMessage('s')).toBeDefined()
    button.click()
    await vi.waitFor(() => expect(kit.getMessage('s')).toBeUndefined())
  })
})
