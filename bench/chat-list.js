// Chat message list speed in Chromium: 2,000 messages drawn first, one appended, a history page of 20
// put in front while the reader's place is kept. Builds its own page (no dist/ needed).
import { median, runInBrowser } from './lib/browser.js'

const BUDGET_MS = { first: 150, append: 16, history: 50 }
const MAX_ROWS = 40
const MAX_DRIFT_PX = 2
const ROUNDS = 7

await runInBrowser('chat-list', async (page) => {
  const rounds = []
  // The first round warms the engine up and is not counted.
  for (let n = 0; n <= ROUNDS; n += 1) rounds.push(await page.evaluate(() => window.bench.run()))
  const counted = rounds.slice(1)
  const first = median(counted.map((r) => r.firstMs))
  const append = median(counted.map((r) => r.appendMs))
  const history = median(counted.map((r) => r.historyMs))
  const drift = Math.max(...counted.map((r) => r.placeDriftPx))
  const rows = Math.max(...counted.map((r) => r.rowsDrawn))
  console.log(
    `chat-list: first render of ${counted[0].messages} messages ${first.toFixed(1)} ms, an append ${append.toFixed(1)} ms, ` +
      `a history page of 20 in front ${history.toFixed(1)} ms (the reader's place moved ${drift.toFixed(1)} px), ${rows} rows drawn ` +
      `(median of ${ROUNDS}; budget ${BUDGET_MS.first} / ${BUDGET_MS.append} / ${BUDGET_MS.history} ms, at most ${MAX_DRIFT_PX} px, ${MAX_ROWS} rows)`,
  )
  return [
    first > BUDGET_MS.first && 'first render',
    append > BUDGET_MS.append && 'append',
    history > BUDGET_MS.history && 'history page',
    drift > MAX_DRIFT_PX && 'reading place',
    rows > MAX_ROWS && 'rows drawn',
  ].filter(Boolean)
})
