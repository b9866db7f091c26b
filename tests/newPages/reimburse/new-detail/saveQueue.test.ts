/*
 * Exercises the queue that keeps claim saves from overtaking each other. wire() gives it a send
 * function whose answers the test controls, and records the claim version each save carried.
 * Automatic saves collapse into one waiting save, while an explicit save returns a promise for its
 * own outcome.
 */
import { describe, expect, it } from 'vitest'
import { ClaimSaveQueue } from '@/newPages/reimburse/new-detail/saveQueue'

/** A back end that answers each save when told to; the claim sent is the version of the moment it went. */
function wire() {
  // Stands for the claim's content: edit() raises it, and the value recorded with a send shows
  // which state went out.
  let version = 0
  const sent: Array<{ version: number; answer(ok: boolean): Promise<void> }> = []
  const failed: unknown[] = []
  const queue = new ClaimSaveQueue(
    () =>
      new Promise((resolve, reject) => {
        sent.push({
          version,
          answer: async (ok) => {
            if (ok) resolve(undefined)
            else reject(new Error(`save ${version} refused`))
            // A zero timeout runs after the pending promise callbacks, so by the time answer()
            // resolves the queue has reacted and sent what was waiting.
            await new Promise((done) => setTimeout(done, 0))
          },
        })
      }),
    (error) => failed.push(error),
  )
  return { queue, sent, failed, edit: () => (version += 1) }
}

describe('claim save queue', () => {
  // Versions 0, 1 and 2 are each queued, but just 0 and 2 are sent: the two waiting requests
  // merge, and the claim is read at sending time.
  it('keeps one save on the wire and sends only the newest claim after it', async () => {
    const { queue, sent, edit } = wire()
    queue.auto()
    edit()
    queue.auto()
    edit()
    queue.auto()
    expect(sent.map((save) => save.version)).toEqual([0])
    await sent[0].answer(true)
    expect(sent.map((save) => save.version)).toEqual([0, 2])
    await sent[1].answer(true)
    expect(sent).toHaveLength(2)
  })

  // The explicit save takes over the waiting automatic one, so two saves go out, not three. Its
  // promise stays open through the first answer and settles with the second.
  it('runs the explicit save after the save under way, standing for the automatic ones still waiting', async () => {
    const { queue, sent, edit } = wire()
    queue.auto()
    edit()
    queue.auto()
    const outcome: string[] = []
    void queue.explicit().then(() => outcome.push('saved'))
    await sent[0].answer(true)
    expect(sent.map((save) => save.version)).toEqual([0, 1])
    expect(outcome).toEqual([])
    await sent[1].answer(true)
    expect(outcome).toEqual(['saved'])
    expect(sent).toHaveLength(2)
  })

  it('tells the explicit caller of its failure and reports failed automatic saves apart', async () => {
    const { queue, sent, failed } = wire()
    queue.auto()
    // Both handlers are attached at once, so the later rejection is already handled when it comes.
    const explicit = queue.explicit().then(
      () => 'saved',
      (error: Error) => error.message,
    )
    await sent[0].answer(false)
    expect(failed).toHaveLength(1)
    await sent[1].answer(false)
    await expect(explicit).resolves.toBe('save 0 refused')
    // Still 1: the explicit failure goes to its caller and is not passed to the error callback as
    // well.
    expect(failed).toHaveLength(1)
  })

  it('goes on after a save that could not even be built', async () => {
    const failed: unknown[] = []
    let calls = 0
    const queue = new ClaimSaveQueue(() => {
      calls += 1
      // Throws synchronously, before any promise exists. The queue must report this like a refused
      // save and free itself, or the explicit save below would wait forever.
      if (calls === 1) throw new Error('no claim')
      return Promise.resolve()
    }, (error) => failed.push(error))
    queue.auto()
    await new Promise((done) => setTimeout(done, 0))
    await expect(queue.explicit()).resolves.toBeUndefined()
    expect([calls, failed.length]).toEqual([2, 1])
  })
})
