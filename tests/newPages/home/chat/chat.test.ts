/*
 * Drives the chat page through both of its settings, inside the app's frame and on its own, with
 * the chat kit replaced by a recorder. `openChat` prepares the frame flag, the stored user and the
 * socket address reply, mounts the page and then hands over a token as the host would. The tests
 * read the options the page gave the kit and call the callbacks among them, so the page's side of
 * the contract is exercised without a real socket. Results show up in the cookies, the messages
 * posted to the host, the toasts and the navigation record.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it, vi, type Mock } from 'vitest'
import ChatPage from '@/newPages/home/chat/chat.vue'
import { QUICK_REPLIES } from '@/newPages/home/chat/kit-options'
import type { KroChatOptions } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { CURRENT_USER_KEY } from '@/store/modules/user'
import type { ImProxy } from '@/types/user'
import { mountPage } from '../../../support/page'
import { usePageTestHooks } from '../../../support/page-test'
import { fake } from '../../../support/platform'

// The kit itself has tests of its own: here it records what the page made of it.
const kits = vi.hoisted(() => ({ made: [] as Array<{ options: KroChatOptions; destroy: Mock }> }))
// `vi.mock` is hoisted above the imports, so its factory can use `kits` only because `vi.hoisted`
// creates that object just as early.
vi.mock('@/static/chatSDK/KroChatSdk-0.11.0', () => ({
  default: class {
    /**
     * Each instance has a spy of its own, so a test can tell which kit was ended.
     */
    destroy = vi.fn()
    constructor(options: KroChatOptions) {
      // Field initialisers run before the constructor body, so `this.destroy` is already the spy
      // here.
      kits.made.push({ options, destroy: this.destroy })
    }
  },
}))

usePageTestHooks()

const WS_ADDR = '/improxy/im-core/ws/addr'
const STORED: ImProxy = { csId: 'cs-stored', tenantId: 'tenant-stored', channelCode: 'app' }
const QUERY = { csId: 'cs-U100001', tenantId: 'zud-demo-tech', channelCode: 'app' }

/**
 * The settings of one page load. A field left out takes the default in `openChat`, which describes
 * a framed page with a stored identity and a handed token.
 */
interface Road {
  framed?: boolean
  /**
   * An empty string means that the host hands nothing over during the opening.
   */
  handed?: string
  /**
   * Null stands for a stored user without a chat identity. Leaving the field out would bring in
   * STORED instead.
   */
  stored?: ImProxy | null
  query?: Record<string, string>
  /**
   * Taken from the fake's own signature, so a test may pass any reply that the fake accepts.
   */
  wsReply?: Parameters<typeof fake.http.on>[1]
}

async function openChat({ framed = true, handed = 'app-token', stored = STORED, query = QUERY, wsReply = { body: { rspCode: '0000', data: 'ws://127.0.0.1/improxy/im-core/ws' } } }: Road = {}) {
  // A fresh list for every load. A test that opens the page twice counts only the kits of the
  // second load.
  kits.made = []
  // The frame flag, the user and the reply are set before mounting, since the page may use them
  // while it loads.
  fake.hostBridge.isFramed = framed
  fake.storage.setSync(CURRENT_USER_KEY, { userId: 'U100001', improxy: stored })
  fake.http.on(WS_ADDR, wsReply)
  const page = await mountPage(ChatPage, { route: 'newPages/home/chat/chat', query })
  // Handed over only after mounting, because the page has to be there to receive it. The flush
  // below then lets the address request finish.
  if (handed) fake.hostBridge.hand(handed)
  await flushPromises()
  // Looked up on each call, so it gives the latest kit, or undefined when the page made none.
  const kit = () => kits.made.at(-1)
  const im = () => kit()?.options.defaultIM ?? {}
  // Plays the kit's part after one of its HTTP calls: runs the page's callback and returns
  // whatever that returns.
  return { ...page, kit, im, relay: (response: unknown = {}) => im().afterHttpRequestRes?.(response) }
}

