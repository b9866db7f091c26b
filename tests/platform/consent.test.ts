/*
 * Tests the consent that stands before the app at three levels: the stored answer, the dialog that
 * asks for it, and the app root that waits for it. The first group injects a scripted `ask`, so no
 * dialog is drawn. The second opens the real dialog and reads it from `document.body`, and the
 * third controls the answer through the platform fake. Order matters in the dialog group, because
 * its first test needs the contract's code to be still unloaded.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import App from '@/App.vue'
import { config } from '@/config'
import { askInDialog, CONSENT_KEY, createWebConsent, type ConsentAnswer } from '@/platform/consent'
import { fake } from '../support/platform'

// The texts' code comes on their first reading; the first dialog test takes the network down for it.
const network = await vi.hoisted(async () => (await import('../support/code-network')).codeNetwork())
// Vitest hoists this call above the imports, so `network` has to come from `vi.hoisted` to exist
// in time. The factory passes the real module through `network.fetch`, and the `up` switch decides
// whether the code arrives.
vi.mock('@/components/zud-service-contract/zud-service-contract.vue', (importOriginal) => network.fetch(importOriginal))

/**
 * Two ideographic spaces, written as escapes so that they can be seen in the source.
 */
const INDENT = '\u3000\u3000'
/**
 * The cast makes both addresses writable. The config object is shared by all tests here, so
 * `afterEach` has to reset what a test sets.
 */
const settings = config as { AGREEMENT_URL: string; PRIVACY_URL: string }

/**
 * Tells whether a promise has settled without awaiting it, which would hang on one that never
 * does. A rejection counts as settled and is handled here, so it does not surface as an unhandled
 * one.
 */
function settled(promise: Promise<unknown>): () => boolean {
  let done = false
  promise.then(
    () => (done = true),
    () => (done = true),
  )
  return () => done
}

function scripted(answer: ConsentAnswer) {
  return vi.fn(() => Promise.resolve(answer))
}

afterEach(() => {
  document.body.innerHTML = ''
  settings.AGREEMENT_URL = ''
  settings.PRIVACY_URL = ''
})

describe('web consent', () => {
  it('asks once, remembers version "1" on accept and then never asks again', async () => {
    const ask = scripted('accept')
    const consent = createWebConsent({ storage: fake.storage, ask })
    // Both calls start before the answer is there, so a single question shows that they share the
    // one pending.
    await Promise.all([consent.ensure(), consent.ensure()])
    expect(ask).toHaveBeenCalledTimes(1)
    expect(fake.storage.getSync(CONSENT_KEY)).toBe('1')

    // A new instance knows nothing of the first one's run, so only the stored version can keep it
    // from asking.
    const later = createWebConsent({ storage: fake.storage, ask })
    await later.ensure()
    expect(ask).toHaveBeenCalledTimes(1)
  })

  it('asks again when another version was accepted', async () => {
    // The stored `0` is not the version `1` that accepting writes, so the earlier acceptance does
    // not carry over.
    fake.storage.setSync(CONSENT_KEY, '0')
    const ask = scripted('accept')
    await createWebConsent({ storage: fake.storage, ask }).ensure()
    expect(ask).toHaveBeenCalledTimes(1)
  })

  it('never settles and stores nothing when the user leaves the app', async () => {
    const done = settled(createWebConsent({ storage: fake.storage, ask: scripted('exit') }).ensure())
    await flushPromises()
    expect(done()).toBe(false)
    expect(fake.storage.getSync(CONSENT_KEY)).toBeUndefined()
  })

  it('lets the app start when storage refuses the answer', async () => {
    // `setSync` throws at once, as a full storage would. `ensure` must still resolve: the
    // acceptance holds for this run even though it could not be stored.
    vi.spyOn(fake.storage, 'setSync').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    await expect(createWebConsent({ storage: fake.storage, ask: scripted('accept') }).ensure()).resolves.toBeUndefined()
  })
})

async function openDialog() {
  const answer = askInDialog()
  const done = settled(answer)
  // The dialog's own chunk loads first.
  await vi.waitFor(() => expect(document.body.querySelector('.consent__dialog')).not.toBeNull())
  const find = (selector: string) => document.body.querySelector<HTMLElement>(selector)
  const button = (name: string) =>
    [...document.body.querySelectorAll<HTMLButtonElement>('button')].find((element) => element.textContent === name)
  const tap = async (name: string) => {
    const target = button(name)
    // A missing button fails here with its name, instead of leaving the dialog unanswered and the
    // test to time out.
    if (!target) throw new Error(`no button "${name}"`)
    target.click()
    await flushPromises()
  }
  // The promise travels inside an object, because an async function that returned it directly
  // would wait for the answer before any button could be tapped.
  return { answer, done, find, tap }
}

