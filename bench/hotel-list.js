// Hotel list and detail speed in Chromium: each appended page of 10 hotels up to 500 on the virtual
// rows (the rows drawn stay few), and a quick condition over a hotel of 40 rooms with 6 rate plans each.
import { median, runInBrowser } from './lib/browser.js'

// A page must fit in a frame; a tapped condition must answer within the 50 ms of a response that feels instant.
const BUDGET_MS = { append: 16, filter: 50 }
const ROUNDS = 7

await runInBrowser('hotel-list', async (page) => {
  const rounds = []
  // The first round warms the engine up and is not counted.
  for (let n = 0; n <= ROUNDS; n += 1) rounds.push(await page.evaluate(() => window.bench.run()))
  const counted = rounds.slice(1)
  const pages = counted[0].appendMs.length
  const appendFirst = median(counted.map((r) => r.appendMs[0]))
  const appendLast = median(counted.map((r) => r.appendMs[pages - 1]))
  const appendWorst = median(counted.map((r) => Math.max(...r.appendMs)))
  const filter = median(counted.map((r) => Math.max(...r.filterMs)))
  const drawn = Math.max(...counted.map((r) => r.drawnRows))
  const filterOnly = median(counted.map((r) => r.filterOnlyMs))
  console.log(
    `hotel-list: page 1 ${appendFirst.toFixed(1)} ms, page ${pages} (at ${pages * 10} hotels) ${appendLast.toFixed(1)} ms, ` +
      `slowest page ${appendWorst.toFixed(1)} ms, ${drawn} cards drawn; quick condition over 40 rooms ${filter.toFixed(1)} ms drawn (${filterOnly.toFixed(2)} ms filtering) ` +
      `(median of ${ROUNDS}; budget ${BUDGET_MS.append} / ${BUDGET_MS.filter} ms)`,
  )
  return [appendWorst > BUDGET_MS.append && 'append', filter > BUDGET_MS.filter && 'filter', (drawn === 0 || drawn > 40) && 'virtual rows'].filter(Boolean)
})
