const FIRST_INTERACTION = ['pointerdown', 'keydown'] as const

/** Runs `work` once, on the user's first touch or key: the first screen has had the network to itself by then. */
export function onFirstInteraction(work: () => void, target: EventTarget = window): void {
  const run = (): void => {
    for (const type of FIRST_INTERACTION) target.removeEventListener(type, run, true)
    work()
  }
  for (const type of FIRST_INTERACTION) target.addEventListener(type, run, { capture: true, passive: true })
}
