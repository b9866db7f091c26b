import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from '@playwright/test'
import type { AxeResults, ImpactValue } from 'axe-core'

// The rule engine comes from the installed package and is run inside the page; nothing is fetched.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

export interface AxeFinding {
  rule: string
  impact: ImpactValue | null | undefined
  nodes: string[]
  /** Those of the nodes that scroll sideways. */
  sideways: string[]
}

/** What axe finds wrong on the page as it stands (hidden parts are not judged). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await page.evaluate(AXE_SOURCE)
  const violations = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe
    const result = await engine.run(document, { resultTypes: ['violations'] })
    const scrollsSideways = (target: string): boolean => {
      const element = document.querySelector(target)
      return element !== null && element.scrollWidth > element.clientWidth
    }
    return result.violations.map((violation) => {
      const nodes = violation.nodes.map((node) => node.target.join(' '))
      return { rule: violation.id, impact: violation.impact, nodes, sideways: nodes.filter(scrollsSideways) }
    })
  })
  return violations
}

// Serious findings the app has none of: a dialog, sheet or control (an overlay, a close icon) without a name.
const BLOCKING_RULES = ['aria-dialog-name', 'aria-command-name']

/**
 * The findings a user of assistive technology cannot get past: critical ones, dialogs, sheets and controls
 * without a name, strips that scroll sideways but take no focus, and the rules a caller adds for its page.
 */
export function blockers(findings: AxeFinding[], moreRules: string[] = []): AxeFinding[] {
  const rules = new Set([...BLOCKING_RULES, ...moreRules])
  return findings.flatMap((finding) => {
    if (finding.impact === 'critical' || rules.has(finding.rule)) return [finding]
    if (finding.rule === 'scrollable-region-focusable' && finding.sideways.length > 0) return [{ ...finding, nodes: finding.sideways }]
    return []
  })
}
