import { beforeAll, beforeEach } from 'vitest'
import { loadCipher } from '@/assets/js/util/lazyCipher'
import { loadMoreIcons } from '@/components/zud-icon/types'
import { loadQueryCodec } from '@/platform/queryCodec'
import { resetFakePlatform } from './platform'

// In the app the cipher, the later icons and the query codec arrive with the first page after the first screens; in
// tests they are there from the start, as a fetch would not finish within the fake timers.
beforeAll(async () => {
  await Promise.all([loadCipher(), loadMoreIcons(), loadQueryCodec()])
})

beforeEach(() => {
  resetFakePlatform()
})
