import { encrypt } from './lazyCipher'
import { startInterval, stopInterval } from './countdown'
import { changeData, dateAdd, dateDif, formatDate, getTimeTick, getWeek, Prefix, timeTickFormat } from './date'
import { callPhone, getLocation, getStatusBarHeight, paste, previewImage, systemInfo } from './device'
import { saveErrorMsg } from './errorLog'
import { hideLoading, showLoading } from './loading'
import { showHttpError, showModal, showToast, showToastError } from './messages'
import { moneyFenToYuan, toPercentage } from './money'
import { assign, copyObjectAttrs } from './objects'
import { createApply, editApply, getCurrentPageUrl, goBack, goEvection, goOverApplyDetail, goTravel, goTripDetail } from './shortcuts'
import { getThumbnail } from './thumbnail'
import { isEmail, isMobile } from './validate'

/** The shared utility object every page reaches as `$utils`. */
export const $utils = {
  encrypt,
  changeData,
  formatDate,
  getWeek,
  dateAdd,
  dateDif,
  moneyFenToYuan,
  toPercentage,
  systemInfo,
  getStatusBarHeight,
  assign,
  copyObjectAttrs,
  showToast,
  showModal,
  showLoading,
  hideLoading,
  showToastError,
  showHttpError,
  getLocation,
  callPhone,
  createApply,
  editApply,
  goTripDetail,
  goOverApplyDetail,
  goEvection,
  goTravel,
  Prefix,
  getTimeTick,
  timeTickFormat,
  startInterval,
  stopInterval,
  isMobile,
  previewImage,
  paste,
  isEmail,
  goBack,
  getThumbnail,
  getCurrentPageUrl,
  saveErrorMsg,
}

export type Utils = typeof $utils
