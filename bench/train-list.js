// Train results speed in Chromium: a day of 300 trains drawn first, and drawn again after a sort and a filter.
// Builds its own page (no dist/ needed).
import { median, runInBrowser } from './lib/browser.js'

const BUDGET_MS = { first: 50, sort: 50, filter: 50 }
const MAX_ROWS = 30
const ROUNDS = 7

await runInBrowser('train-list', async (page) => {
  const rounds = []
  // The first round warms the engine up and is not counted.
  for (let n = 0; n <= ROUNDS; n += 1) rounds.push(await page.evaluate(() => window.bench.run()))
  const counted = rounds.slice(1)
  const first = median(counted.map((r) => r.firstMs))
  const sort = median(counted.map((r) => r.sortMs))
  const filter = median(counted.map((r) => r.filterMs))
  const rows = Math.max(...counted.map((r) => r.rowsDrawn))
  console.log(
    `train-list: ${counted[0].trains} trains, first render ${first.toFixed(1)} ms, after a sort ${sort.toFixed(1)} ms, ` +
      `after a filter (${counted[0].shownAfterFilter} shown) ${filter.toFixed(1)} ms, ${rows} rows drawn ` +
      `(median of ${ROUNDS}; budget ${BUDGET_MS.first} / ${BUDGET_MS.sort} / ${BUDGET_MS.filter} ms, 1 to ${MAX_ROWS} rows)`,
  )
  return [
    first > BUDGET_MS.first && 'first render',
    sort > BUDGET_MS.sort && 'sort',
    filter > BUDGET_MS.filter && 'filter',
    (rows === 0 || rows > MAX_ROWS) && 'rows drawn',
  ].filter(Boolean)
})
