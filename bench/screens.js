// The first two screens as a user meets them, against the stack's floor: what Chromium fetches before
// the login form shows (signed out) and before the home tab is drawn (signed in), JS and CSS gzip and
// brotli and the file count, beside a bare page of the same stack with the login screen's controls,
// built in the same run (and shared with the later pages' benchmark); then Lighthouse (mobile, simulated
// throttling, median of three) on both screens, served by the demo back end as `npm start` serves them.
import { appBuilds, BASELINE_PAGE, serveBuilds } from './lib/app-build.js'
import { launchChromium } from './lib/browser.js'
import { runLighthouse } from './lib/lighthouse.js'
import { measureRoad } from './lib/roads.js'
import { seedStorage, signedInStorage, signedOutStorage } from './lib/session.js'

const BUDGET = {
  login: { jsKb: 75, cssKb: 12, performance: 98 },
  home: { jsKb: 70, cssKb: 12, performance: 98 },
}
const LOGIN_ROUTE = 'newPages/login/login/login'
const HOME_ROUTE = 'newPages/tabbar/home/home'

const kb = (bytes) => (bytes / 1024).toFixed(1)
const times = (value, base) => (base ? `×${(value / base).toFixed(2)}` : '')

function screens(storage) {
  return {
    login: {
      path: '/',
      storage: () => signedOutStorage(),
      drawn: (page) => page.locator(`[data-route="${LOGIN_ROUTE}"] input`).first().waitFor(),
    },
    home: {
      path: '/',
      storage,
      drawn: (page) => page.locator(`[data-route="${HOME_ROUTE}"] .home-header__name`).filter({ hasText: /\S/ }).waitFor(),
      // Lighthouse opens the tab itself, as a reload on the home tab does.
      lighthousePath: `/#/${HOME_ROUTE}`,
    },
  }
}

function report(name, figures, baseline) {
  const { js, css, files } = figures
  console.log(
    `screens ${name.padEnd(8)} JS ${kb(js.gzip)} KB gzip, ${kb(js.brotli)} KB brotli ${times(js.gzip, baseline?.js.gzip)}` +
      ` | CSS ${kb(css.gzip)} KB gzip, ${kb(css.brotli)} KB brotli ${times(css.gzip, baseline?.css.gzip)}` +
      ` | ${files} files ${times(files, baseline?.files)}`,
  )
}

async function main() {
  const builds = await appBuilds()
  const { appDir, baseDir } = builds
  let served
  let browser
  try {
    served = await serveBuilds(builds)
    const { appOrigin, baseOrigin } = served
    const roads = screens(() => signedInStorage(appOrigin))

    browser = await launchChromium()
    const baseline = await measureRoad(browser, { origin: baseOrigin, path: BASELINE_PAGE, root: baseDir, drawn: (page) => page.locator('.baseline input').first().waitFor() })
    report('baseline', baseline)
    const over = []
    const figures = {}
    for (const [name, road] of Object.entries(roads)) {
      const storage = await road.storage()
      figures[name] = await measureRoad(browser, { origin: appOrigin, path: road.path, root: appDir, prepare: (context) => seedStorage(context, storage), drawn: road.drawn })
      report(name, figures[name], baseline)
      if (process.env.BENCH_FILES) console.log(figures[name].names.map((file) => `  ${file}`).join('\n'))
      if (figures[name].js.gzip / 1024 > BUDGET[name].jsKb) over.push(`${name} JS`)
      if (figures[name].css.gzip / 1024 > BUDGET[name].cssKb) over.push(`${name} CSS`)
    }
    await browser.close()
    browser = undefined

    for (const [name, road] of Object.entries(roads)) {
      const result = await runLighthouse(appOrigin + (road.lighthousePath ?? road.path), await road.storage())
      console.log(
        `screens ${name.padEnd(8)} Lighthouse performance ${result.performance} (median of ${result.runs}; ${result.scores.join(', ')})` +
          ` FCP ${result.fcp} ms, LCP ${result.lcp} ms, TBT ${result.tbt} ms, CLS ${result.cls}`,
      )
      if (result.performance < BUDGET[name].performance) over.push(`${name} Lighthouse`)
    }
    console.log(
      `screens: budgets login ≤ ${BUDGET.login.jsKb} KB JS, ≤ ${BUDGET.login.cssKb} KB CSS gzip; home ≤ ${BUDGET.home.jsKb} KB JS, ≤ ${BUDGET.home.cssKb} KB CSS; Lighthouse ≥ ${BUDGET.login.performance}`,
    )
    console.log(over.length ? `screens: OVER BUDGET (${over.join(', ')})` : 'screens: within budget')
    process.exitCode = over.length ? 1 : 0
  } finally {
    await browser?.close()
    served?.close()
    builds.done()
  }
}

main().catch((error) => {
  console.error(`screens: ${error instanceof Error ? error.stack : String(error)}`)
  process.exitCode = 1
})
