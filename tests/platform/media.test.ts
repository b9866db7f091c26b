/*
 * Drives the web picture picker without a real file dialog. Each test stubs the input's `click`,
 * starts a pick, and then uses `choose` or a `cancel` event to play the user's part on the input
 * found in the document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webMedia } from '@/platform/media'

const pickerInput = () => document.querySelector<HTMLInputElement>('input[type="file"]')

function choose(file: File | null): void {
  const input = pickerInput()!
  // Scripts cannot freely assign a file list to an input, so an own property is laid over the
  // built-in `files` getter.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] })
  input.dispatchEvent(new Event('change'))
}

afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('web picture picker', () => {
  it('offers pictures from album and camera alike, and hands back an address of the picked one', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    const picked = webMedia.chooseImage()
    expect(click).toHaveBeenCalledTimes(1)
    expect(pickerInput()?.accept).toBe('image/*')
    expect(pickerInput()?.hasAttribute('capture')).toBe(false)
    choose(new File(['x'], 'invoice.png', { type: 'image/png' }))
    const [address] = await picked
    expect(address).toMatch(/^blob:/)
    // The input must leave the document once the pick is settled. `pickerInput` returns the first
    // match, so a leftover would be found in place of the next one.
    expect(pickerInput()).toBeNull()
  })

  it('asks for the camera alone through capture, and reports a cancelled pick', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined)
    const picked = webMedia.chooseImage({ sources: ['camera'] })
    expect(pickerInput()?.getAttribute('capture')).toBe('environment')
    pickerInput()!.dispatchEvent(new Event('cancel'))
    await expect(picked).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
    const empty = webMedia.chooseImage()
    // A change event with no files counts as a cancelled pick, with the same failure as the
    // `cancel` event.
    choose(null)
    await expect(empty).rejects.toEqual({ errMsg: 'chooseImage:fail cancel' })
  })
})
