// Sums the unit and browser test reports into one closing line: "N passed, N failed".
// A report that is missing or unreadable counts as one failure: its step did not finish.
import { readFileSync } from 'node:fs'

function read(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return null
  }
}

function unitCounts(report) {
  if (!report) return { passed: 0, failed: 1, note: 'unit report missing' }
  const results = report.testResults ?? []
  // A file that fails to load has no failed test of its own, only a failed status.
  const brokenFiles = results.filter(
    (file) => file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length
  let failed = (report.numFailedTests ?? 0) + brokenFiles
  if (report.success === false && failed === 0) failed = 1
  return { passed: report.numPassedTests ?? 0, failed }
}

function browserCounts(report) {
  if (!report || !report.stats) return { passed: 0, failed: 1, note: 'browser report missing' }
  const { expected = 0, flaky = 0, unexpected = 0 } = report.stats
  // Errors outside tests (a web server that did not start) fail the run.
  const errors = (report.errors ?? []).length
  return { passed: expected + flaky, failed: unexpected + errors }
}

// A step that exits non-zero with no failed test in its report (the type check, the build) is one failure.
function withStatus(counts, status, step) {
  if (!status || status === '0' || counts.failed > 0) return counts
  return { ...counts, failed: 1, note: `${step} exited with ${status}` }
}

const [unitFile = '.vitest-report.json', browserFile = '.e2e-report.json', unitStatus, browserStatus] = process.argv.slice(2)
const unit = withStatus(unitCounts(read(unitFile)), unitStatus, 'npm test')
const browser = withStatus(browserCounts(read(browserFile)), browserStatus, 'npm run test:e2e')
for (const [name, counts] of [
  ['unit and component', unit],
  ['browser', browser],
]) {
  console.log(`${name} tests: ${counts.passed} passed, ${counts.failed} failed${counts.note ? ` (${counts.note})` : ''}`)
}
const failed = unit.failed + browser.failed
console.log(`${unit.passed + browser.passed} passed, ${failed} failed`)
process.exitCode = failed > 0 ? 1 : 0
