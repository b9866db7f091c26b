/*
 * Mounts the business block of an application form and works it through taps, typed text and the
 * methods it exposes. Choices are written into one reactive record shared with the test, so both
 * the rendered rows and the stored values can be checked. Pickers are separate pages: the block
 * leaves its lists in the cache store and navigates with the current choice in the address.
 * Uploads run against prepared replies from fake.http.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import ApplyBusinessProject from '@/components/apply-business-project/apply-business-project.vue'
import type { UploadEntry } from '@/components/zud-upload/types'
import ZudUpload from '@/components/zud-upload/zud-upload.vue'
import { ok } from '@/platform/testing'
import { useApplicationStore } from '@/store/modules/application'
import { useCacheStore } from '@/store/modules/cache'
import type { BusinessInfo } from '@/types/application'
import { fake } from '../../support/platform'
import { mountWidget, seedSession, type Widget } from '../../support/widget'

const UPLOAD = '/mobile_api/oss/readonlyUpload'
const travelTypes = [
  { dicCode: '1', dicValue: '项目出差', remark: '1' },
  { dicCode: '2', dicValue: '日常出差', remark: '0' },
]

/**
 * Describes the exposed methods for the casts below. The cast goes through unknown, so the
 * compiler does not compare it with the component, and a renamed method shows up only when a test
 * runs.
 */
interface BusinessBlock {
  chooseBusinessResult(type: { typeId: string; typeName: string; isProject: number }): void
  chooseProjectResult(project: { projectNo: string; projectName: string }): void
  getErrorMsg(): string | undefined
  getAttachments(): Array<{ url?: string; absolutePath?: string; relativePath?: string }>
}

// The travel types must be in the session before a block is mounted. The console spy keeps output
// quiet and lets the upload test inspect the log.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  seedSession({ userId: 'U100001', customerId: 'C1001', customerConfig: { applyConfig: { travel_type: travelTypes } } })
})

function mountBlock(record: BusinessInfo, props: Record<string, unknown> = {}) {
  // The same reactive object is passed as the prop and returned to the test, so writes by the
  // block are visible without an event.
  const businessInfo = reactive(record)
  // Extra props are spread last and override the defaults.
  const wrapper = mountWidget(ApplyBusinessProject, { props: { businessInfo, isShowCostCenter: true, enableAttachment: true, ...props } })
  const block = wrapper.vm as unknown as BusinessBlock
  // Looks the row up again on every call, so it reflects the latest render, and gives undefined
  // when no row has that exact title.
  const rowText = (title: string) => wrapper.findAll('.apply-row').find((row) => row.find('.apply-row__title').text() === title)?.find('.apply-row__value').text()
  return { wrapper, block, businessInfo, rowText }
}

/**
 * Fails with an error when the row is missing, so a vanished row can't pass for a tap that did
 * nothing.
 */
const tap = async (wrapper: Widget, title: string) => {
  await wrapper.findAll('.apply-row').find((row) => row.find('.apply-row__title').text() === title)!.find('.apply-row__value').trigger('click')
}

