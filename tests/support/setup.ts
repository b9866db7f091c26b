import { beforeAll, beforeEach } from 'vitest'
import { loadCipher } from '@/assets/js/util/lazyCipher'
import { resetFakePlatform } from './platform'

// In the app the cipher arrives with the first page that needs it; in tests it is there from the start,
// as a fetch would not finish within the fake timers.
beforeAll(async () => {
  await loadCipher()
})

beforeEach(() => {
  resetFakePlatform()
})
