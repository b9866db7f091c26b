// Calls every screen needs before and after sign-in: dictionaries and error reports.

const KEPT_ERRORS = 100

function qryCodeValueList(ctx) {
  return ctx.db.dictionaries
}

function errorInfo(ctx) {
  const { url, frontErrorLog } = ctx.body
  const errors = ctx.db.frontErrors
  errors.push({ url, frontErrorLog, receivedAt: ctx.now() })
  if (errors.length > KEPT_ERRORS) errors.splice(0, errors.length - KEPT_ERRORS)
  return null
}

export default {
  '/mobile_api/common/qryCodeValueList': { open: true, handle: qryCodeValueList },
  '/mobile_api/front/errorInfo': { open: true, handle: errorInfo },
}
