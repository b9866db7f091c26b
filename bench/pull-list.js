// Paged list speed in Chromium: the first page of 200 rows, each further page of 200 rows up to
// 2000, and a load-more row update with all 2000 on screen. Builds its own page (no dist/ needed).
import { median, runInBrowser } from './lib/browser.js'

const BUDGET_MS = { first: 60, append: 60, rowUpdate: 8 }
const ROUNDS = 7

await runInBrowser('pull-list', async (page) => {
  const rounds = []
  // The first round warms the engine up and is not counted.
  for (let n = 0; n <= ROUNDS; n += 1) rounds.push(await page.evaluate(() => window.bench.run()))
  const counted = rounds.slice(1)
  const pages = counted[0].appendMs.length
  const first = median(counted.map((r) => r.firstMs))
  const append = median(counted.map((r) => r.appendMs[pages - 1]))
  const appendFirst = median(counted.map((r) => r.appendMs[0]))
  const rowUpdate = median(counted.map((r) => r.rowUpdateMs))
  const last = 200 * pages
  console.log(
    `pull-list: first 200 rows ${first.toFixed(1)} ms, append 200 rows (at 200) ${appendFirst.toFixed(1)} ms, ` +
      `append 200 rows (at ${last}) ${append.toFixed(1)} ms, load-more row update (at ${last + 200}) ${rowUpdate.toFixed(2)} ms ` +
      `(median of ${ROUNDS}; budget ${BUDGET_MS.first} / ${BUDGET_MS.append} / ${BUDGET_MS.rowUpdate} ms)`,
  )
  return [first > BUDGET_MS.first && 'first page', append > BUDGET_MS.append && 'append', rowUpdate > BUDGET_MS.rowUpdate && 'row update'].filter(Boolean)
})
