import { defineComponent } from 'vue'
import { loadFailedText } from '@/assets/js/util/messages'
import { stringOr, textOf } from '@/assets/js/util/text'
import { platform } from '@/platform'
import type { PageQuery } from '@/platform/types'
import { reimburseService } from '@/service/reimburse'
import type { CalendarChange, CalendarOption, CalendarSheet } from '@/types/calendar'
import type { InPageModal } from '@/types/modal'
import type { EditorTrip, ReimburseClaim } from '@/types/reimburse'
import { claimCapabilities, endDateOption, STATUS_UNAPPROVED, type ClaimCapabilities } from './claim'
import { exportPictureUrl } from './new-detail/exportPicture'

export const CLAIM_LIST = '/newPages/reimburse/list/list'

const emptyClaim = <T extends EditorTrip>(): ReimburseClaim<T> => ({ reimburseAction: {}, attachments: [], reimburseTrip: [] })

/**
 * What both claim editors do alike: load the claim of their address and set the edit mode from its status,
 * offer the buttons its state allows, take end dates from the calendar, void the claim, export its picture.
 * `read` turns the reply into the editor's claim (and throws on one that is no claim). A page reacts to a
 * loaded claim in `claimLoaded` and to a chosen end date in `endDateChosen`; one that draws its calendar
 * later opens it in `showCalendar`.
 */
export function claimEditorMixins<T extends EditorTrip>(read: (reply: unknown) => ReimburseClaim<T>) {
  return defineComponent({
    data() {
      return {
        /** The claim of the page's address; every request names it. */
        reimburseId: '',
        reimburse: emptyClaim<T>(),
        isEditMode: false,
        /** Why the claim could not be shown; empty while it can. */
        loadFailed: '',
        /** Counts loaded claims, so the trip blocks and the grid start afresh with each. */
        loadSeq: 0,
        /** The explicit save or the void is on its way. */
        saving: false,
      }
    },
    computed: {
      offered(): ClaimCapabilities {
        return claimCapabilities(this.reimburse, this.isEditMode)
      },
      hasActions(): boolean {
        const { export: canExport, modify, invalid, save } = this.offered
        return canExport || modify || invalid || save
      },
    },
    onLoad(query: PageQuery) {
      this.isEditMode = query.isEditMode === '1'
      this.reimburseId = stringOr(query.reimburseId)
      if (this.reimburseId) this.loaddata()
    },
    methods: {
      modal(): InPageModal | undefined {
        return this.$refs.zudModal as InPageModal | undefined
      },
      loaddata(): void {
        this.loadFailed = ''
        this.$utils.showLoading({}, true)
        reimburseService
          .getReimburseInfo(this.reimburseId)
          .then((reply) => {
            // The reactive copy's type stays open for an open trip type.
            this.reimburse = read(reply) as typeof this.reimburse
            this.isEditMode = this.reimburse.status === STATUS_UNAPPROVED
            this.loadSeq += 1
            this.claimLoaded()
          })
          .catch((error: unknown) => {
            this.loadFailed = loadFailedText(error)
            void this.$utils.showHttpError(error)
          })
          .finally(() => this.$utils.hideLoading(true))
      },
      claimLoaded(): void {},
      openList(): void {
        platform.navigation.navigateTo(CLAIM_LIST).catch(() => undefined)
      },
      openCalendar(index: number): void {
        if (!this.offered.editable) return
        const today = this.$utils.formatDate('yyyy-MM-dd', Date.now())
        this.showCalendar(endDateOption(this.reimburse.reimburseTrip, index, today))
      },
      showCalendar(option: CalendarOption): void {
        ;(this.$refs.calendar as CalendarSheet | undefined)?.open(option)
      },
      openCalendarResult(change: CalendarChange): void {
        const trip = this.reimburse.reimburseTrip[change.option.index ?? -1]
        if (!trip || !('currentDate' in change)) return
        trip.endDate = change.currentDate
        this.$utils.showToast({ title: '行程结束日期已修改，需要您手工修改“出差补助”！' })
        this.endDateChosen()
      },
      endDateChosen(): void {},
      fail(): void {
        if (this.saving) return
        this.$utils
          .showModal({ content: '报销单作废后不能再次使用，是否确定作废？', title: '询问', confirmText: '确认', cancelText: '取消' })
          .then(() => {
            this.saving = true
            return reimburseService.reimburseInvalid(this.reimburseId).then(
              (message) => {
                this.$utils.showToast({ title: textOf(message) || '报销单已作废' })
                this.openList()
              },
              (error: unknown) => void this.$utils.showHttpError(error, this.modal()),
            )
          }, () => undefined)
          .finally(() => (this.saving = false))
      },
      exportImg(): void {
        this.$utils.showLoading({ title: '正在导出图片...' })
        reimburseService
          .reimburse2PdfImage(this.reimburseId)
          .then((reply) => {
            this.$utils.hideLoading()
            this.$utils.previewImage(exportPictureUrl(reply))
          })
          .catch((error: unknown) => {
            this.$utils.hideLoading()
            void this.$utils.showHttpError(error)
          })
      },
    },
  })
}
