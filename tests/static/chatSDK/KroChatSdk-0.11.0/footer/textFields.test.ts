/*
 * Mounts the plain and the rich text field on their own, without a kit, and checks the contract
 * they share before what is particular to each. Text goes in through DOM events, the `value` prop
 * or `insertContent`, and comes out through the emitted `input`, `send` and `paste` events.
 * `typeInto` and `paste` build those DOM events by hand, because changing an element from a script
 * raises none. The rich field shows emoji as pictures but reports them as codes, so both fields
 * emit plain strings.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { defaultEmojiMap } from '@/static/chatSDK/KroChatSdk-0.11.0/emoji/emojiSet'
import commonTextInput from '@/static/chatSDK/KroChatSdk-0.11.0/footer/commonTextInput.vue'
import richTextInput from '@/static/chatSDK/KroChatSdk-0.11.0/footer/richTextInput.vue'

// The fields are attached to the real body, so it is emptied after each test to keep one test's
// elements from being found by the next.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

const fields = [
  ['plain', commonTextInput, 'textarea'],
  ['rich', richTextInput, '.kro-rich-input'],
] as const

/**
 * Replaces the whole content. For the rich field `textContent` is used, so that markup characters
 * go in as characters and not as elements.
 */
function typeInto(element: HTMLElement, text: string): void {
  if (element instanceof HTMLTextAreaElement) element.value = text
  else element.textContent = text
  element.dispatchEvent(new Event('input'))
}

/** A paste event whose clipboard holds the given kinds of data. */
function paste(data: Record<string, string>, files: File[] = []): ClipboardEvent {
  const event = new Event('paste', { bubbles: true, cancelable: true }) as ClipboardEvent
  // "Files" is listed only when there are files, as a browser's clipboard does, so a field may
  // tell the two kinds of paste apart by the types.
  const types = [...Object.keys(data), ...(files.length ? ['Files'] : [])]
  // `getData` gives an empty string for a kind that is absent, as the DOM does, never undefined.
  Object.defineProperty(event, 'clipboardData', { value: { types, getData: (type: string) => data[type] ?? '', items: files.map((file) => ({ getAsFile: () => file })) } })
  return event
}

describe.each(fields)('%s field', (_, field, selector) => {
  it('reports a composed word with one input event once the composition has ended', async () => {
    vi.useFakeTimers()
    const wrapper = mount(field, { attachTo: document.body })
    const element = wrapper.find(selector).element as HTMLElement
    // From here until `compositionend` the input events carry unfinished text, such as the "n"
    // typed on the way to "你好", and must not be reported.
    element.dispatchEvent(new Event('compositionstart'))
    typeInto(element, 'n')
    typeInto(element, '你好')
    expect(wrapper.emitted('input')).toBeUndefined()
    element.dispatchEvent(new Event('compositionend'))
    // Runs whatever the field put off until after the composition; the exact list below then rules
    // out a second, repeated report.
    await vi.runAllTimersAsync()
    expect(wrapper.emitted('input')).toEqual([['你好']])
  })

  // Enter sends only on a desktop without Shift. In the other cases the key's default action must
  // stay, because that is what breaks the line.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('on a desktop %s, Enter with Shift %s sends: %s', (isPc, shiftKey, sends) => {
    const wrapper = mount(field, { props: { isPc }, attachTo: document.body })
    const event = new KeyboardEvent('keydown', { keyCode: 13, shiftKey, cancelable: true } as KeyboardEventInit)
    wrapper.find(selector).element.dispatchEvent(event)
    expect([Boolean(wrapper.emitted('send')), event.defaultPrevented]).toEqual([sends, sends])
  })

  it('passes a paste of files on', () => {
    const wrapper = mount(field, { attachTo: document.body })
    wrapper.find(selector).element.dispatchEvent(paste({}, [new File(['x'], 'a.png')]))
    expect(wrapper.emitted('paste')).toHaveLength(1)
  })
})

