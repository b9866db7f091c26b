// City popup speed in Chromium, on the shipped master list and on a copy four times its size:
// a search keystroke's walk (median per keyword) and the first drawing, to the painted frame, of
// the letter sections on opening and of the station results for "zhan". Builds its own page.
import { median, runInBrowser } from './lib/browser.js'

const BUDGET_MS = { search: 5, render: 100 }
const ROUNDS = 7
const SCALES = [1, 4]

async function measure(page, scale) {
  const rounds = []
  // The first round warms the engine up and is not counted.
  for (let n = 0; n <= ROUNDS; n += 1) rounds.push(await page.evaluate((times) => window.bench.run(times), scale))
  const counted = rounds.slice(1)
  const { cities, stations, searchResults, listRows, stationRows } = counted[0]
  if (!stations || !listRows || !stationRows) throw new Error(`×${scale}: nothing drawn (${cities} cities, ${stations} stations, ${listRows} list rows, ${stationRows} result rows)`)
  const search = Object.keys(counted[0].searchMs).map((key) => ({ key, ms: median(counted.map((r) => r.searchMs[key])), results: searchResults[key] }))
  const listOpen = median(counted.map((r) => r.listOpenMs))
  const stationResults = median(counted.map((r) => r.stationResultsMs))
  const worst = Math.max(...search.map((s) => s.ms))
  console.log(
    `city-popup ×${scale} (${cities} cities, ${stations} stations): search ` +
      search.map((s) => `"${s.key}" ${s.ms.toFixed(2)} ms (${s.results} rows)`).join(', ') +
      `; letter sections on opening ${listOpen.toFixed(1)} ms (${listRows} rows drawn), ` +
      `station results for "zhan" ${stationResults.toFixed(1)} ms (${stationRows} rows drawn) ` +
      `(median of ${ROUNDS}; budget ${BUDGET_MS.search} / ${BUDGET_MS.render} ms)`,
  )
  return [
    worst > BUDGET_MS.search && `×${scale} search`,
    listOpen > BUDGET_MS.render && `×${scale} opening`,
    stationResults > BUDGET_MS.render && `×${scale} station results`,
  ].filter(Boolean)
}

await runInBrowser('city-popup', async (page) => {
  const over = []
  for (const scale of SCALES) over.push(...(await measure(page, scale)))
  return over
})
