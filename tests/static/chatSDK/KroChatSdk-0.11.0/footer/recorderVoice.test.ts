/*
 * Exercises press-to-talk in the chat footer: touch events on the record button drive the kit, the
 * kit drives a recorder double, and the outcome is read from the message list, the toasts and the
 * recording modal. A test first builds a phone room, then switches to voice mode, which opens the
 * recorder, and only then presses. Where the length of a press matters, fake timers supply the
 * clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import type { RecorderFactory, RecorderInstance, RecorderOptions, RecorderPlugin } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { removeCurrentAudioInstance, voicePlayer } from '@/static/chatSDK/KroChatSdk-0.11.0/views/voicePlayer'
import { createKit, fakeImClient, IM_OPTIONS } from '../../../../support/chat-kit'

afterEach(() => {
  vi.useRealTimers()
  // The voice player is module state shared by the tests, so a value left in it would leak into
  // the next one.
  removeCurrentAudioInstance()
})

const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148'

/** A recorder plug-in keeping the factory contract; the test decides how opening and stopping answer. */
function recorderDouble({ refuse, durationMs, stopFails }: { refuse?: { message: string; refused: boolean }; durationMs?: number; stopFails?: boolean } = {}) {
  // Keeps the options of each factory call, which lets a test fire `onProcess` by hand and count
  // how many recorders were made.
  const made: Array<Parameters<RecorderFactory>[0]> = []
  let open = false
  const instance: RecorderInstance & { started: number; closed: number } = {
    started: 0,
    closed: 0,
    open(success, failure) {
      // On a refusal `open` stays false, so `IsOpen` keeps reporting a closed recorder.
      if (refuse) return failure(refuse.message, refuse.refused)
      open = true
      success()
    },
    start() {
      // The counters go through `this`, so the kit has to call these functions as methods of the
      // instance.
      this.started += 1
    },
    stop(success, failure) {
      if (stopFails) return failure('stop failed')
      // The length is whatever the test chose, 3000 ms by default, and is not measured. Where it
      // matters, it has to match the time by which the fake clock is advanced.
      success(new Blob(['mp3'], { type: 'audio/mpeg' }), durationMs ?? 3000)
    },
    close() {
      open = false
      this.closed += 1
    },
  }
  // The factory must be callable and also carry `IsOpen`, hence a function with a property
  // attached. Both share the `open` variable above.
  const factory = Object.assign(
    (options: Parameters<RecorderFactory>[0]) => {
      made.push(options)
      return instance
    },
    { IsOpen: () => open },
  ) as RecorderFactory
  return { made, instance, factory }
}

async function phoneRoom(recorder: RecorderOptions) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(PHONE)
  // A fixed object URL makes the content of the voice message predictable.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:voice')
  const kit = createKit({ recorder, defaultIM: { ...IM_OPTIONS } })
  const client = fakeImClient(kit)
  await nextTick()
  return { kit, client }
}

const modeButton = () => document.querySelector('.kro-footer-change-input-mode-btn') as HTMLElement
const pressButton = () => document.querySelector('.kro-recorder-main-btn') as HTMLElement
const toasts = () => [...document.querySelectorAll('.kroui-toast-content')].map((toast) => toast.textContent)

/**
 * Builds a plain event and attaches `touches` by hand. As in a browser, a released or cancelled
 * single touch has no touches left, so the position of the finger is known only from the start and
 * move events.
 */
function touch(type: string, pageY = 500): TouchEvent {
  const event = new Event(type, { bubbles: true, cancelable: true }) as TouchEvent
  Object.defineProperty(event, 'touches', { value: type === 'touchend' || type === 'touchcancel' ? [] : [{ pageY }] })
  pressButton().dispatchEvent(event)
  return event
}

/**
 * The button toggles, so calling this a second time goes back to the text field; the last test
 * relies on that.
 */
async function toVoice(): Promise<void> {
  modeButton().click()
  await nextTick()
}

const voices = (kit: ReturnType<typeof createKit>) => (kit.getOriginalMessageList() ?? []).filter((record) => record.type === 'voice')

