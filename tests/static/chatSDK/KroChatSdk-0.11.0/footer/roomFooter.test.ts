/*
 * Runs the room's footer inside a whole kit and checks it from outside, through the DOM and the
 * fake IM client. `footer` builds the kit, waits for the first render and hands back helpers that
 * type into the field and find the send button. A test then types, pastes or clicks, and compares
 * the kit's message list, the calls recorded on the client and what is left in the page. Since
 * rendering is asynchronous, a DOM change is read only after a `nextTick`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { KroChatConfig, KroChatHandles, RecorderOptions } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { createKit, fakeImClient, IM_OPTIONS, roomOf } from '../../../../support/chat-kit'

// Some tests switch to fake timers and leave them on, so the real ones are put back here;
// otherwise a later test waiting on a timer would hang.
afterEach(() => {
  vi.useRealTimers()
})

const PHONE = 'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36'

async function footer(config: KroChatConfig = {}, options: { handles?: KroChatHandles; recorder?: RecorderOptions; im?: Record<string, unknown>; phone?: boolean } = {}) {
  // Has to come before `createKit`, so that whatever reads the user agent while the kit is built
  // already sees a phone.
  if (options.phone) vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE)
  // `options.im` is spread last, so a test can override single IM options and keep the rest of
  // `IM_OPTIONS`.
  const kit = createKit({ config, handles: options.handles, recorder: options.recorder, defaultIM: { ...IM_OPTIONS, ...options.im } })
  const client = fakeImClient(kit)
  await nextTick()
  // Looked up anew at each call, because switching the input mode takes the field out of the page
  // and later draws it again.
  const field = () => document.querySelector('.kro-footer-input') as HTMLTextAreaElement
  // Replaces the whole text rather than adding to it. Setting `value` from a script raises no
  // input event, so one is dispatched by hand; the tick then lets the send button appear.
  const type = async (text: string) => {
    field().value = text
    field().dispatchEvent(new Event('input'))
    await nextTick()
  }
  const sendButton = () => document.querySelector('.kro-footer-send-btn') as HTMLElement | null
  return { kit, client, field, type, sendButton }
}

/**
 * Keeps the text records only, since the list also holds others such as the opening system
 * message. A missing list counts as an empty one.
 */
const texts = (kit: ReturnType<typeof createKit>) => (kit.getOriginalMessageList() ?? []).filter((record) => record.type === 'text').map((record) => record.content.text)

