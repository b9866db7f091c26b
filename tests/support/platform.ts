import { installFakePlatform, type FakePlatform } from '@/platform/testing'

/** The fakes of the running test; replaced before every test by the setup file. */
export let fake: FakePlatform = installFakePlatform()

export function resetFakePlatform(): FakePlatform {
  fake = installFakePlatform()
  return fake
}
