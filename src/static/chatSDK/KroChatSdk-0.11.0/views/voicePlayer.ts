import { reactive } from 'vue'

const ELEMENT_ID = 'kroVoicePlayEl'

type VoiceElement = HTMLAudioElement & { removeCurrentAudioInstance?: () => void }

/**
 * The page's one voice player. It follows the message that plays, not the view that started it: a row
 * of the list drawn anew, or scrolled out and back, shows the voice still playing.
 */
export const voicePlayer = reactive({ currentVoicePlayer: null as string | null })

function element(): VoiceElement | null {
  return document.getElementById(ELEMENT_ID) as VoiceElement | null
}

function clearSource(audio: VoiceElement): void {
  audio.pause()
  audio.removeAttribute('src')
  audio.load()
}

/** Stops the voice that plays, if any. */
export function removeCurrentAudioInstance(): void {
  voicePlayer.currentVoicePlayer = null
  const audio = element()
  if (audio) clearSource(audio)
}

/** The hidden audio element of the page, made once (and again if the host emptied the body). */
export function ensureVoiceElement(): VoiceElement {
  const found = element()
  if (found) return found
  const audio: VoiceElement = document.createElement('audio')
  audio.id = ELEMENT_ID
  audio.style.display = 'none'
  audio.addEventListener('ended', removeCurrentAudioInstance)
  audio.removeCurrentAudioInstance = removeCurrentAudioInstance
  document.body.appendChild(audio)
  return audio
}

/** Plays the voice of a message; the voice that plays stops first, and a second tap on it only stops it. */
export function playVoice(messageId: string, url: string): void {
  const audio = ensureVoiceElement()
  const current = voicePlayer.currentVoicePlayer
  if (current !== null) {
    voicePlayer.currentVoicePlayer = null
    if (current === messageId) {
      clearSource(audio)
      return
    }
  }
  voicePlayer.currentVoicePlayer = messageId
  audio.src = url
  audio.play()?.catch(() => {
    if (voicePlayer.currentVoicePlayer === messageId) removeCurrentAudioInstance()
  })
}
