// The room's FLV stream on the page's video element: one player at a time. A new address
// (or none) destroys the player before anything else plays; so does leaving the page.
// mpegts.js is fetched with the first stream, so only the live pages carry it.
import { watch, type Ref } from 'vue'
import type Mpegts from 'mpegts.js'
import { whileShown } from './whileShown.ts'

const SOURCE = { type: 'flv', cors: true, withCredentials: false, hasAudio: true, hasVideo: true } as const
const CONFIG: Mpegts.Config = {
  enableWorker: true,
  lazyLoadMaxDuration: 180,
  seekType: 'range',
  fixAudioTimestampGap: false,
}

let library: Promise<typeof Mpegts> | undefined
function loadLibrary(): Promise<typeof Mpegts> {
  library ??= import('mpegts.js').then((m) => {
    const mpegts = m.default
    // its console chatter would carry the stream address
    mpegts.LoggingControl.enableAll = false
    return mpegts
  })
  return library
}

export interface FlvPlayer {
  /** Whether a player exists now (false where FLV cannot be played: nothing plays, nothing is said). */
  playing(): boolean
}

export function useFlvPlayer(
  video: Ref<HTMLVideoElement | undefined>,
  url: Ref<string | undefined>,
): FlvPlayer {
  let player: Mpegts.Player | undefined
  let onScreen = false
  // each start gets a number; a start overtaken while the library loads does nothing
  let generation = 0

  function destroy() {
    generation++
    const p = player
    player = undefined
    if (!p) return
    p.pause()
    p.unload()
    p.detachMediaElement()
    p.destroy()
  }

  async function start() {
    destroy()
    const address = url.value
    if (!onScreen || !address) return
    const mine = generation
    const mpegts = await loadLibrary().catch(() => undefined)
    const el = video.value
    if (!mpegts || mine !== generation || !el) return
    if (!mpegts.isSupported() || !mpegts.getFeatureList().mseLivePlayback) return
    player = mpegts.createPlayer({ ...SOURCE, url: address }, CONFIG)
    player.attachMediaElement(el)
    player.load()
    // a refused autoplay leaves the poster; nothing to tell the viewer
    void Promise.resolve(player.play()).catch(() => {})
  }

  watch(url, () => void start())
  whileShown(
    () => {
      onScreen = true
      void start()
    },
    () => {
      onScreen = false
      destroy()
    },
  )

  return { playing: () => player !== undefined }
}
