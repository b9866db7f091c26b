/*
 * Drives the rating invitation through the kit and the DOM: a message is appended, its card is
 * looked up in the document, stars and buttons are clicked, and the resulting requests are read
 * from a fake IM service. The rating configuration is cached for the whole page, so the tests
 * share it and their order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import type { ChatMessageInput } from '@/static/chatSDK/KroChatSdk-0.11.0/types/message'
import type { DefaultIMOptions } from '@/static/chatSDK/KroChatSdk-0.11.0/types/options'
import { fakeImService, settle, useFakeIm } from '../../../../support/chat-im'
import { createKit, IM_OPTIONS } from '../../../../support/chat-kit'

useFakeIm()

const STAR_DESC = { 1: '非常不满意', 2: '不满意', 3: '一般', 4: '满意', 5: '非常满意' }
const CONFIG = '/csm-center/evaluation/config'
const SAVE = '/csm-center/cs/evaluation/save'

let service: ReturnType<typeof fakeImService>

// Each test gets a new service with an empty call log and a working configuration; a test that
// wants another answer sets it before it creates the kit.
beforeEach(() => {
  service = fakeImService()
  service.answer(CONFIG, { rspCode: '0000', data: { starDesc: STAR_DESC } })
})

/**
 * The given fields are spread last and so replace the defaults. A value of 0 is an invitation not
 * yet rated; passing 3 gives a finished one.
 */
const invitation = (content: Record<string, unknown> = {}): ChatMessageInput => ({
  id: 'c1',
  type: 'comment',
  position: 'left',
  user: { type: 'async', userId: 'kf-1001' },
  content: { sessionId: 'S1', workId: 'A1001', manualTrigger: false, evalMsgId: 'e1', value: 0, ...content },
})

/**
 * The agent's name on the card comes from the user record filed under the message's `userId`. The
 * two waits let the service replies arrive and then the view render.
 */
async function rating(message: ChatMessageInput, im: DefaultIMOptions = {}) {
  const kit = createKit({ defaultIM: { ...IM_OPTIONS, httpUrl: '/improxy', ...im } })
  kit.updateUserDB({ 'kf-1001': { name: '客服小泽' } })
  kit.appendMessage(message)
  await settle()
  await nextTick()
  // Takes the newest card, since a test may put more than one into the document.
  const view = [...document.querySelectorAll<HTMLElement>('.kro-message-comment')].at(-1) as HTMLElement
  return { kit, view }
}

const dialog = () => document.querySelector('.kro-comment-modal') as HTMLElement | null
/**
 * Gives an empty list while no dialog is open. Index 0 is the cancel button, index 1 the confirm
 * button.
 */
const buttons = () => [...(dialog()?.querySelectorAll<HTMLElement>('.kro-modal-footer-btn') ?? [])]
/**
 * One boolean per star from left to right, so a rating of 3 reads true, true, true, false, false.
 */
const setStars = (view: ParentNode) => [...view.querySelectorAll('.kro-star-rate-item')].map((star) => star.classList.contains('kro-star-rate-item-set'))
const toastText = () => [...document.querySelectorAll('.kroui-toast-content')].map((toast) => toast.textContent)

