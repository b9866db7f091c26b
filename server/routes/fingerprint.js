// Biometric login: a signed-in phone registers its device id for its own mobile, or ends the registration.
import { fail } from '../envelope.js'
import { checkSign, trustDevice } from './auth.js'

// The registration is signed like the login, and only for the mobile of the session that asks.
function signedDevice(ctx) {
  checkSign(ctx)
  const mobile = String(ctx.body.mobile ?? '')
  const deviceId = String(ctx.body.deviceId ?? '')
  if (!deviceId) throw fail('设备标识缺失')
  if (mobile !== ctx.session.mobile) throw fail('只能为当前登录账号设置快捷登录')
  return { mobile, deviceId }
}

function register(ctx) {
  const { mobile, deviceId } = signedDevice(ctx)
  trustDevice(ctx.db, mobile, deviceId)
  return null
}

// Ending a registration that is not there is no error: the phone only wants it gone.
function unregister(ctx) {
  const { mobile, deviceId } = signedDevice(ctx)
  ctx.db.trustedDevices?.get(mobile)?.delete(deviceId)
  return null
}

export default {
  '/mobile_api/fingerprint/set': { handle: register },
  '/mobile_api/fingerprint/off': { handle: unregister },
}
