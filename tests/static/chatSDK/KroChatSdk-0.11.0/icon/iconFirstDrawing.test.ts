import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import '@/static/chatSDK/KroChatSdk-0.11.0'
import icon from '@/static/chatSDK/KroChatSdk-0.11.0/icon/svgIcon.vue'

// Frames are run by hand, from before the kit loads; in a file of its own, so no other test filled the sprite.
const frames = vi.hoisted(() => {
  const waiting: FrameRequestCallback[] = []
  globalThis.requestAnimationFrame = (frame: FrameRequestCallback) => waiting.push(frame)
  return waiting
})

describe('chat icons', () => {
  // Generous time: the kit's first load and render are slow on a busy machine.
  it('enters the icons a render draws before its paint, in one parse, and the whole set once idle after it', { timeout: 15000 }, async () => {
    const symbols = () => [...document.querySelectorAll('#kroChatIconSprite symbol')].map((symbol) => symbol.id)
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString')
    for (const type of ['add', 'image', 'add']) mount(icon, { props: { type }, attachTo: document.body })
    expect(symbols()).toEqual([])
    await Promise.resolve()
    expect(symbols()).toEqual(['kro-chat-icon-add', 'kro-chat-icon-image'])
    expect(parse).toHaveBeenCalledOnce()
    frames.forEach((frame) => frame(0))
    await new Promise((resolve) => setTimeout(resolve))
    expect(symbols()).toHaveLength(74)
  })
})
