import { beforeAll, beforeEach } from 'vitest'
import { loadCipher } from '@/assets/js/util/lazyCipher'
import { loadMoreIcons } from '@/components/zud-icon/types'
import { resetFakePlatform } from './platform'

// In the app the cipher and the later icons arrive with the first page after the first screens; in
// tests they are there from the start, as a fetch would not finish within the fake timers.
beforeAll(async () => {
  await Promise.all([loadCipher(), loadMoreIcons()])
})

beforeEach(() => {
  resetFakePlatform()
})