describe('chat page identity', () => {
  it('in the app’s frame: the host’s identity and handed token, its cookies, and no bar of its own', async () => {
    const { wrapper, im } = await openChat()
    // The handed token becomes the 'admin-token' cookie, next to two cookies that are also set
    // outside a frame.
    expect(Object.fromEntries(fake.cookies.jar)).toEqual({ fromType: 'app', userType: 'mobile_api', 'admin-token': 'app-token' })
    expect(fake.cookies.attributes.get('admin-token')).toBe('Path=/; SameSite=Strict')
    expect(wrapper.find('.zud-nav-bar').exists()).toBe(false)
    expect(fake.http.last(WS_ADDR)?.header.loginType).toBe('app')
    // The stored identity is 'cs-stored', yet 'cs-U100001' from the address is expected: in a
    // frame the host's query wins.
    expect(im()).toMatchObject({ userId: 'cs-U100001', toNo: 'zud-demo-tech', tenantCode: 'zud-demo-tech', channelCode: 'app' })
  })

  it('in a frame draws the room at once, without a bar, and waits for the host’s token, never the address’s', async () => {
    const { wrapper, kit, im } = await openChat({ handed: '', query: { ...QUERY, token: 'from-the-address' } })
    // The kit exists before any request or cookie does. It can be created this early because
    // `wsUrl` is a promise that settles later.
    expect([fake.http.requests.length, kits.made.length, fake.cookies.jar.size]).toEqual([0, 1, 0])
    expect(wrapper.find('.zud-nav-bar').exists()).toBe(false)
    fake.hostBridge.hand('handed')
    // Handing the token over sets off the address request, whose answer resolves the promise the
    // kit already holds. The same kit goes on, so `destroy` must not have been called.
    await expect(im().wsUrl).resolves.toBe('ws://127.0.0.1/improxy/im-core/ws')
    expect(fake.cookies.get('admin-token')).toBe('handed')
    expect(kit()?.destroy).not.toHaveBeenCalled()
  })

  // On its own the order of precedence is reversed. The first row offers both identities and takes
  // the stored one, the second has only the address to fall back on.
  it.each([
    ['the stored user’s identity', STORED, QUERY, 'cs-stored'],
    ['the address’s without a stored one', null, QUERY, 'cs-U100001'],
  ])('on its own: %s, its own bar, and no login cookie', async (_, stored, query, userId) => {
    const { wrapper, im } = await openChat({ framed: false, handed: '', stored, query })
    expect(im().userId).toBe(userId)
    expect(wrapper.find('.zud-nav-bar').text()).toContain('智能客服')
    // No 'admin-token' here: that cookie is written from a handed token, and nobody hands one over
    // outside the frame.
    expect([...fake.cookies.jar.keys()]).toEqual(['fromType', 'userType'])
  })

  it('without any identity: the toast, no call and no kit', async () => {
    const { kit } = await openChat({ framed: false, stored: null, query: {} })
    expect(fake.ui.lastToast?.title).toBe('您还没有开通智能客服功能！')
    expect([fake.http.requests.length, kit()]).toEqual([0, undefined])
  })
})

describe('chat page socket address', () => {
  it.each([
    ['ws', 'ws://chat.test/ws'],
    ['wss', 'wss://chat.test/ws'],
  ])('starts the kit on a %s address and keeps it', async (_, data) => {
    const { im } = await openChat({ wsReply: { body: { rspCode: '0000', data } } })
    await expect(im().wsUrl).resolves.toBe(data)
    // The address is also kept in storage under 'improxyWsUrl', not just passed to the kit.
    expect(fake.storage.getSync('improxyWsUrl')).toBe(data)
  })

  // The server's own message is shown only if it is plain text. Markup, a wrong type and a wrong
  // scheme all end in the same general text behind the "wsUrl返回错误：" prefix.
  it.each([
    ['another scheme', { rspCode: '0000', data: 'https://chat.test/ws' }, 'wsUrl返回错误：数据异常，请稍后重试'],
    ['a `data` that is no text', { rspCode: '0000', data: 7 }, 'wsUrl返回错误：数据异常，请稍后重试'],
    ['a reply with its own message', { rspCode: '5001', message: '客服系统维护中' }, 'wsUrl返回错误：客服系统维护中'],
    ['a message of markup', { rspCode: '5001', message: '<b>down</b>' }, 'wsUrl返回错误：数据异常，请稍后重试'],
  ])('shows the error for %s and ends the room it drew', async (_, body, title) => {
    const { kit, im } = await openChat({ wsReply: { body } })
    expect(fake.ui.lastToast?.title).toBe(title)
    // The kit was drawn before the answer came and still holds the promise. It has to reject,
    // otherwise the kit would wait on it forever.
    await expect(im().wsUrl).rejects.toThrow()
    expect(kit()?.destroy).toHaveBeenCalledOnce()
  })

  it('a page of markup in place of the reply shows the data fault, not the markup', async () => {
    // A body that is no reply at all gives the general text without the "wsUrl" prefix, unlike the
    // faulty replies above.
    const { kit } = await openChat({ wsReply: { raw: '<html>portal</html>' } })
    expect(fake.ui.lastToast?.title).toBe('数据异常，请稍后重试')
    expect(kit()?.destroy).toHaveBeenCalledOnce()
  })

  // Each row expects one of the two records to stay empty: a framed page leaves the navigation to
  // its host, a page on its own does it itself.
  it.each([
    ['in the app: tells the host', true, [{ action: '401' }], []],
    ['on its own: relaunches its login page', false, [], [{ kind: 'reLaunch', url: '/newPages/login/login/login' }]],
  ])('an expired login (401, code "1") %s', async (_, framed, posted, calls) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { kit } = await openChat({ framed, wsReply: { status: 401, body: { code: '1', message: '登录已失效' } } })
    expect(kit()?.destroy).toHaveBeenCalledOnce()
    expect(fake.hostBridge.posted).toEqual(posted)
    expect(fake.navigation.calls).toEqual(calls)
  })
})

