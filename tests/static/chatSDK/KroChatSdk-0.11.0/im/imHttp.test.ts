/*
 * Exercises what the kit does over HTTP: the shared client with its headers and hooks, picture
 * uploads, transfer to an agent, and rating. A fake service answers by path and records each call,
 * so the tests compare what was sent with what the kit then shows as toasts, message status or
 * socket frames. Uploads tie both channels together: the file goes over HTTP first, and the
 * address in the reply is what the chat frame carries. The hooks and headers are set on the one
 * imported kitHttpClient object, not on a kit.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DefaultImClient } from '@/static/chatSDK/KroChatSdk-0.11.0/im/defaultImClient'
import { kitHttpClient, type KitHttpRequest, type KitHttpResponse } from '@/static/chatSDK/KroChatSdk-0.11.0/im/kitHttpClient'
import { loadEvaluationConfig, saveEvaluation } from '@/static/chatSDK/KroChatSdk-0.11.0/im/rating'
import type { DefaultIMOptions, KroChatConfig } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { APP_IM, FakeSocket, fakeImService, settle, useFakeIm } from '../../../../support/chat-im'
import { createKit } from '../../../../support/chat-kit'

useFakeIm()

const UPLOAD = '/im-admin/fileUpload'

/**
 * Takes the kit's general configuration as well as the IM options, because the accepted picture
 * formats come from the toolbar entry in the former.
 */
async function kitWith(options: DefaultIMOptions = {}, config: KroChatConfig = {}) {
  const service = fakeImService()
  const kit = createKit({ config, defaultIM: { ...APP_IM, connectionTip: false, connectSuccessTip: false, ...options } })
  await settle()
  FakeSocket.last.open()
  return { kit, service, im: kit.defaultIM as DefaultImClient, socket: FakeSocket.last }
}

/**
 * Reads the toasts from the page itself, in document order, so a test that triggers two sees both
 * texts in sequence.
 */
const toasts = (): string[] => [...document.querySelectorAll('.kroui-toast')].map((toast) => toast.textContent?.trim() ?? '')

describe('the kit’s HTTP client', () => {
  it('sends the static headers over the request header and hands request and reply through the hooks', async () => {
    const service = fakeImService()
    service.answer('/x', { rspCode: '0000', data: 1 })
    const seen: string[] = []
    kitHttpClient.setHeader({ 'X-Requested-With': 'kit', tenant: 't1' })
    kitHttpClient.installHooks({
      // The call below is made to /improxy/elsewhere, but only /x has an answer queued. It
      // succeeds because the address returned here is the one requested.
      beforeHttpRequest: (request) => ({ ...request, url: '/improxy/x' }),
      afterHttpRequestRes: (response: KitHttpResponse) => {
        seen.push((response.config as KitHttpRequest).url)
        // The service replies with data 1 and the caller receives 2, so the value returned by this
        // hook is what the post resolves to.
        return { ...response, data: { rspCode: '0000', data: 2 } }
      },
    })
    await expect(kitHttpClient.post('/improxy/elsewhere', { a: 1 })).resolves.toEqual({ rspCode: '0000', data: 2 })
    expect(service.calls[0]).toMatchObject({ path: '/x', body: { a: 1 }, headers: { 'X-Requested-With': 'kit', tenant: 't1' } })
    // The config handed to the reply hook is that of the request after rewriting, not the one the
    // caller passed in.
    expect(seen).toEqual(['/improxy/x'])
  })

  it.each([
    ['a status outside success', { status: 401, body: { rspCode: '401' } }, 401],
    ['no reply at all', 'offline' as const, null],
  ])('tells the networkError hook of %s and fails the call', async (_, answer, errorCode) => {
    const service = fakeImService()
    service.answer('/x', answer)
    const networkError = vi.fn()
    const afterHttpRequestRes = vi.fn()
    kitHttpClient.installHooks({ networkError, afterHttpRequestRes })
    // The hook only observes: the caller still gets a rejection, carrying the HTTP status, or null
    // when there was no reply to take one from.
    await expect(kitHttpClient.post('/improxy/x', {})).rejects.toMatchObject({ status: errorCode })
    expect(networkError).toHaveBeenCalledWith({ errorCode, error: expect.objectContaining({ status: errorCode }) })
    expect(afterHttpRequestRes).not.toHaveBeenCalled()
  })

  it('a later instance replaces only the hooks its options give', async () => {
    const first = vi.fn()
    const second = vi.fn()
    kitHttpClient.installHooks({ networkError: first, afterHttpRequestRes: first })
    // Gives no networkError, so the first one has to stay in place. An installation that replaced
    // the whole set would leave the failure below unreported.
    kitHttpClient.installHooks({ afterHttpRequestRes: second })
    fakeImService().answer('/x', { status: 500 })
    // The rejection is expected and swallowed here so that the test reaches its checks on the
    // hooks.
    await kitHttpClient.post('/improxy/x', {}).catch(() => undefined)
    expect(first).toHaveBeenCalledOnce()
    expect(second).not.toHaveBeenCalled()
  })
})

