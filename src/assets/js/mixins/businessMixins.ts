import { defineComponent } from 'vue'
import { businessErrorMsg, businessPickerUrl, costPickerUrl, projectPickerUrl, tidyBusiness } from '@/assets/js/application/business'
import { UPLOAD_IMAGE_URL } from '@/assets/js/util/apiUrls/trip'
import type { UploadEntry, UploadReply } from '@/components/zud-upload/types'
import { useApplicationStore } from '@/store/modules/application'
import { useCacheStore } from '@/store/modules/cache'
import type { BusinessInfo } from '@/types/application'
import type { BusinessType } from '@/types/cache'
import type { CostCenter, Project } from '@/types/user'
import { ATTACHMENT_GRID, attachmentMixins, takeUploadReply } from './attachmentMixins'
import { openPage } from './disposeResultMixins'

/** What a block that mixes this in supplies. */
export interface BusinessHost {
  /** The record edited in place: the application's business record, or the leg itself. */
  businessInfo: BusinessInfo
  isEditMode: boolean
  isShowCostCenter: boolean
  /** The block's position; a block without one opens its pickers with -1. */
  index?: number
}

const hostOf = (vm: unknown): BusinessHost => vm as BusinessHost

/**
 * The business data of the older application's blocks (the whole application, or one leg): the pickers
 * of travel type, project and cost centre and their results, the check, the cause box's focus and the
 * upload grid's files.
 */
export const businessMixins = defineComponent({
  mixins: [attachmentMixins],
  data() {
    return {
      /** Bound to the focus of the host's cause box. */
      isFocus: false,
      UPLOAD_IMAGE_URL,
      formData: { ...ATTACHMENT_GRID.formData } as Record<string, string>,
    }
  },
  methods: {
    /** Clears the result slot and opens a picker; nothing in read-only mode. */
    openPicker(url: (index: number) => string, choices?: readonly object[]): void {
      const host = hostOf(this)
      if (!host.isEditMode) return
      const cache = useCacheStore()
      cache.setModelResult(null)
      if (choices) cache.setModelParam(choices)
      openPage(url(host.index ?? -1))
    },
    chooseBusiness(): void {
      this.openPicker((index) => businessPickerUrl(index, hostOf(this).businessInfo.travelType))
    },
    chooseBusinessResult(businessType: BusinessType): void {
      const record = hostOf(this).businessInfo
      record.travelType = businessType.typeId
      record.travelTypeName = businessType.typeName
      record.isProject = businessType.isProject
    },
    chooseProject(): void {
      const { projectNo, projectName } = hostOf(this).businessInfo
      this.openPicker((index) => projectPickerUrl(index, projectNo, projectName), useApplicationStore().employeesProjectList)
    },
    chooseProjectResult(project: Project): void {
      const record = hostOf(this).businessInfo
      record.projectNo = project.projectNo
      record.projectName = project.projectName
    },
    chooseCost(): void {
      const { costCenterId, costCenterName } = hostOf(this).businessInfo
      this.openPicker((index) => costPickerUrl(index, costCenterId, costCenterName), useApplicationStore().employeesCostCenterList)
    },
    chooseCostResult(costCenter: CostCenter): void {
      const record = hostOf(this).businessInfo
      record.costCenterId = costCenter.costCenterId
      record.costCenterName = costCenter.costCenterName
    },
    /** Off and on again on the next tick, so that every tap focuses the box anew. */
    remarkBoxClick(): void {
      this.isFocus = false
      void this.$nextTick(() => {
        this.isFocus = true
      })
    },
    /** The first problem of the business data; when there is none, what no longer applies is emptied. */
    getErrorMsg(): string | undefined {
      const host = hostOf(this)
      const message = businessErrorMsg(host.businessInfo, host.isShowCostCenter)
      if (!message) tidyBusiness(host.businessInfo, host.isShowCostCenter)
      return message
    },
    onSuccess(reply: UploadReply, index: number, list: UploadEntry[]): void {
      // Left without its storage path, the file keeps the step from going on.
      if (!takeUploadReply(reply, index, list)) console.log('附件上传未返回文件地址，第', index + 1, '个文件:', reply)
    },
  },
})
