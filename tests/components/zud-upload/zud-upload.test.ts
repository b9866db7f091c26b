/*
 * Checks the attachment grid together with the mixin a page uses to read it. A small host page
 * renders the grid, files are picked through `pick` or the real file input, and a scripted HTTP
 * fake answers the upload. Each case then looks at what the page may save, what the tile shows or
 * which toast appeared. Answers have to be scripted before a file is picked, because picking
 * starts the upload at once.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { ATTACHMENT_GRID, ATTACHMENT_GRID_REF, ATTACHMENT_PENDING_TEXT, attachmentMixins } from '@/assets/js/mixins/attachmentMixins'
import type { UploadEntry } from '@/components/zud-upload/types'
import ZudUpload from '@/components/zud-upload/zud-upload.vue'
import { fail, ok, type ScriptedAnswer } from '@/platform/testing'
import type { Attachment } from '@/types/trip'
import { fake } from '../../support/platform'
import { mountWidget, seedSession } from '../../support/widget'

const UPLOAD = '/mobile_api/oss/readonlyUpload'
/**
 * Already has `url` and `absolutePath` filled in alike, so it should come back from the grid
 * unchanged.
 */
const STORED: Attachment = { relativePath: 'trip/a.png', absolutePath: 'https://files.example/trip/a.png', url: 'https://files.example/trip/a.png' }

// A page with the grid under its reference, mixing the attachment operations in.
const Host = defineComponent({
  mixins: [attachmentMixins],
  props: { files: { type: Array, default: () => [] } },
  render() {
    // The mixin reaches the grid through this reference, so the name must be the shared constant.
    // `onOnSuccess` is Vue's listener form for an event called `onSuccess`.
    return h(ZudUpload, { ref: ATTACHMENT_GRID_REF, ...ATTACHMENT_GRID, fileList: this.files as Attachment[], onOnSuccess: this.onSuccess })
  },
})

type HostVm = InstanceType<typeof Host>

/**
 * Mounts the host with the given stored files and returns the page instance, access to the grid's
 * own methods, and `pick`.
 */
function mountHost(files: Attachment[] = []) {
  const wrapper = mountWidget(Host, { props: { files } })
  const vm = wrapper.vm as unknown as HostVm
  const grid = () => wrapper.findComponent(ZudUpload).vm as unknown as { afterRead(item: UploadEntry): void; lists(): UploadEntry[] }
  /** Picks a file the way the kit hands it over: already in the list. */
  const pick = async (content: string) => {
    const item: UploadEntry = { content, file: new File(['x'], 'x.png', { type: 'image/png' }) }
    const list = grid().lists()
    list.push(item)
    // The entry is read back from the list instead of passing `item`. In a reactive list that
    // gives the tracked entry, so later status changes made through it can reach the screen.
    grid().afterRead(list[list.length - 1])
    await nextTick()
  }
  return { wrapper, vm, grid, pick }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedSession({ userId: 'U100001', customerId: 'C1001' })
})