describe('pictures and pending files', () => {
  // The type is image/png whatever the name, so a refusal of clip.gif can only come from the
  // extension. The default name ends in upper-case PNG to show that letter case does not matter.
  const png = (name = 'photo.PNG') => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' })

  it('refuses an extension outside the toolbar’s list, in the given words or the built-in ones', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const toolbar = [{ type: 'image', format: ['png', 'jpg'] }]
    const { im, service } = await kitWith({}, { toolbar })
    im.sendImageFile([png('clip.gif')])
    expect(toasts()).toEqual(['当前文件格式不合规，仅支持png，jpg格式，请核对！'])
    im.sendImageFile([png('photo.PNG')])
    await settle()
    // Two files were offered but one upload is expected: the refused one must not reach the
    // service.
    expect(service.callsTo(UPLOAD)).toHaveLength(1)
  })

  it('uploads the file first, then sends the chat frame with the service’s address', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { kit, im, service, socket } = await kitWith()
    service.answer(UPLOAD, { rspCode: '0000', rows: [{ accessUrl: '/files/p1.png' }] })
    im.sendImageFile([png()])
    // Looked up before settling, while the upload is still under way: the message is already
    // listed and shows the local file through a blob address.
    const [message] = (kit.getOriginalMessageList() ?? []).filter((entry) => entry.type === 'image')
    expect(message).toMatchObject({ sendStatus: 'sending', content: { url: expect.stringMatching(/^blob:/) } })
    await settle()
    const form = service.callsTo(UPLOAD)[0].form as FormData
    // Size 3 is the length of the byte array in png, which shows that the file itself was sent
    // along with the two text fields.
    expect([form.get('tenantCode'), form.get('uploadUser'), (form.get('files') as File).size]).toEqual(['tenant-1', 'cs-U1', 3])
    // The frame is found by the id of the listed message, so the bubble on screen and the message
    // sent share one id.
    expect(socket.frames().find((frame) => frame.msgId === message.id)?.msgBody).toEqual({ msgForm: '4', msgContent: '{"url":"/files/p1.png"}' })
    expect(kit.getMessage(message.id)?.content.remoteUrl).toBe('/files/p1.png')
    // Once the upload has succeeded the file is no longer needed for a resend, so its entry is
    // released.
    expect(im.pendingFiles.size).toBe(0)
  })

  it('a failed upload fails the message with the service’s reason; a resend uploads the same file again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { kit, im, service } = await kitWith()
    // The first reply is for the original upload, the second for the resend.
    service.answer(UPLOAD, { rspCode: '1001', rspDesc: '文件过大' }, { rspCode: '0000', rows: [{ accessUrl: '/files/p2.png' }] })
    const file = png()
    im.sendImageFile([file])
    await settle()
    const [message] = (kit.getOriginalMessageList() ?? []).filter((entry) => entry.type === 'image')
    expect(message.sendStatus).toBe('fail')
    expect(toasts()).toEqual(['文件过大'])
    // Posts the message again under the same id; that id is how the pending file from the first
    // attempt is found.
    kit.postMessage({ ...message, sendStatus: 'sending' }, true)
    await settle()
    const uploads = service.callsTo(UPLOAD).map((call) => call.form?.get('files'))
    expect(uploads).toHaveLength(2)
    // Compares identity, not content: the file object must have been kept through the failure. Its
    // entry goes only after the second upload succeeds.
    expect(uploads[1]).toBe(uploads[0])
    expect(im.pendingFiles.has(message.id)).toBe(false)
  })

  it('a "0000" reply without an address fails the message instead of leaving it sending', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { kit, im, service } = await kitWith()
    // The code alone signals success, but there is no first row to take an address from, so no
    // usable chat frame could be built.
    service.answer(UPLOAD, { rspCode: '0000', rows: [] })
    im.sendImageFile([png()])
    await settle()
    expect((kit.getOriginalMessageList() ?? []).find((entry) => entry.type === 'image')?.sendStatus).toBe('fail')
  })

  it('keeps the first file registered under a message id', async () => {
    const { im } = await kitWith()
    const first = png('a.png')
    im.registerPendingFile('_Lv', first)
    // A second registration under the same id is ignored, not treated as a replacement.
    im.registerPendingFile('_Lv', png('b.png'))
    expect(im.pendingFiles.get('_Lv')).toBe(first)
  })
})