describe('business block and its mixin', () => {
  // The index -1 appears in every picker address. Names are encoded, because the ampersand in R&D
  // would otherwise end the projectName parameter early.
  it('opens each picker with index -1 and the current choice, leaving the travellers’ lists for project and cost centre', async () => {
    const { wrapper } = mountBlock({ travelType: '1', isProject: 1, projectNo: 'P1', projectName: 'R&D 平台', costCenterId: 'CC1', costCenterName: '研发' })
    useApplicationStore().setEmployees([
      { userId: 'U1', userName: '张三', projectList: [{ projectNo: 'P1', projectName: 'R&D 平台' }], costCenterList: [{ costCenterId: 'CC1', costCenterName: '研发' }] },
      { userId: 'U2', userName: '李四', projectList: [{ projectNo: 'P1', projectName: 'R&D 平台' }, { projectNo: 'P2', projectName: '客户' }] },
    ])
    // Leaves a result from another picker in the store; the tap must clear it so it isn't taken
    // for the answer of the picker about to open.
    useCacheStore().setModelResult({ action: 'choose-over-cause', overReason: { dicCode: '1', dicValue: 'x', remark: '' } })
    await tap(wrapper, '出差类型')
    expect(useCacheStore().modelResult).toBeNull()
    await tap(wrapper, '项目名称')
    // Both travellers have P1, yet it is listed once: the lists are merged without duplicates, in
    // the order first met.
    expect(useCacheStore().modelParam).toEqual([
      { projectNo: 'P1', projectName: 'R&D 平台' },
      { projectNo: 'P2', projectName: '客户' },
    ])
    // The last arrow belongs to the cost centre row, which shows that the arrow opens a picker
    // just as the value does. The second traveller has no cost centre list and adds nothing.
    await wrapper.findAll('.apply-row__arrow').at(-1)!.trigger('click')
    expect(useCacheStore().modelParam).toEqual([{ costCenterId: 'CC1', costCenterName: '研发' }])
    expect(fake.navigation.calls.map((call) => 'url' in call && call.url)).toEqual([
      '/pages/application/choose-business/choose-business?index=-1&typeId=1',
      '/pages/application/choose-project/choose-project?index=-1&projectNo=P1&projectName=R%26D%20%E5%B9%B3%E5%8F%B0',
      '/pages/application/choose-cost/choose-cost?index=-1&costCenterId=CC1&costCenterName=%E7%A0%94%E5%8F%91',
    ])
  })

  it('shows the project row for a type that asks for one, and the next passing check clears the project once it no longer does', async () => {
    const { wrapper, block, businessInfo, rowText } = mountBlock({ travelCause: '' }, { isShowCostCenter: false })
    expect(rowText('出差类型')).toBe('请点击选择出差类型')
    block.chooseBusinessResult({ typeId: '1', typeName: '项目出差', isProject: 1 })
    // The record changes at once, but the rows follow after the next render.
    await nextTick()
    expect(rowText('出差类型')).toBe('项目出差')
    expect(rowText('项目名称')).toBe('请点击选择项目')
    expect(block.getErrorMsg()).toBe('请先选择项目!')
    block.chooseProjectResult({ projectNo: 'P1', projectName: '智慧差旅平台' })
    block.chooseBusinessResult({ typeId: '2', typeName: '日常出差', isProject: 0 })
    await nextTick()
    expect(rowText('项目名称')).toBeUndefined()
    // This call is more than a query: on passing, it also writes to the record. Until then P1 is
    // still stored although its row is gone. The cost centre fields become null as well, since
    // that row is switched off here.
    expect(block.getErrorMsg()).toBeUndefined()
    expect(businessInfo).toMatchObject({ projectNo: null, projectName: null, costCenterId: null, costCenterName: null })
    expect(wrapper.find('.apply-business__box .apply-row__title').text()).toBe('出差类型')
  })

  it('stores the cause without the blanks around it, and focuses the box on every tap', async () => {
    const { wrapper, businessInfo } = mountBlock({})
    const box = wrapper.find('textarea')
    expect(box.attributes('placeholder')).toBe('请填写出差详细信息')
    expect(box.attributes('maxlength')).toBe('500')
    await box.setValue('  客户现场支持 ')
    expect(businessInfo.travelCause).toBe('客户现场支持')
    const focus = vi.spyOn(box.element as HTMLTextAreaElement, 'focus')
    // The second tap follows with no blur in between, so focusing must be requested anew each time
    // and not just on a first change of state.
    for (const _ of [1, 2]) {
      await wrapper.find('.apply-cause').trigger('click')
      // Two turns are awaited so that focusing which takes more than one render has happened
      // before the count.
      await nextTick()
      await nextTick()
    }
    expect(focus).toHaveBeenCalledTimes(2)
  })

  // The type row stays with its prompt even when empty, while the cause and attachment areas
  // vanish. Tapping a value must not navigate, as a picker would let the user alter a locked form.
  it('shows in read-only mode no cause area and no attachments when there are none, and opens nothing', async () => {
    const { wrapper, rowText } = mountBlock({}, { isEditMode: false })
    expect(rowText('出差类型')).toBe('请点击选择出差类型')
    expect(wrapper.find('.apply-cause').exists()).toBe(false)
    expect(wrapper.find('.apply-attachments').exists()).toBe(false)
    expect(wrapper.find('.apply-row__arrow').exists()).toBe(false)
    await tap(wrapper, '出差类型')
    await tap(wrapper, '成本部门')
    expect(fake.navigation.calls).toEqual([])
  })

  it('lists stored files read-only, and hands every file back with its address kept', async () => {
    const stored = [{ url: 'https://files.example/app/a.png', relativePath: 'app/a.png' }]
    const { wrapper, block } = mountBlock({ attachments: stored }, { isEditMode: false })
    expect(wrapper.find('.apply-attachments__title').text()).toBe('附件列表')
    expect(wrapper.findComponent(ZudUpload).props()).toMatchObject({ showUploadBtn: false, deletable: false })
    // The stored file had no absolutePath; it is filled from url, so files from the server and new
    // uploads come back in one shape.
    expect(block.getAttachments()).toEqual([{ url: stored[0]!.url, absolutePath: stored[0]!.url, relativePath: 'app/a.png' }])
  })

  it('records a finished upload, and leaves one whose reply has no data unmarked', async () => {
    const { wrapper, block } = mountBlock({})
    expect(wrapper.find('.apply-attachments__title').text()).toBe('上传附件')
    const grid = wrapper.findComponent(ZudUpload).vm as unknown as { afterRead(item: UploadEntry): void; lists(): UploadEntry[] }
    // The size limit is 5 * 1024 * 1024.
    expect(wrapper.findComponent(ZudUpload).props()).toMatchObject({ width: 153, height: 153, maxCount: 40, maxSize: 5242880, action: UPLOAD, formData: { projectname: 'app' } })
    // The first reply carries both addresses and the second has no data at all. Each is queued
    // just before its upload, so every file gets its own answer.
    for (const answer of [ok({ absolutePath: 'https://files.example/app/b.png', relativePath: 'app/b.png' }), ok()]) {
      fake.http.once(UPLOAD, answer)
      const list = grid.lists()
      list.push({ content: 'data:image/png;base64,AA', file: new File(['x'], 'x.png', { type: 'image/png' }) })
      // The entry is read back from the list and not reused from the literal above, so the upload
      // works on the entry as the grid holds it.
      grid.afterRead(list[list.length - 1]!)
      // Waits for the reply to be handled before the next file is added.
      await flushPromises()
    }
    // The second file stays in the list, but without a relativePath, so code that submits
    // attachments can meet an undefined one.
    expect(block.getAttachments().map((file) => file.relativePath)).toEqual(['app/b.png', undefined])
    // The position in the log counts from one, so the second file is reported as 2.
    expect(console.log).toHaveBeenCalledWith('附件上传未返回文件地址，第', 2, '个文件:', { data: undefined })
  })

  // The type is one without a project, so the cost centre is the first gap found, although the
  // required field is empty too.
  it('asks for a required extend field only after the type and the cost centre pass', () => {
    const extendField = [{ field: 'budget', fieldName: '预算编号', fieldValue: null, fieldDateType: 'int', fieldSize: 8, required: 1 }]
    const { wrapper, block } = mountBlock({ travelType: '2', isProject: 0, extendField })
    expect(block.getErrorMsg()).toBe('请先选择成本部门!')
    const input = wrapper.find('.apply-extend-fields__input')
    // The field's definition shapes its input: type int asks for the numeric keyboard, and size 8
    // becomes the length limit, read back as text because attributes are strings.
    expect([input.attributes('inputmode'), input.attributes('maxlength'), input.attributes('placeholder')]).toEqual(['numeric', '8', '请输入预算编号'])
  })
})