describe('rating invitation', () => {
  // Has to run before any test that receives a good configuration. With cached descriptions a
  // rating of 3 would show "一般" instead of the general "评价完成".
  it('without a configuration works without descriptions', async () => {
    service.answer(CONFIG, { rspCode: '9999' })
    const { view } = await rating(invitation({ value: 3 }))
    expect(view.querySelector('.kro-message-comment-desc')?.textContent).toBe('评价完成')
  })

  it('shows the agent and, once rated, its stars and description; taps then open nothing', async () => {
    // The value arrives as text here and must count the same as the number 3.
    const { view } = await rating(invitation({ value: '3' }))
    expect(view.querySelector('.kro-message-comment-agent')?.textContent?.replace(/\s+/g, '')).toBe('客服小泽工号：A1001')
    expect(setStars(view)).toEqual([true, true, true, false, false])
    expect(view.querySelector('.kro-message-comment-desc')?.textContent).toBe('一般')
    ;(view.querySelector('.kro-message-comment-stars') as HTMLElement).click()
    await nextTick()
    expect(dialog()).toBeNull()
  })

  // Runs after a successful configuration reply above: the page's cache serves every later view.
  it('asks the configuration once for the page after it succeeded', async () => {
    await rating(invitation())
    await rating({ ...invitation(), id: 'c2' })
    // The count is 0 rather than 1 because this test has its own service: the one successful
    // request went to the service of an earlier test.
    expect(service.callsTo(CONFIG)).toHaveLength(0)
  })

  it('saves the picked stars with the invitation fields, then shows the rating done and writes it into the record', async () => {
    service.answer(SAVE, { rspCode: '0000' })
    const { kit, view } = await rating(invitation({ manualTrigger: true }))
    ;(view.querySelector('.kro-message-comment-invite') as HTMLElement).click()
    await nextTick()
    expect(dialog()?.querySelector('.kro-comment-modal-desc')?.textContent).toBe('请选择评分')
    // Confirming without a star only raises a toast; the dialog stays open and no request leaves.
    buttons()[1].click()
    await nextTick()
    expect(toastText()).toContain('请选择星级')
    expect(service.callsTo(SAVE)).toHaveLength(0)
    ;[...(dialog() as HTMLElement).querySelectorAll<HTMLElement>('.kro-star-rate-item')][3].click()
    await nextTick()
    // The tapped star has index 3, which makes the value 4 and picks the fourth description.
    expect(dialog()?.querySelector('.kro-comment-modal-desc')?.textContent).toBe('满意')
    buttons()[1].click()
    await settle()
    await nextTick()
    // `csId` is the message's sender, while `userId` is the kit's own user. `manualTrigger: true`
    // travels as `inviteType` '1'; the failed-save test below leaves it false and expects '0'.
    expect(service.callsTo(SAVE)[0].body).toEqual({
      tenantCode: IM_OPTIONS.tenantCode,
      userId: IM_OPTIONS.userId,
      csId: 'kf-1001',
      sessionId: 'S1',
      evaluationValue: 4,
      evaluationContent: '满意',
      evalMsgId: 'e1',
      inviteType: '1',
    })
    expect(dialog()).toBeNull()
    expect(toastText()).toContain('评价成功')
    expect(view.querySelector('.kro-message-comment-desc')?.textContent).toBe('满意')
    // The stored message must carry the value too, not just the card on screen, so that a card
    // drawn from the record counts as rated.
    expect(kit.getMessage('c1')?.content.value).toBe(4)
  })

  it('keeps the dialog with its stars after a failed save, so "确认" saves again', async () => {
    // Several answers given together are used in order: the first save fails, the second succeeds.
    service.answer(SAVE, { rspCode: '1008', rspDesc: '会话已过期' }, { rspCode: '0000' })
    // The default value fills in five stars beforehand, so confirming without a tap already sends
    // 5.
    const { view } = await rating(invitation(), { defaultCommentValue: 5 })
    ;(view.querySelector('.kro-message-comment-stars') as HTMLElement).click()
    await nextTick()
    expect(setStars(dialog() as HTMLElement)).toEqual([true, true, true, true, true])
    buttons()[1].click()
    await settle()
    await nextTick()
    expect(toastText()).toContain('会话已过期')
    expect(dialog()).not.toBeNull()
    // The invite button still being there shows that the card remains unrated, even though its row
    // displays the five default stars.
    expect(view.querySelector('.kro-message-comment-invite')).not.toBeNull()
    expect(setStars(view)).toEqual([true, true, true, true, true])
    buttons()[1].click()
    await settle()
    expect(service.callsTo(SAVE).map((call) => [call.body.evaluationValue, call.body.inviteType])).toEqual([
      [5, '0'],
      [5, '0'],
    ])
  })

  it('"取消" closes the dialog without saving', async () => {
    const { view } = await rating(invitation())
    ;(view.querySelector('.kro-message-comment-invite') as HTMLElement).click()
    await nextTick()
    buttons()[0].click()
    await nextTick()
    expect([dialog(), service.callsTo(SAVE).length]).toEqual([null, 0])
  })
})

describe('star rating', () => {
  it('sets i + 1 by a tap on star i, ignores the set one, and draws unset stars as outlines when told', async () => {
    const { view } = await rating(invitation(), { commentStarEmptyFill: false })
    ;(view.querySelector('.kro-message-comment-invite') as HTMLElement).click()
    await nextTick()
    const stars = () => [...(dialog() as HTMLElement).querySelectorAll<HTMLElement>('.kro-star-rate-item')]
    const icons = () => stars().map((star) => star.querySelector('use')?.getAttribute('href'))
    expect(icons()).toEqual(Array(5).fill('#kro-chat-icon-favorite'))
    // Index 2 sets the rating to 3. The second tap hits the star that is already the current value
    // and must leave it at 3 instead of clearing it.
    stars()[2].click()
    await nextTick()
    stars()[2].click()
    await nextTick()
    expect(setStars(dialog() as HTMLElement)).toEqual([true, true, true, false, false])
    expect(icons().slice(2)).toEqual(['#kro-chat-icon-favorite-filling', '#kro-chat-icon-favorite', '#kro-chat-icon-favorite'])
    // A lower star is not ignored although it is filled: tapping index 0 brings the rating from 3
    // down to 1.
    stars()[0].click()
    await nextTick()
    expect(setStars(dialog() as HTMLElement)).toEqual([true, false, false, false, false])
    // The message's own row is disabled: a tap only opens the dialog.
    expect(setStars(view.querySelector('.kro-message-comment-stars') as HTMLElement)).toEqual([false, false, false, false, false])
  })
})