describe('press to talk', () => {
  it('opens the microphone with mp3 at 16 kHz and 16 kbps and sends the clock’s seconds as a voice message', async () => {
    // Fake timers go in before the room is built, so that timers started by the kit run on the
    // fake clock too.
    vi.useFakeTimers()
    const double = recorderDouble()
    const plugin: RecorderPlugin = { recorderJS: double.factory, onProcessHook: vi.fn() }
    const { kit, client } = await phoneRoom({ use: true, plugin })
    await toVoice()
    // The recorder is made by the mode switch alone, before any press.
    expect(double.made[0]).toMatchObject({ type: 'mp3', sampleRate: 16000, bitRate: 16 })
    expect(kit.recorderIntance).toBe(double.instance)
    touch('touchstart')
    await nextTick()
    expect(pressButton().textContent?.trim()).toBe('松开 发送')
    expect(document.querySelector('.kro-recorder-modal-main-tip')?.textContent).toBe('手指上滑，取消发送')
    // Plays the recorder's progress callback; the host hook must receive the same six arguments
    // unchanged.
    double.made[0].onProcess(0, 60, 0, 0, 0, 0)
    expect(plugin.onProcessHook).toHaveBeenCalledWith(0, 60, 0, 0, 0, 0)
    await vi.advanceTimersByTimeAsync(3000)
    expect(document.querySelector('.kro-recorder-modal-main-title')?.textContent).toBe('00:03')
    touch('touchend')
    await nextTick()
    expect(voices(kit)).toEqual([expect.objectContaining({ content: { url: 'blob:voice', seconds: 3 }, sendStatus: 'sending', readStatus: 'unread' })])
    // The file is registered under the id of the new message, which is what links the audio to the
    // record shown in the list.
    const [id, file] = client.registerPendingFile.mock.calls[0]
    expect([id, (file as File).name.startsWith('voice'), (file as File).name.endsWith('.mp3'), (file as File).type]).toEqual([voices(kit)[0].id, true, true, 'audio/mpeg'])
    expect(client.sendKitMessage).toHaveBeenCalledWith(expect.objectContaining({ id: voices(kit)[0].id, type: 'voice' }))
    expect(double.instance.started).toBe(1)
  })

  it('says "说话时间太短" for half a second and sends nothing', async () => {
    vi.useFakeTimers()
    // Recorder and clock agree on 500 ms here, so both describe the same short press.
    const double = recorderDouble({ durationMs: 500 })
    const { kit } = await phoneRoom({ use: true, plugin: { recorderJS: double.factory } })
    await toVoice()
    touch('touchstart')
    await vi.advanceTimersByTimeAsync(500)
    touch('touchend')
    expect(toasts()).toContain('说话时间太短')
    expect(voices(kit)).toEqual([])
  })

  it('cancels when the finger slid up more than the distance, and sends nothing', async () => {
    vi.useFakeTimers()
    const recorderCancel = vi.fn()
    const double = recorderDouble()
    const { kit } = await phoneRoom({ use: true, recorderCancel, plugin: { recorderJS: double.factory } })
    await toVoice()
    touch('touchstart', 500)
    await vi.advanceTimersByTimeAsync(2000)
    // From 500 to 400 is exactly 100 upwards and still sends; 399 makes it 101 and cancels. The
    // limit itself therefore belongs to sending.
    touch('touchmove', 400)
    await nextTick()
    expect(pressButton().textContent?.trim()).toBe('松开 发送')
    touch('touchmove', 399)
    await nextTick()
    expect(pressButton().textContent?.trim()).toBe('松开 取消')
    expect(document.querySelector('.kro-recorder-modal-main-tip-cancel')?.textContent).toBe('松开手指，取消发送')
    touch('touchend')
    expect(recorderCancel).toHaveBeenCalledTimes(1)
    // Cancelling is silent: neither a message nor a toast appears.
    expect([voices(kit), toasts()]).toEqual([[], []])
  })

  it('ends by itself at 60 s, counting down the last ten seconds in the title', async () => {
    vi.useFakeTimers()
    const double = recorderDouble({ durationMs: 60000 })
    const { kit } = await phoneRoom({ use: true, plugin: { recorderJS: double.factory } })
    await toVoice()
    touch('touchstart')
    const title = () => document.querySelector('.kro-recorder-modal-main-title')?.textContent
    // At 49 s the title is still the running clock. At 50 s ten seconds remain and the countdown
    // takes over, reaching 1 at 59 s.
    await vi.advanceTimersByTimeAsync(49000)
    expect(title()).toBe('00:49')
    await vi.advanceTimersByTimeAsync(1000)
    expect(title()).toBe('10秒后结束录制')
    await vi.advanceTimersByTimeAsync(9000)
    expect(title()).toBe('1秒后结束录制')
    await vi.advanceTimersByTimeAsync(1000)
    // No `touchend` was dispatched, so the modal closes and the message is made by the time limit
    // alone.
    expect(document.querySelector('.kro-recorder-modal')).toBeNull()
    expect(voices(kit).map((record) => record.content.seconds)).toEqual([60])
  })

  it('discards an interrupted press; a failed stop says "录音失败"', async () => {
    vi.useFakeTimers()
    const double = recorderDouble({ stopFails: true })
    await phoneRoom({ use: true, plugin: { recorderJS: double.factory } })
    await toVoice()
    touch('touchstart')
    await vi.advanceTimersByTimeAsync(2000)
    // The double fails every stop, so the empty toast list shows that an interrupted press reports
    // no error. The next press, ended normally, does show the message.
    touch('touchcancel')
    expect(toasts()).toEqual([])
    touch('touchstart')
    await vi.advanceTimersByTimeAsync(2000)
    touch('touchend')
    expect(toasts()).toEqual(['录音失败'])
  })

  it('stops a voice message that plays', async () => {
    const double = recorderDouble()
    await phoneRoom({ use: true, plugin: { recorderJS: double.factory } })
    voicePlayer.currentVoicePlayer = 'playing'
    await toVoice()
    touch('touchstart')
    expect(voicePlayer.currentVoicePlayer).toBeNull()
  })

  it('without a plug-in draws the gestures for the host hooks and makes no message', async () => {
    vi.useFakeTimers()
    const recorderStart = vi.fn()
    const recorderEnd = vi.fn()
    // With no plug-in there is no recorder to open, yet the modal and the host hooks still work;
    // the start hook gets the event and the `pageY` of the touch, 321.
    const { kit } = await phoneRoom({ use: true, recorderStart, recorderEnd })
    await toVoice()
    touch('touchstart', 321)
    await vi.advanceTimersByTimeAsync(2000)
    expect(document.querySelectorAll('.kro-recorder-modal-visualization-item')).toHaveLength(12)
    touch('touchend')
    expect(recorderStart).toHaveBeenCalledWith(expect.any(Event), 321)
    expect([recorderEnd.mock.calls.length, voices(kit).length]).toEqual([1, 0])
  })
})

