// Times the chat room's message list in the browser: the first render of 2,000 messages, one message
// appended at the end, and a history page of 20 put in front with the reader's place kept.
// `chat-list.js` reads the figures.
import { nextTick } from 'vue'
import KroChatSdk from '@/static/chatSDK/KroChatSdk-0.11.0'
import { emojiCode } from '@/static/chatSDK/KroChatSdk-0.11.0/emoji/emojiSet'
import type { ChatKit } from '@/static/chatSDK/KroChatSdk-0.11.0/kroChatSdk'
import type { ChatMessageInput } from '@/static/chatSDK/KroChatSdk-0.11.0/types/message'

export interface BenchFigures {
  messages: number
  firstMs: number
  appendMs: number
  historyMs: number
  /** How far the message at the top of the view moved when the history page came in front, in px. */
  placeDriftPx: number
  rowsDrawn: number
}

const MESSAGES = 2000
const HISTORY_PAGE = 20
const AGENT = { type: 'async', userId: 'kf-1001' } as const
const PICTURE = 'data:image/svg+xml,' + encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120"><rect width="160" height="120" fill="#4664cd"/></svg>')

// A conversation as it comes: agent answers with links and emoji, the user's questions, pictures, notices.
function message(n: number, prefix = 'm'): ChatMessageInput {
  const id = `${prefix}${n}`
  const mesTime = Date.now() - (MESSAGES - n) * 60_000
  if (n % 25 === 0) return { id, type: 'system', mesTime, content: { text: '客服小泽为您服务' } }
  if (n % 10 === 3) return { id, type: 'image', position: 'left', user: AGENT, mesTime, content: { url: PICTURE } }
  if (n % 2 === 0) return { id, type: 'text', position: 'right', mesTime, content: { text: `第${n}个问题：机票订单如何改签？${emojiCode(n % 90)}` }, sendStatus: 'success', readStatus: 'read' }
  return { id, type: 'text', position: 'left', user: AGENT, mesTime, content: { text: `您好，改签规则见 https://zud.example/rule?id=${n}&lang=zh ，手续费以航空公司规定为准。${emojiCode(3)}` } }
}

const frames = async (count: number) => {
  for (let n = 0; n < count; n += 1) await new Promise((resolve) => requestAnimationFrame(resolve))
}

// From the step to a laid-out screen: the update, then style and layout forced by a measure.
async function timed(step: () => void): Promise<number> {
  const start = performance.now()
  step()
  await nextTick()
  await nextTick()
  void document.body.offsetHeight
  return performance.now() - start
}

const list = () => document.querySelector('.kro-message-list') as HTMLElement

function topRow(): { id: string; top: number } {
  const box = list().getBoundingClientRect()
  const rows = [...list().querySelectorAll<HTMLElement>('.kro-message-row')].filter((row) => row.getBoundingClientRect().bottom > box.top + 1)
  const first = rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)[0]
  return { id: first?.dataset.index ?? '', top: first ? first.getBoundingClientRect().top : 0 }
}

export async function run(): Promise<BenchFigures> {
  const host = document.getElementById('app') as HTMLElement
  host.style.height = `${window.innerHeight}px`
  const messages = Array.from({ length: MESSAGES }, (_, n) => message(n))
  let kit: ChatKit | undefined
  const firstMs = await timed(() => {
    kit = new KroChatSdk({ mode: 'partial', el: '#app', config: { messageList: messages, historyStatus: 'normal' } })
    kit.updateUserDB({ 'kf-1001': { name: '客服小泽', avatar: '' } })
  })
  const room = kit as ChatKit
  await frames(3)
  const appendMs = await timed(() => room.appendMessage(message(MESSAGES)))
  await frames(3)

  // The reader has scrolled up to the oldest messages, asks for history, and a page of 20 comes in front.
  list().scrollTop = 400
  await frames(3)
  const before = topRow()
  const anchorId = room.getOriginalMessageList()?.[Number(before.id)]?.id
  ;(document.querySelector('.kro-history-loader-btn') as HTMLElement | null)?.click()
  const historyMs = await timed(() => {
    room.unshiftMessage(Array.from({ length: HISTORY_PAGE }, (_, n) => message(n, 'h')))
    room.updateConfig('historyStatus', 'normal')
  })
  await frames(6)
  const index = room.getOriginalMessageList()?.findIndex((record) => record.id === anchorId) ?? -1
  const row = list().querySelector<HTMLElement>(`[data-index="${index}"]`)
  const placeDriftPx = row ? Math.abs(row.getBoundingClientRect().top - before.top) : Number.POSITIVE_INFINITY
  const rowsDrawn = list().querySelectorAll('.kro-message-row').length
  room.destroy()
  return { messages: MESSAGES, firstMs, appendMs, historyMs, placeDriftPx, rowsDrawn }
}