describe('agent transfer and rating', () => {
  it('transfers with the extra fields over the body; a refusal toasts "转人工失败" and rejects', async () => {
    const { im, service } = await kitWith()
    service.answer('/im-core/user/allotCs', { rspCode: '0000' }, { rspCode: '2001' })
    await expect(im.transferPerson({ allotSkillGid: 'g1', channelCode: 'wx' })).resolves.toEqual({ rspCode: '0000' })
    expect(service.calls.at(-1)?.body).toEqual({ tenantCode: 'tenant-1', userId: 'cs-U1', channelCode: 'wx', allotSkillGid: 'g1' })
    // The rejection value is the service's reply itself, not an Error, so callers can read its
    // code.
    await expect(im.transferPerson()).rejects.toEqual({ rspCode: '2001' })
    expect(toasts()).toEqual(['转人工失败'])
    // Checked after one success and one refusal, as both paths have to take the loading indicator
    // down.
    expect(document.querySelector('.kroui-loading')).toBeNull()
  })

  it('fetches the rating configuration once for the page and saves the stars with the invitation’s fields', async () => {
    const { kit, service } = await kitWith()
    service.answer('/csm-center/evaluation/config', { rspCode: '0000', data: { starDesc: { 5: '非常满意' } } })
    service.answer('/csm-center/cs/evaluation/save', { rspCode: '0000' }, { rspCode: '3001' })
    const config = await loadEvaluationConfig(kit)
    await loadEvaluationConfig(kit)
    // Two loads but a single request: the second is served from the configuration already fetched.
    expect(service.callsTo('/csm-center/evaluation/config')).toHaveLength(1)
    const invitation = { id: 's5', type: 'comment', position: 'left', mesTime: 0, remoteId: 's5', isSpecial: false, user: { type: 'async' as const, userId: 'kf-1' }, content: { sessionId: 'S1', evalMsgId: 's5', manualTrigger: true, value: 0 } }
    await expect(saveEvaluation(kit, invitation, 5, config)).resolves.toBe(true)
    // csId comes from the invitation's user, sessionId and evalMsgId from its content, and
    // manualTrigger true is sent as inviteType "1". The text for 5 stars is looked up in starDesc
    // of the configuration.
    expect(service.calls.at(-1)?.body).toEqual({ tenantCode: 'tenant-1', userId: 'cs-U1', csId: 'kf-1', sessionId: 'S1', evaluationValue: 5, evaluationContent: '非常满意', evalMsgId: 's5', inviteType: '1' })
    // A refused save resolves to false instead of rejecting, and a null configuration is accepted.
    await expect(saveEvaluation(kit, invitation, 3, null)).resolves.toBe(false)
    expect(toasts()).toEqual(['评价成功', '评价失败'])
  })
})