describe('microphone', () => {
  // The flag is the second argument of the recorder's failure callback: true when the user said
  // no, false when recording is not possible. Each has its own toast.
  it.each([
    [true, '您未授权录音权限，无法切换语音模式'],
    [false, '您的浏览器不支持录音，请您更换浏览器'],
  ])('refused (by the user: %s) says so and keeps the text field', async (refused, text) => {
    const double = recorderDouble({ refuse: { message: 'denied', refused } })
    await phoneRoom({ use: true, plugin: { recorderJS: double.factory } })
    await toVoice()
    expect(toasts()).toEqual([text])
    expect(document.querySelector('.kro-footer-input')).not.toBeNull()
  })

  it('stays quiet about a refusal the plug-in takes over', async () => {
    // Returning false tells the kit that the plug-in has dealt with the refusal, which suppresses
    // the toast. The hook receives the message and the flag.
    const handleGetPermissionError = vi.fn(() => false)
    const double = recorderDouble({ refuse: { message: 'denied', refused: true } })
    await phoneRoom({ use: true, plugin: { recorderJS: double.factory, handleGetPermissionError } })
    await toVoice()
    expect([toasts(), handleGetPermissionError.mock.calls]).toEqual([[], [['denied', true]]])
  })

  it('is closed when going back to text, and asked for anew on the next switch', async () => {
    const double = recorderDouble()
    const { kit } = await phoneRoom({ use: true, plugin: { recorderJS: double.factory } })
    await toVoice()
    await toVoice()
    // Going back to text closes the recorder once and drops the kit's reference to it, so the
    // third switch has to call the factory again, giving two entries in `made`.
    expect([double.instance.closed, kit.recorderIntance]).toEqual([1, null])
    await toVoice()
    expect(double.made).toHaveLength(2)
  })
})