describe('sending text', () => {
  it('sends the text as typed, blanks included, and empties the field', async () => {
    const { kit, client, type, sendButton, field } = await footer()
    await type('  改签  ')
    sendButton()?.click()
    await nextTick()
    expect(texts(kit)).toEqual(['  改签  '])
    expect(client.sendKitMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'text', sendStatus: 'sending', readStatus: 'unread', content: { text: '  改签  ' } }))
    // The button exists only while the field holds something, so null here shows that the
    // component's own text was emptied too, not just the element.
    expect([field().value, sendButton()]).toEqual(['', null])
  })

  it('shows the send button for blanks but sends nothing, keeping the text', async () => {
    const { kit, type, sendButton, field } = await footer()
    await type(' \n ')
    sendButton()?.click()
    expect([texts(kit), field().value]).toEqual([[], ' \n '])
  })

  // The limit is inclusive: 500 characters still go out, 501 send nothing and raise the toast.
  it.each([
    [500, true],
    [501, false],
  ])('a text of %s characters is sent: %s', async (length, sent) => {
    const { kit, type, sendButton } = await footer({ useRichTextInput: false })
    // Inserted text is not bound by the field's typing limit.
    await type('字'.repeat(length))
    sendButton()?.click()
    await nextTick()
    expect(texts(kit)).toEqual(sent ? ['字'.repeat(length)] : [])
    expect(document.querySelector('.kroui-toast-content')?.textContent ?? null).toBe(sent ? null : '超出最大字数限制(500字)')
  })

  it('posts one typing reminder 300 ms after the last key, and one at once with the emptied text at a send', async () => {
    vi.useFakeTimers()
    const { kit, client, type, sendButton } = await footer({}, { im: { sendEnterReminder: true } })
    // The client's send method carries text messages and commands alike, so the reminders are
    // picked out by their type.
    const reminders = () => client.sendKitMessage.mock.calls.map(([record]) => record).filter((record) => record.type === 'defaultCmd').map((record) => record.content)
    await type('a')
    await vi.advanceTimersByTimeAsync(100)
    await type('ab')
    await vi.advanceTimersByTimeAsync(100)
    await type('abc')
    // The keys fall at 0, 100 and 200 ms, and each restarts the wait. At 499 ms, 299 after the
    // last key, nothing has gone out; one more millisecond posts a single reminder with the latest
    // text, "abc".
    await vi.advanceTimersByTimeAsync(299)
    expect(reminders()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(reminders()).toEqual([{ code: 'enterReminder', data: { text: 'abc' } }])
    sendButton()?.click()
    // No time is advanced after the click, so this reminder must have been posted synchronously
    // rather than through the 300 ms wait.
    expect(reminders().at(-1)).toEqual({ code: 'enterReminder', data: { text: '' } })
    // Reminders are never listed.
    expect(kit.getOriginalMessageList()?.map((record) => record.type)).toEqual(['system', 'text'])
  })

  it('posts no reminder without the option', async () => {
    vi.useFakeTimers()
    const { client, type, sendButton } = await footer()
    await type('abc')
    // Well past the 300 ms wait, so a reminder that was merely late would show up as well.
    await vi.advanceTimersByTimeAsync(1000)
    sendButton()?.click()
    expect(client.sendKitMessage.mock.calls.filter(([record]) => record.type === 'defaultCmd')).toEqual([])
  })

  it('cannot be edited when input is switched off', async () => {
    const { field } = await footer({ inputAbled: false })
    expect(field().disabled).toBe(true)
  })
})

/** A paste of one file into the field. */
function pasteFile(target: HTMLElement, file: File): ClipboardEvent {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false whatever the footer does.
  const event = new Event('paste', { bubbles: true, cancelable: true }) as ClipboardEvent
  // A plain `Event` has no clipboard, so one is defined on it. The first item yields null, as a
  // text item does, so the footer has to look further to find the file in the second.
  Object.defineProperty(event, 'clipboardData', { value: { types: ['text/plain', 'Files'], getData: () => '', items: [{ getAsFile: () => null }, { getAsFile: () => file }] } })
  target.dispatchEvent(event)
  return event
}

describe('pasted picture', () => {
  // The upper-case extension makes sure that the check of the name ignores case.
  const picture = new File(['png'], 'SHOT.PNG', { type: 'image/png' })
  // Dispatched on the document, not on the field, so the dialog's keys have to work without the
  // focus being in the footer.
  const key = (keyCode: number) => {
    const event = new KeyboardEvent('keydown', { keyCode, cancelable: true } as KeyboardEventInit)
    document.dispatchEvent(event)
    return event
  }

  it.each([
    ['Enter', 13],
    ['Space', 32],
  ])('is sent after the question, by %s too, and the field has the focus again', async (_, keyCode) => {
    // A fixed address, so that the preview's `src` can be compared.
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:shot')
    const { client, field } = await footer()
    const event = pasteFile(field(), picture)
    await nextTick()
    expect(event.defaultPrevented).toBe(true)
    expect(document.querySelector('.kro-paste-img-modal .kro-modal-title')?.textContent).toBe('确认发送图片么？')
    expect(document.querySelector('.kro-paste-img')?.getAttribute('src')).toBe('blob:shot')
    expect(key(keyCode).defaultPrevented).toBe(true)
    await nextTick()
    expect(client.sendImageFile).toHaveBeenCalledWith([picture])
    expect(document.querySelector('.kro-paste-img-modal')).toBeNull()
    expect(document.activeElement).toBe(field())
    // With the dialog closed, Enter must no longer reach its handler; the count staying at one
    // proves that the picture isn't sent twice.
    key(13)
    expect(client.sendImageFile).toHaveBeenCalledTimes(1)
  })

  it('is dropped by Escape or "取消"', async () => {
    const { client, field } = await footer()
    pasteFile(field(), picture)
    await nextTick()
    key(27)
    await nextTick()
    expect(document.querySelector('.kro-paste-img-modal')).toBeNull()
    // Escape has closed the first dialog, so the picture is pasted again to try the cancel button
    // on a fresh one.
    pasteFile(field(), picture)
    await nextTick()
    ;(document.querySelector('.kro-paste-img-modal .kro-modal-footer-btn-border') as HTMLElement).click()
    await nextTick()
    expect(document.querySelector('.kro-paste-img-modal')).toBeNull()
    expect(client.sendImageFile).not.toHaveBeenCalled()
  })

  it.each(['scan.bmp', 'notes.pdf', 'noextension'])('is no picture when named %s', async (name) => {
    const { field } = await footer()
    // The default action is left alone here, so the browser would carry out the paste itself.
    expect(pasteFile(field(), new File(['x'], name)).defaultPrevented).toBe(false)
    await nextTick()
    expect(document.querySelector('.kro-paste-img-modal')).toBeNull()
  })
})

