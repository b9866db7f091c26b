// Traveller sheet speed in Chromium, on a department of 360 people (the demo's service centre) and of
// 1,440: the sheet's first drawing on opening, opening that department, and a search keystroke, each to
// the painted frame. Builds its own page.
import { median, runInBrowser } from './lib/browser.js'

const BUDGET_MS = { render: 100, keystroke: 50 }
const ROUNDS = 7
const SIZES = [360, 1440]

async function measure(page, people) {
  const rounds = []
  // The first round warms the engine up and is not counted.
  for (let n = 0; n <= ROUNDS; n += 1) rounds.push(await page.evaluate((size) => window.bench.run(size), people))
  const counted = rounds.slice(1)
  const open = median(counted.map((r) => r.openMs))
  const department = median(counted.map((r) => r.departmentMs))
  const keystroke = median(counted.map((r) => r.keystrokeMs))
  const { rowsDrawn } = counted[0]
  if (!rowsDrawn) throw new Error(`${people} people: no person row drawn`)
  console.log(
    `traveller-sheet (${people} people in one department): opening ${open.toFixed(1)} ms, ` +
      `the department ${department.toFixed(1)} ms (${rowsDrawn} rows drawn), search keystroke ${keystroke.toFixed(1)} ms ` +
      `(median of ${ROUNDS}; budget ${BUDGET_MS.render} / ${BUDGET_MS.render} / ${BUDGET_MS.keystroke} ms)`,
  )
  return [
    open > BUDGET_MS.render && `${people} opening`,
    department > BUDGET_MS.render && `${people} department`,
    keystroke > BUDGET_MS.keystroke && `${people} keystroke`,
  ].filter(Boolean)
}

await runInBrowser('traveller-sheet', async (page) => {
  const over = []
  for (const people of SIZES) over.push(...(await measure(page, people)))
  return over
})
