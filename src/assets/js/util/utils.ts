/*
 * Joins helpers for encryption, screen measures, messages, loading and input checks into one
 * object. The imported functions are handed over as they are, while the second table gives only
 * names marked `true`, with no code behind them here. `withLaterMembers` takes both under the key
 * "utils", so a helper added to neither table is not passed to it.
 */
import { withLaterMembers } from '@/app/laterServices'
import { encrypt } from './lazyCipher'
import { hideLoading, showLoading } from './loading'
import { showHttpError, showModal, showToast, showToastError } from './messages'
import { getStatusBarHeight, systemInfo } from './screen'
import { isEmail, isMobile } from './validate'

/** The shared utility object every page reaches as `$utils`; dates, money, shortcuts and the like come with the later pages' services. */
export const $utils = withLaterMembers(
  {
    encrypt,
    systemInfo,
    getStatusBarHeight,
    showToast,
    showModal,
    showLoading,
    hideLoading,
    showToastError,
    showHttpError,
    isMobile,
    isEmail,
  },
  'utils',
  {
    changeData: true,
    formatDate: true,
    getWeek: true,
    dateAdd: true,
    dateDif: true,
    moneyFenToYuan: true,
    toPercentage: true,
    assign: true,
    copyObjectAttrs: true,
    createApply: true,
    editApply: true,
    goTripDetail: true,
    goOverApplyDetail: true,
    goEvection: true,
    goTravel: true,
    Prefix: true,
    getTimeTick: true,
    timeTickFormat: true,
    startInterval: true,
    stopInterval: true,
    goBack: true,
    getThumbnail: true,
    getLocation: true,
    callPhone: true,
    previewImage: true,
    paste: true,
    getCurrentPageUrl: true,
    saveErrorMsg: true,
  },
)

/**
 * Derived from the value, so it follows what `withLaterMembers` returns without a second list to
 * maintain.
 */
export type Utils = typeof $utils
