// The still of a chosen video: the file is played from an object address (never read into
// memory as a data address), its frame at 1 s is drawn at 0.8 scale, and the address is given
// back when the file is deleted or the page is left.
import { onUnmounted, ref } from 'vue'

const SCALE = 0.8
const STILL_AT_SECONDS = 1

export function useVideoPreview() {
  /** the object address of the chosen file */
  const url = ref<string>()
  /** the frame, as a PNG picture */
  const still = ref<string>()
  const fullScreen = ref(false)
  let player: HTMLVideoElement | null = null

  function show(file: File): void {
    drop()
    url.value = URL.createObjectURL(file)
  }

  function bindPlayer(el: unknown): void {
    player = el instanceof HTMLVideoElement ? el : null
    if (player && player.currentTime < STILL_AT_SECONDS) player.currentTime = STILL_AT_SECONDS
  }

  /** The player's first frame is in; a frame of a file deleted meanwhile is dropped. */
  function capture(e: Event): void {
    const el = e.target as HTMLVideoElement
    if (!url.value || el !== player || !el.videoWidth) return
    const canvas = document.createElement('canvas')
    canvas.width = el.videoWidth * SCALE
    canvas.height = el.videoHeight * SCALE
    canvas.getContext('2d')?.drawImage(el, 0, 0, canvas.width, canvas.height)
    still.value = canvas.toDataURL('image/png')
  }

  function open(): void {
    fullScreen.value = true
    void player?.play().catch(() => undefined)
  }

  function close(): void {
    player?.pause()
    fullScreen.value = false
  }

  function drop(): void {
    player?.pause()
    player = null
    if (url.value) URL.revokeObjectURL(url.value)
    url.value = undefined
    still.value = undefined
    fullScreen.value = false
  }

  onUnmounted(drop)

  return { url, still, fullScreen, show, bindPlayer, capture, open, close, drop }
}
