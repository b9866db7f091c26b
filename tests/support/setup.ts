import { beforeEach } from 'vitest'
import { resetFakePlatform } from './platform'

beforeEach(() => {
  resetFakePlatform()
})