describe('plain field', () => {
  it('inserts at the caret beyond its typing limit, and reports the new text', async () => {
    const wrapper = mount(commonTextInput, { props: { maxlength: 5 }, attachTo: document.body })
    const textarea = wrapper.find('textarea').element
    typeInto(textarea, '你好世界')
    textarea.setSelectionRange(2, 2)
    ;(wrapper.vm as unknown as { insertContent(text: string): void }).insertContent('[[emoji_1]]')
    // Four characters plus the eleven of the code make 15, far over the limit of 5, yet nothing is
    // cut: `maxlength` binds typing, not text set by a script.
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['你好[[emoji_1]]世界'])
    // The caret ends behind the inserted code: 2 before it plus 11 characters gives 13.
    expect(textarea.selectionStart).toBe(13)
    expect(textarea.getAttribute('maxlength')).toBe('5')
  })

  it('grows by the lines of its text, not its padding, and is one row again for one line', () => {
    const wrapper = mount(commonTextInput, { attachTo: document.body })
    const element = wrapper.find('textarea').element
    // The stylesheet arrives after mounting: 22-pixel lines within 9 pixels of padding above and below.
    Object.assign(element.style, { lineHeight: '22px', paddingTop: '9px', paddingBottom: '9px' })
    // The test DOM has no layout, so the height is computed: three lines give 3 * 22 + 18 = 84,
    // and (84 - 18) / 22 = 3 rows, while 84 / 22 would come to about 3.8. As in a browser, the
    // height never falls below the current rows, so the field can shrink only if it resets `rows`
    // before measuring.
    Object.defineProperty(element, 'scrollHeight', { get: () => Math.max(Number(element.rows), element.value.split('\n').length) * 22 + 18 })
    const rowsFor = (text: string) => {
      typeInto(element, text)
      return Number(element.rows)
    }
    // The same element is used throughout, so the third value proves the shrinking from 3 rows to
    // 1, and the last that seven lines stop at 5 rows.
    expect([rowsFor('一'), rowsFor('一\n二\n三'), rowsFor('一'), rowsFor('1\n2\n3\n4\n5\n6\n7')]).toEqual([1, 3, 1, 5])
  })

  it('takes a new value from outside', async () => {
    const wrapper = mount(commonTextInput, { props: { value: '草稿' }, attachTo: document.body })
    await wrapper.setProps({ value: '' })
    expect(wrapper.find('textarea').element.value).toBe('')
  })
})

describe('rich field', () => {
  // The emoji map is what lets the field recognise a code and draw it as a picture.
  const rich = () => mount(richTextInput, { props: { emojiMap: defaultEmojiMap, placeholder: '请输入' }, attachTo: document.body })
  const editor = (wrapper: ReturnType<typeof rich>) => wrapper.find('.kro-rich-input').element as HTMLElement

  it('pastes HTML as its text: emoji pictures stay pictures, "<" stays a character, nothing runs', async () => {
    const wrapper = rich()
    // Holds one case of each kind: escaped markup that must stay text, a picture named after a
    // known emoji, a foreign picture with a handler, and a script. Only the first two may leave
    // anything behind.
    const html = `<p>改签&lt;b&gt;</p><img name="[[emoji_2]]" src="x"><img src="x" onerror="window.hit=1"><script>window.hit=2</script>`
    editor(wrapper).dispatchEvent(paste({ 'text/html': html, 'text/plain': 'ignored' }))
    const element = editor(wrapper)
    // A `b` element here would mean that the decoded "<b>" had been parsed a second time as
    // markup.
    expect(element.querySelector('b, script')).toBeNull()
    expect([...element.querySelectorAll('img')].map((img) => [img.className, img.getAttribute('name')])).toEqual([['kro-message-text-emoji-in-input', '[[emoji_2]]']])
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['改签<b>[[emoji_2]]'])
    expect((window as { hit?: number }).hit).toBeUndefined()
  })

  it('pastes plain text as text', () => {
    const wrapper = rich()
    // There is no HTML on this clipboard. Even a known emoji code stays text when pasted this way,
    // unlike one passed to `insertContent`.
    editor(wrapper).dispatchEvent(paste({ 'text/plain': '<i>[[emoji_1]]</i>' }))
    expect(editor(wrapper).querySelector('i, img')).toBeNull()
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['<i>[[emoji_1]]</i>'])
  })

  it('inserts an emoji as a picture and reads the content back with codes; a host entry with a type stays text', async () => {
    const wrapper = mount(richTextInput, {
      props: { emojiMap: { ...defaultEmojiMap, '[[hi]]': { key: '[[hi]]', type: 'unicodeStr', url: '嗨' } } },
      attachTo: document.body,
    })
    typeInto(editor(wrapper), '好的')
    const vm = wrapper.vm as unknown as { insertContent(text: string): void }
    vm.insertContent('[[emoji_5]]')
    vm.insertContent('[[hi]]')
    // Two codes went in but only one picture came out: the entry with a `type` remains as its code
    // in the text.
    expect(editor(wrapper).querySelectorAll('img')).toHaveLength(1)
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['好的[[emoji_5]][[hi]]'])
  })

  it('is emptied after a send, so its next input holds only new text', async () => {
    const wrapper = rich()
    typeInto(editor(wrapper), '旧的')
    // The parent first takes over the typed text, so that the empty string after it is a real
    // change of the prop and reaches the field.
    await wrapper.setProps({ value: '旧的' })
    await wrapper.setProps({ value: '' })
    // Strictly empty, without a leftover line break element, and the placeholder shows again.
    expect(editor(wrapper).innerHTML).toBe('')
    expect(wrapper.find('.kro-rich-input-placeholder').text()).toBe('请输入')
    typeInto(editor(wrapper), '新的')
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['新的'])
  })

  it('cannot be edited while disabled', async () => {
    const wrapper = mount(richTextInput, { props: { disabled: true }, attachTo: document.body })
    expect(editor(wrapper).getAttribute('contenteditable')).toBe('false')
    expect(wrapper.find('.kro-rich-input-disabled').exists()).toBe(true)
    await nextTick()
  })
})
