// Flight list speed in Chromium: a day of 500 flights drawn first, and a sort reload of them.
// Builds its own page (no dist/ needed).
import { median, runInBrowser } from './lib/browser.js'

const BUDGET_MS = { first: 50, sort: 50 }
const MAX_ROWS = 30
const ROUNDS = 7

await runInBrowser('flight-list', async (page) => {
  const rounds = []
  // The first round warms the engine up and is not counted.
  for (let n = 0; n <= ROUNDS; n += 1) rounds.push(await page.evaluate(() => window.bench.run()))
  const counted = rounds.slice(1)
  const first = median(counted.map((r) => r.firstMs))
  const sort = median(counted.map((r) => r.sortMs))
  const rows = Math.max(...counted.map((r) => r.rowsDrawn))
  console.log(
    `flight-list: ${counted[0].flights} flights, first render ${first.toFixed(1)} ms, sort reload ${sort.toFixed(1)} ms, ` +
      `${rows} rows drawn (median of ${ROUNDS}; budget ${BUDGET_MS.first} / ${BUDGET_MS.sort} ms, at most ${MAX_ROWS} rows)`,
  )
  return [first > BUDGET_MS.first && 'first render', sort > BUDGET_MS.sort && 'sort reload', rows > MAX_ROWS && 'rows drawn'].filter(Boolean)
})
