/*
 * Stands in for the user interface by logging what was asked for and answering at once from fields
 * the test sets beforehand. Options are copied one level deep when logged, so a caller that later
 * reassigns a field doesn't change the log, though nested lists stay shared.
 */
import type {
  ActionSheetOptions,
  ImagePreviewOptions,
  LoadingOptions,
  SystemModalAnswer,
  SystemModalOptions,
  ToastOptions,
  UiFacility,
} from '../types'

/** Records what the user would see; modal and sheet answers are scripted. */
export class FakeUi implements UiFacility {
  readonly toasts: ToastOptions[] = []
  readonly modals: SystemModalOptions[] = []
  readonly actionSheets: ActionSheetOptions[] = []
  readonly previews: ImagePreviewOptions[] = []
  readonly alerts: string[] = []
  /** Every show and hide of the loading indicator, in order. */
  readonly loadingLog: Array<{ shown: boolean; title?: string }> = []
  loading: LoadingOptions | null = null
  /**
   * Stays in force for every later modal until a test changes it; 'error' makes showModal reject.
   */
  modalAnswer: SystemModalAnswer | 'error' = { confirm: true, cancel: false }
  actionSheetAnswer: number | 'cancel' = 0

  get lastToast(): ToastOptions | undefined {
    return this.toasts[this.toasts.length - 1]
  }

  showToast(options: ToastOptions): void {
    this.toasts.push({ ...options })
  }

  /**
   * Leaves `toasts` alone, so lastToast still gives a toast that was hidden.
   */
  hideToast(): void {}

  showLoading(options: LoadingOptions): void {
    this.loading = { ...options }
    this.loadingLog.push({ shown: true, title: options.title })
  }

  hideLoading(): void {
    // Shows aren't counted: one hide clears the indicator after two shows, while loadingLog keeps
    // all three steps.
    this.loading = null
    this.loadingLog.push({ shown: false })
  }

  showModal(options: SystemModalOptions): Promise<SystemModalAnswer> {
    this.modals.push({ ...options })
    const answer = this.modalAnswer
    return answer === 'error' ? Promise.reject({ errMsg: 'showModal:fail' }) : Promise.resolve({ ...answer })
  }

  showActionSheet(options: ActionSheetOptions): Promise<{ tapIndex: number }> {
    this.actionSheets.push({ ...options })
    const answer = this.actionSheetAnswer
    // The index isn't checked against itemList; the default 0 picks the first item.
    return answer === 'cancel' ? Promise.reject({ errMsg: 'showActionSheet:fail cancel' }) : Promise.resolve({ tapIndex: answer })
  }

  previewImage(options: ImagePreviewOptions): void {
    this.previews.push({ ...options })
  }

  alert(message: string): Promise<void> {
    this.alerts.push(message)
    return Promise.resolve()
  }
}