describe('chat page kit', () => {
  it('creates the kit in partial mode in "#app", with the app’s configuration and conversation', async () => {
    const { kit } = await openChat()
    const options = kit()?.options as KroChatOptions
    expect(options).toMatchObject({ mode: 'partial', el: '#app', globalBg: '/static/images/chat/page-bg.jpg' })
    expect(document.querySelector('#app')).not.toBeNull()
    // `header` is split off because it carries a function, which `toEqual` would compare by
    // reference. The rest can then be compared as plain data.
    const { header, ...config } = options.config ?? {}
    // A render function returning null leaves the kit's header empty.
    expect(header?.render?.(() => undefined as never)).toBeNull()
    expect(config).toEqual({
      autoLoadHistory: true,
      placeholder: '请输入您想咨询的问题',
      toolbar: [
        { type: 'image', icon: 'image', title: '图片' },
        { type: 'emoji', icon: 'smile', title: '表情' },
      ],
      quickReplies: QUICK_REPLIES,
    })
    expect(QUICK_REPLIES).toHaveLength(32)
    // Checking the length and both ends catches a lost or moved entry without repeating all 32
    // texts.
    expect([QUICK_REPLIES[0], QUICK_REPLIES[31]]).toEqual([{ showText: '查看公司的出差标准' }, { showText: '如何获取火车票订单发票报销凭证' }])
    expect(options.defaultIM).toMatchObject({ use: true, autoConnect: true, httpUrl: '/improxy', chatType: 'C2B', fromInType: '1' })
    // `??` passes over an absent option, so any one of the three being set would surface here.
    expect(options.components ?? options.handles ?? options.recorder).toBeUndefined()
  })

  it('hands the chat login to the host only when its cookie changed, and passes the reply on', async () => {
    const { relay } = await openChat()
    const response = { data: { rspCode: '0000' } }
    // The kit goes on with the return value, so the page must give back the very same object.
    expect(relay(response)).toBe(response)
    // The cookie still holds 'app-token', which the first call already posted, so this one adds
    // nothing. Three calls in all lead to two posts.
    relay()
    fake.cookies.set('admin-token', 'renewed')
    relay()
    expect(fake.hostBridge.posted).toEqual([
      { action: 'postToken', token: 'app-token', allowBack: false },
      { action: 'postToken', token: 'renewed', allowBack: false },
    ])
  })

  it('on its own never hands a token over', async () => {
    const { relay } = await openChat({ framed: false, handed: '' })
    relay()
    expect(fake.hostBridge.posted).toEqual([])
  })

  it('the window’s postToken(true) ends the kit and hands the token with allowBack even unchanged', async () => {
    const { kit, relay } = await openChat()
    // Posts 'app-token' once, so the token is unchanged when the window function runs and the
    // ordinary path would stay silent.
    relay()
    // The host calls this function on the window; passing true is what ends up as `allowBack`.
    fake.hostBridge.exposed.get('postToken')?.(true)
    expect(kit()?.destroy).toHaveBeenCalledOnce()
    expect(fake.hostBridge.posted.at(-1)).toEqual({ action: 'postToken', token: 'app-token', allowBack: true })
  })

  it('a 401 of the kit’s calls sends the user to login; other failures do not', async () => {
    const { im } = await openChat()
    // The 500 comes first, so the single post found at the end can only stem from the 401.
    im().networkError?.({ errorCode: 500, error: {} })
    im().networkError?.({ errorCode: 401, error: {} })
    expect(fake.hostBridge.posted).toEqual([{ action: '401' }])
  })

  it('leaving the page ends the kit; a new load makes a new one', async () => {
    const { kit, hook } = await openChat()
    const first = kit()
    hook('onUnload')
    expect(first?.destroy).toHaveBeenCalledOnce()
    await openChat()
    // `openChat` started a new list, so one entry means that the second load made exactly one kit.
    expect(kits.made).toHaveLength(1)
    expect(kit()).not.toBe(first)
  })
})