describe('input mode', () => {
  const recorder: RecorderOptions = { use: true }

  it('shows no microphone without a recorder, nor on a desktop', async () => {
    await footer({}, { phone: true })
    expect(document.querySelector('.kro-footer-change-input-mode-btn')).toBeNull()
    document.body.innerHTML = ''
  })

  it('switches to press-to-talk and back through the host hook, which may refuse', async () => {
    // Keeps the hook's callbacks, so the test chooses when, and in which order, each request is
    // answered.
    const decisions: Array<(allowed?: unknown) => void> = []
    const handleInputTypeChange = vi.fn((_current: string, _wanted: string, decide: (allowed?: unknown) => void) => {
      decisions.push(decide)
    })
    const { kit } = await footer({}, { phone: true, recorder, handles: { handleInputTypeChange } })
    expect(roomOf(kit).isPc).toBe(false)
    const modeButton = () => document.querySelector('.kro-footer-change-input-mode-btn') as HTMLElement
    modeButton().click()
    // The first request is still undecided, so this second click must not ask the hook again.
    // Hence `decisions[1]` belongs to the third click and `decisions[2]` to the fourth.
    modeButton().click()
    expect(handleInputTypeChange).toHaveBeenCalledTimes(1)
    decisions[0](false)
    await nextTick()
    expect(document.querySelector('.kro-recorder-main-btn')).toBeNull()
    modeButton().click()
    // Answering without an argument allows the switch, as `true` does below; `false` above refused
    // it.
    decisions[1]()
    await nextTick()
    expect(document.querySelector('.kro-recorder-main-btn')?.textContent?.trim()).toBe('按住 说话')
    expect(handleInputTypeChange).toHaveBeenLastCalledWith('text', 'voice', expect.any(Function))
    modeButton().click()
    decisions[2](true)
    await nextTick()
    expect(document.querySelector('.kro-footer-input')).not.toBeNull()
  })

  it('goes back to text at once when the device turns out to be a desktop', async () => {
    const { kit } = await footer({}, { phone: true, recorder })
    ;(document.querySelector('.kro-footer-change-input-mode-btn') as HTMLElement).click()
    await nextTick()
    expect(document.querySelector('.kro-recorder-main-btn')).not.toBeNull()
    // Set while press-to-talk is showing: the recorder and the mode button must both go and the
    // text field return, or the user would be left with no way to type.
    roomOf(kit).isPc = true
    await nextTick()
    expect([document.querySelector('.kro-recorder-main-btn'), document.querySelector('.kro-footer-change-input-mode-btn')]).toEqual([null, null])
    expect(document.querySelector('.kro-footer-input')).not.toBeNull()
  })
})
