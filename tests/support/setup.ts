import { enableAutoUnmount } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { registerLaterServices } from '@/app/laterServices'
import { loadCipher } from '@/assets/js/util/lazyCipher'
import { loadMoreIcons } from '@/components/zud-icon/types'
import { loadQueryCodec } from '@/platform/queryCodec'
import { resetFakePlatform } from './platform'

// In the app the cipher, the later icons, the query codec and the later members of `$store`, `$utils` and
// `$filters` arrive with the first page after the first screens; in tests they are there from the start, as a
// fetch would not finish within the fake timers. The members are imported after the test file's mocks.
beforeAll(async () => {
  const [later] = await Promise.all([import('@/app/laterServiceMembers'), loadCipher(), loadMoreIcons(), loadQueryCodec()])
  registerLaterServices(later.laterServices)
})

// The app logs to the console (a failed request, a reply that is not an envelope): quiet here, so a run
// prints only its results; a test that cares about a line spies on the console and asserts it.
beforeEach(() => {
  resetFakePlatform()
  const log = vi.isMockFunction(console.log) ? vi.mocked(console.log) : vi.spyOn(console, 'log')
  log.mockClear().mockImplementation(() => undefined)
})

// A page left mounted keeps its timers and replies running into the next test, or past the end of the file.
enableAutoUnmount(afterEach)
