import type { ConsentFacility } from '../types'

/** What the user answers: accept at once, leave the app, or not answer until a test calls accept(). */
export type FakeConsentAnswer = 'accept' | 'exit' | 'wait'

export class FakeConsent implements ConsentFacility {
  answer: FakeConsentAnswer = 'accept'
  /** How many times the app asked. */
  asked = 0
  /** Set by a test: the first-run dialog was accepted in this run. */
  acceptedNow = false
  private waiting: Array<() => void> = []

  ensure(): Promise<void> {
    this.asked += 1
    if (this.answer === 'accept') return Promise.resolve()
    return new Promise<void>((resolve) => {
      if (this.answer === 'wait') this.waiting.push(resolve)
    })
  }

  acceptedThisRun(): boolean {
    return this.acceptedNow
  }

  /** Answers the questions left waiting. */
  accept(): void {
    this.answer = 'accept'
    this.waiting.splice(0).forEach((resolve) => resolve())
  }
}