describe('attachment grid', () => {
  it('uploads a picked file to the target with the project field and stores the paths the reply gives', async () => {
    fake.http.on(UPLOAD, ok({ absolutePath: 'https://files.example/trip/b.png', relativePath: 'trip/b.png' }))
    const { vm, pick } = mountHost([STORED])
    await pick('data:image/png;base64,AA')
    await flushPromises()
    expect(fake.http.last(UPLOAD)).toMatchObject({ kind: 'upload', filePath: 'data:image/png;base64,AA', name: 'file', formData: { projectname: 'app' } })
    // The stored file stays first and the new one follows; its `url` is taken from the absolute
    // path in the reply.
    expect(vm.getAttachments()).toEqual([STORED, { relativePath: 'trip/b.png', absolutePath: 'https://files.example/trip/b.png', url: 'https://files.example/trip/b.png' }])
    expect(vm.getAttachmentsErrorMsg()).toBeUndefined()
  })

  // The first answer never settles, which holds the upload open for the whole case.
  // `flushPromises` still returns, as it does not wait for that promise. A reply without data
  // counts as not uploaded, since it gives no paths to store.
  it.each([
    ['an upload still running', () => new Promise<ScriptedAnswer>(() => undefined)],
    ['a failed upload', () => fail('ZUD100000', '文件服务不可用')],
    ['a reply without data', () => ok()],
  ])('refuses to save with %s', async (_case, answer) => {
    fake.http.on(UPLOAD, answer)
    const { vm, pick } = mountHost([STORED])
    await pick('data:image/png;base64,AA')
    await flushPromises()
    expect(vm.getAttachmentsErrorMsg()).toBe(ATTACHMENT_PENDING_TEXT)
  })

  it.each([
    ['a picture', 1, new File(['x'], 'a.png', { type: 'image/png' })],
    ['a text file', 0, new File(['x'], 'a.txt', { type: 'text/plain' })],
  ])('takes %s chosen in the picker: %i uploads', async (_case, uploads, file) => {
    fake.http.on(UPLOAD, ok({ absolutePath: 'https://files.example/trip/b.png', relativePath: 'trip/b.png' }))
    const { wrapper, vm } = mountHost()
    const field = wrapper.find('input[type="file"]')
    // A script cannot fill a file input freely, so the element gets its own `files` property
    // before the change event.
    Object.defineProperty(field.element, 'files', { value: [file], configurable: true })
    await field.trigger('change')
    // The kit reads the file before it hands it on.
    await vi.waitFor(() => expect(uploads ? fake.http.last(UPLOAD) : fake.ui.lastToast).toBeDefined())
    await flushPromises()
    // Only the end of the address is compared, so a host in front of the path does not matter.
    expect(fake.http.requests.filter((request) => request.url.endsWith(UPLOAD))).toHaveLength(uploads)
    expect(vm.getAttachments()).toHaveLength(uploads)
    if (!uploads) expect(fake.ui.lastToast?.title).toBe('只能上传图片')
  })

  it('shows how much of a picked file has gone out while it uploads', async () => {
    fake.http.on(UPLOAD, () => new Promise<ScriptedAnswer>(() => undefined))
    const { grid, pick } = mountHost()
    await pick('data:image/png;base64,AA')
    expect(grid().lists()[0]).toMatchObject({ status: 'uploading', message: '上传中...' })
    // The upload is still open, so progress can be reported by hand; the tile's text must change
    // from the plain wording to the one with 42%.
    fake.http.last(UPLOAD)?.onProgress?.(42)
    expect(grid().lists()[0].message).toBe('上传中 42%')
  })

  it('marks a failed file and says why', async () => {
    fake.http.on(UPLOAD, fail('ZUD100000', '文件服务不可用'))
    const { grid, pick } = mountHost()
    await pick('data:image/png;base64,AA')
    await flushPromises()
    // The tile carries a fixed short text, while the reason from the reply goes to the toast.
    expect(grid().lists()[0]).toMatchObject({ status: 'failed', message: '上传失败' })
    expect(fake.ui.lastToast?.title).toBe('文件服务不可用')
  })

  // Both ways into the grid are covered: `bare` comes through the file list prop and the second
  // file through `append`. Each must leave with `absolutePath` equal to its `url`.
  it('gives stored files that came with only their url that url as their address, appended ones too', () => {
    const bare = { url: 'https://files.example/trip/c.png', relativePath: 'trip/c.png' }
    const { vm, grid } = mountHost([bare])
    ;(grid() as unknown as { append(file: Attachment): void }).append({ url: 'https://files.example/ocr/d.png', relativePath: 'ocr/d.png' })
    expect(vm.getAttachments()).toEqual([
      { ...bare, absolutePath: bare.url },
      { url: 'https://files.example/ocr/d.png', relativePath: 'ocr/d.png', absolutePath: 'https://files.example/ocr/d.png' },
    ])
  })

  // Stored files never went through an upload here, so they must not be mistaken for pending ones
  // and block saving.
  it('keeps the stored files counted as uploaded and an empty grid passes', () => {
    expect(mountHost([STORED]).vm.getAttachmentsErrorMsg()).toBeUndefined()
    expect(mountHost().vm.getAttachments()).toEqual([])
  })

  // The mixin finds no grid under its reference here and must answer with an empty list and no
  // message instead of throwing.
  it('gives nothing for a page without a grid', () => {
    const Bare = defineComponent({ mixins: [attachmentMixins], render: () => h('div') })
    const vm = mountWidget(Bare).vm as unknown as HostVm
    expect(vm.getAttachments()).toEqual([])
    expect(vm.getAttachmentsErrorMsg()).toBeUndefined()
  })

  // A data address has no file extension to go by, yet it must still be drawn as an image and not
  // as a generic file tile.
  it('draws a stored picture with a data address as a picture', () => {
    const { wrapper } = mountHost([{ url: 'data:image/svg+xml;base64,PHN2Zy8+', relativePath: 'trip/a.svg' }])
    expect(wrapper.find('.van-uploader__preview-image').exists()).toBe(true)
    expect(wrapper.find('.van-uploader__file').exists()).toBe(false)
  })

  it('previews a tapped tile', async () => {
    const { wrapper } = mountHost([STORED])
    await wrapper.find('.van-uploader__preview-image').trigger('click')
    expect(fake.ui.previews.map((preview) => preview.urls)).toContainEqual([STORED.url])
  })
})
