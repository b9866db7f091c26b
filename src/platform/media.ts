import type { ChooseImageOptions, MediaFacility } from './types'

const CANCELLED = { errMsg: 'chooseImage:fail cancel' }

// One picker at a time, and the address of the last pick is let go with the next one.
let open: HTMLInputElement | undefined
let lastAddress: string | undefined

function pickerInput(options: ChooseImageOptions): HTMLInputElement {
  open?.remove()
  const input = document.createElement('input')
  input.type = 'file'
  input.accept = 'image/*'
  const sources = options.sources ?? ['album', 'camera']
  // Without `capture` the phone offers its album and its camera; with it, the camera alone.
  if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
  input.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none'
  document.body.appendChild(input)
  open = input
  return input
}

export const webMedia: MediaFacility = {
  chooseImage(options: ChooseImageOptions = {}): Promise<string[]> {
    return new Promise((resolve, reject) => {
      const input = pickerInput(options)
      const done = () => {
        input.remove()
        if (open === input) open = undefined
      }
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        done()
        if (!file) {
          reject(CANCELLED)
          return
        }
        if (lastAddress) URL.revokeObjectURL(lastAddress)
        lastAddress = URL.createObjectURL(file)
        resolve([lastAddress])
      })
      input.addEventListener('cancel', () => {
        done()
        reject(CANCELLED)
      })
      input.click()
    })
  },
}
