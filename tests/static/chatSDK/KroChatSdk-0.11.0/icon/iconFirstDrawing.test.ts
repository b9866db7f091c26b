import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

// Its own file: the sprite is the document's, and no other test may have filled it.
describe('chat icons', () => {
  it('enters the icons a render draws before its paint, in one parse, and the whole set once idle after it', async () => {
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame))
    await import('@/static/chatSDK/KroChatSdk-0.11.0')
    const { default: icon } = await import('@/static/chatSDK/KroChatSdk-0.11.0/icon/svgIcon.vue')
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
    vi.unstubAllGlobals()
  })
})
