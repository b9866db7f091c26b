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
}

/** What axe finds wrong on the page as it stands (hidden parts are not judged). */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  await page.evaluate(AXE_SOURCE)
  const violations = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe
    const result = await engine.run(document, { resultTypes: ['violations'] })
    return result.violations.map((violation) => ({ rule: violation.id, impact: violation.impact, nodes: violation.nodes.map((node) => node.target.join(' ')) }))
  })
  return violations
}

/** The findings a user of assistive technology cannot get past: critical ones, and dialogs or sheets without a name. */
export function blockers(findings: AxeFinding[]): AxeFinding[] {
  return findings.filter((finding) => finding.impact === 'critical' || finding.rule === 'aria-dialog-name')
}
