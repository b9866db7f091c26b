import type { ChatKit } from '../kroChatSdk'
import type { RecorderLevelReport, RecorderOptions } from '../types/options'

/** Ends a change of input mode: true (or nothing) switches, false keeps the mode. */
export type EndModeChange = (switched?: boolean) => void

const REFUSED = '您未授权录音权限，无法切换语音模式'
const UNSUPPORTED = '您的浏览器不支持录音，请您更换浏览器'

/** Opens the microphone through the plug-in's factory; the recorder is kept on the instance. */
export function getRecorderPermission(instance: ChatKit, options: RecorderOptions, end: EndModeChange): void {
  const plugin = options.plugin
  const factory = plugin?.recorderJS
  if (!plugin || !factory) return end()
  // One recorder at a time: one left from an earlier attempt is closed first.
  instance.recorderIntance?.close()
  const recorder = factory({
    type: 'mp3',
    sampleRate: 16000,
    bitRate: 16,
    onProcess: (...report: RecorderLevelReport) => {
      recorder.onProcessHook?.(...report)
      plugin.onProcessHook?.(...report)
    },
  })
  instance.recorderIntance = recorder
  recorder.open(
    () => end(true),
    (message, refused) => {
      if (plugin.handleGetPermissionError?.(message, refused) !== false) instance.ui.toast.error(refused ? REFUSED : UNSUPPORTED)
      end(false)
    },
  )
}

/** Closes the kept recorder, if any, then ends the change with the switch. */
export function destroyRecorder(instance: ChatKit, end?: EndModeChange): void {
  instance.recorderIntance?.close()
  instance.recorderIntance = null
  end?.(true)
}
