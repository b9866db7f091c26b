import type { FaceVerifyFacility } from './types'

/** The plug-in's code when it is not there: a browser has no native face verification. */
export const FACE_PLUGIN_MISSING = -1

export const webFaceVerify: FaceVerifyFacility = {
  startFace() {
    return Promise.resolve({ errorcode: FACE_PLUGIN_MISSING, errormsg: 'ST-Face plug-in not available' })
  },
}