describe('consent dialog', () => {
  // First of the dialog's tests: the contract's code must not have come yet.
  it('says so where a text whose code did not come would show, and fetches it again on the next reading', async () => {
    // Keeps the expected messages out of the test output. Index 1 is the `console.error` spy,
    // which is checked below.
    const logged = [vi.spyOn(console, 'warn').mockImplementation(() => undefined), vi.spyOn(console, 'error').mockImplementation(() => undefined)]
    const { find, tap } = await openDialog()
    network.up = false
    await tap('《服务协议》')
    await vi.waitFor(() => expect(find('.consent__reader-body')?.textContent).toBe('网络异常，请稍后重试'))
    expect(logged[1]).toHaveBeenCalled()
    find('.consent__reader-close')?.click()
    await flushPromises()
    // A failed load must not be remembered: with the network back, closing the reader and tapping
    // again has to bring the real text.
    network.up = true
    await tap('《服务协议》')
    await vi.waitFor(() => expect(find('.consent__reader h1')?.textContent).toBe('服务协议'), { timeout: 5000 })
    // Restored by hand, because the `afterEach` above clears the page and the addresses but no
    // spies.
    for (const spy of logged) spy.mockRestore()
  })

  it('shows the title, the two indented paragraphs and its buttons; "同意" starts the app', async () => {
    const { answer, find, tap } = await openDialog()
    expect(find('.consent__title')?.textContent).toBe('服务协议和隐私政策')
    const paragraphs = [...document.body.querySelectorAll('.consent__message p')].map((p) => p.textContent)
    expect(paragraphs).toEqual([
      `${INDENT}尊敬的用户您好，我们非常重视您的个人信息和隐私保护。请您务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，包括但不限于；为了向您提供数据、内容分享等服务，我们需要收集您的设备信息、操作日志等个人信息。`,
      `${INDENT}你可阅读《服务协议》和《隐私政策》了解详细信息。如果你同意，请点击下面按钮开始接受我们的服务。`,
    ])
    await tap('同意')
    await expect(answer).resolves.toBe('accept')
    expect(find('.consent')).toBeNull()
  })

  it('after "暂不同意" asks to confirm; "同意" there starts the app', async () => {
    const { answer, find, tap } = await openDialog()
    await tap('暂不同意')
    expect(find('.consent__title')?.textContent).toBe('确认提示')
    expect(find('.consent__message')?.textContent).toBe(`${INDENT}进入应用前，你需先同意《服务协议》和《隐私政策》，否则将退出应用。`)
    await tap('同意')
    await expect(answer).resolves.toBe('accept')
  })

  it('after "暂不同意" and "退出应用" leaves only the ended screen', async () => {
    const { answer, find, tap } = await openDialog()
    await tap('暂不同意')
    await tap('退出应用')
    await expect(answer).resolves.toBe('exit')
    expect(find('.consent__dialog')).toBeNull()
    // `askInDialog` does resolve with `exit`, while `ensure` never settles on that answer. The app
    // therefore does not start, and this screen is what remains.
    expect(find('.consent-ended')?.textContent).toContain('应用已退出')
  })

  it('shows the built-in texts over the dialog when no pages are set', async () => {
    const { done, find, tap } = await openDialog()
    await tap('《隐私政策》')
    // The button says "隐私政策" while the built-in text is headed "隐私条款", so the two strings differ
    // here on purpose of the check.
    await vi.waitFor(() => expect(find('.consent__reader h1')?.textContent).toBe('隐私条款'))
    expect(fake.openUrl.opened).toEqual([])
    find('.consent__reader-close')?.click()
    await flushPromises()
    await tap('暂不同意')
    await tap('《服务协议》')
    await vi.waitFor(() => expect(find('.consent__reader h1')?.textContent).toBe('服务协议'))
    // Opening a text, from the first question or from the confirmation, is not an answer, so the
    // promise must still be pending.
    expect(done()).toBe(false)
  })

  it('opens the operator pages when their addresses are set', async () => {
    settings.AGREEMENT_URL = 'https://legal.zelvaro.example/agreement'
    settings.PRIVACY_URL = 'https://legal.zelvaro.example/privacy'
    const { find, tap } = await openDialog()
    await tap('《服务协议》')
    await tap('《隐私政策》')
    expect(fake.openUrl.opened).toEqual([settings.AGREEMENT_URL, settings.PRIVACY_URL])
    expect(find('.consent__reader')).toBeNull()
  })
})

describe('app start', () => {
  it('opens the page host only once the user has accepted', async () => {
    // Holds the answer back until `accept()` is called, which makes the state between mounting and
    // consent observable.
    fake.consent.answer = 'wait'
    // The stub renders as `page-host-stub`, so the test can see whether the host is mounted
    // without running a page.
    const wrapper = mount(App, { global: { stubs: { PageHost: true } } })
    await flushPromises()
    expect(fake.consent.asked).toBe(1)
    expect(wrapper.find('page-host-stub').exists()).toBe(false)
    fake.consent.accept()
    await flushPromises()
    expect(wrapper.find('page-host-stub').exists()).toBe(true)
    wrapper.unmount()
  })
})
