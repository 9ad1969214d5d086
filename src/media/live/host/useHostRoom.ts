// The host on air: once the room's record is here, the shell draws the close and camera icons
// and a 3-2-1 count-down; then the pusher takes the page's place, the room is marked on air
// and the push starts. However the page is left, the native views go with it, the push
// stops and the room is marked off air; a page left during the count-down creates nothing.
import { onBeforeUnmount, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getLiveRoomById, setLiveStatus } from '@/api/endpoints/liveApi.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import {
  whenBridgeReady,
  type OverlayView,
  type ShellBridge,
  type StreamPusher,
} from '@/shell/bridge/index.ts'
import {
  COUNTDOWN_DIGITS,
  COUNTDOWN_DISC,
  COUNTDOWN_FRAME,
  COUNTDOWN_STEP_MS,
  COUNTDOWN_TEXT,
  COUNTDOWN_VIEW,
  ICON_VIEWS,
  PUSHER_ELEMENT,
  pusherOptions,
} from './hostViews.ts'

export type HostState = 'loading' | 'live' | 'failed'

export function useHostRoom(roomId: () => string | undefined) {
  const router = useRouter()
  const visit = useVisit()
  const state = ref<HostState>('loading')
  const icons: OverlayView[] = []
  // count-down discs still up
  const discs = new Set<OverlayView>()
  const timers: number[] = []
  let bridge: ShellBridge | undefined
  let pusher: StreamPusher | undefined
  let pushing = false
  let gone = false
  let offAir = false

  function closeDisc(v: OverlayView | undefined) {
    if (v && discs.delete(v)) v.close()
  }

  function showIcons(b: ShellBridge) {
    for (const icon of ICON_VIEWS) {
      const view = b.createOverlay(icon.id, icon.frame, icon.tags)
      icons.push(view)
      view.show()
      view.addClickListener(icon.id === 'imgClose' ? () => void close.run() : switchCamera)
    }
  }

  function digitView(b: ShellBridge, digit: number): OverlayView {
    const view = b.createOverlay(COUNTDOWN_VIEW, COUNTDOWN_FRAME)
    view.drawRect(COUNTDOWN_DISC.style, COUNTDOWN_DISC.position)
    view.drawText(String(digit), COUNTDOWN_TEXT.position, COUNTDOWN_TEXT.style, COUNTDOWN_TEXT.id)
    discs.add(view)
    return view
  }

  function countDown(b: ShellBridge, pushUrl: string) {
    const views = COUNTDOWN_DIGITS.map((d) => digitView(b, d))
    const step = (i: number) => {
      closeDisc(views[i - 1])
      if (i === views.length) return void goOnAir(b, pushUrl)
      views[i]!.show()
      timers.push(window.setTimeout(() => step(i + 1), COUNTDOWN_STEP_MS))
    }
    step(0)
  }

  async function goOnAir(b: ShellBridge, pushUrl: string) {
    if (gone || offAir) return
    pusher = b.createPusher(PUSHER_ELEMENT, pusherOptions(pushUrl))
    b.appendToWebview(pusher)
    try {
      await visit.settle(setLiveStatus(1))
    } catch (failure) {
      return toastFailure(failure, '开播失败')
    }
    // the host closed while the room was being put on air
    if (offAir) return
    pusher.start()
    pushing = true
  }

  function stopPush() {
    timers.splice(0).forEach((t) => window.clearTimeout(t))
    if (pushing) pusher?.stop()
    pushing = false
  }

  function switchCamera() {
    pusher?.switchCamera()
    bridge?.alert('切换摄像头')
  }

  const close = useBusyAction(async () => {
    stopPush()
    // a count-down still running ends here; the icons stay until the page goes
    ;[...discs].forEach(closeDisc)
    offAir = true
    try {
      await visit.settle(setLiveStatus(0))
    } catch (failure) {
      offAir = false
      return toastFailure(failure, '关闭直播失败')
    }
    router.back()
  })

  async function open() {
    const id = roomId()
    if (!id || !/^\d+$/.test(id)) return void (state.value = 'failed')
    state.value = 'loading'
    let pushUrl: string
    try {
      const room = await visit.settle(getLiveRoomById(id))
      if (!room?.pushUrl) throw new Error('the room has no push address')
      pushUrl = room.pushUrl
    } catch (failure) {
      state.value = 'failed'
      return toastFailure(failure, '直播间加载失败')
    }
    state.value = 'live'
    whenBridgeReady((b) => {
      if (gone) return
      bridge = b
      showIcons(b)
      countDown(b, pushUrl)
    })
  }

  onBeforeUnmount(() => {
    gone = true
    stopPush()
    ;[...discs].forEach(closeDisc)
    icons.splice(0).forEach((v) => v.close())
    pusher?.close()
    pusher = undefined
    // the room is off air once its host has left, whichever way
    if (!offAir && state.value === 'live') void setLiveStatus(0).catch(() => {})
  })

  void open()
  return { state, reload: open }
}
