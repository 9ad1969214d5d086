// The mechanics of the vertical short-video players (the 看看 feed and the two player pages):
// the list around the start video, asking for more as the member swipes, pause, rewind and play
// with their delays, the progress ticker, the iOS rule, likes, follows, comments and sharing.
// Each player hands in where its videos come from; everything else is shared.
import { nextTick, onDeactivated, onMounted, onUnmounted, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { useEventListener } from '@vant/use'
import type { Video } from '@/api/records'
import { addVideoNum, focusVideoMember, subtractVideoNum } from '@/api/endpoints/videoApi.ts'
import { getMemberInformation } from '@/api/endpoints/memberApi.ts'
import type { ShareTarget } from '@/common/share'
import { useGates } from '@/common/gates.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { toast } from '@/common/feedback.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { useUserStore } from '@/shell/store'
import { createPlayerTimers } from './usePlayerTimers.ts'
import { players, type PlayerKind } from './players.ts'
import { firstPositionOf, isIOS, progressPercent, videoShareTarget } from './playerRules.ts'

/** The first list of a player and where it opens. */
export interface Opening {
  rows: Video[]
  start: number
  /** ids (as text) whose following videos need no asking */
  asked: string[]
}

export interface PlayerSource {
  /** The first list; null when there is no video at all. */
  open(): Promise<Opening | null>
  /**
   * What the swipe's arrival at `position` appends, or undefined when this arrival asks nothing.
   * The source marks in `asked` what it has asked for.
   */
  more(position: number, rows: readonly Video[], asked: Set<string>): Promise<Video[]> | undefined
}

export interface PlayerOptions {
  kind: PlayerKind
  source: PlayerSource
  /** whose videos a page lists (its follow badges stay hidden when that is the member) */
  listedMember?: () => string | undefined
  shareUrl(): string
}

const TICK_MS = 100
const COMMENT_REFUSED = '评论失败'
const SWIPE_STEP_MS = 100
const PLAY_DELAY_MS = 10

export function useVerticalPlayer(opts: PlayerOptions) {
  const router = useRouter()
  const user = useUserStore()
  const gates = useGates()
  const visit = useVisit()
  const timers = createPlayerTimers()
  const ios = isIOS(navigator.userAgent)
  const traits = players[opts.kind]
  /** the liked heart's delay outlives a pause: the like has been stored */
  const likeTimers = createPlayerTimers()

  const rows = ref<Video[]>([])
  /** ids whose following videos have been asked for (or need none) */
  const asked = new Set<string>()
  const current = ref(0)
  /** the position the swipe is told to show */
  const nowplay = ref(0)
  /** true: the next tap on the picture pauses; false: it plays */
  const playOrPause = ref(true)
  const iconPlayShow = ref(true)
  const videoProcess = ref(0)
  const currentVideo = shallowRef<ShareTarget | undefined>()
  /** the server has no video at all */
  const noVideo = ref(false)
  /** the first list could not be loaded */
  const openFailed = ref(false)
  const opening = ref(true)
  const viewerId = ref<string | undefined>(user.signedIn && user.memberId ? String(user.memberId) : undefined)

  const showComment = ref(false)
  const videoId = ref(0)
  const commentNum = ref(0)
  const commentValue = ref('')
  const showShare = ref(false)

  const elements: (HTMLVideoElement | null)[] = []
  /** counts the swipes, so that a step begun for an earlier one acts on nothing */
  let swipeNo = 0
  /** the element the play icon started last: a window resize fits it to the window */
  let sized: HTMLVideoElement | null = null
  const likesInFlight = new Set<Video>()

  function setVideoEl(position: number, el: unknown): void {
    elements[position] = el instanceof HTMLVideoElement ? el : null
  }

  const shownElement = () => elements[current.value] ?? null

  function startTicker(): void {
    timers.tick(() => {
      const el = shownElement()
      if (el) videoProcess.value = progressPercent(el.currentTime, el.duration)
    }, TICK_MS)
  }

  /** Plays the element as the only one playing; a refused play leaves the state as it is. */
  function playOnly(el: HTMLVideoElement | null, onPlaying?: () => void): void {
    if (!el) return
    for (const other of elements) if (other && other !== el) other.pause()
    el.play().then(
      () => {
        el.muted = false
        onPlaying?.()
      },
      () => undefined,
    )
  }

  function playLater(el: () => HTMLVideoElement | null): void {
    timers.later(() => {
      if (traits.tickerWithRequest) startTicker()
      playOnly(el(), traits.tickerWithRequest ? undefined : startTicker)
    }, PLAY_DELAY_MS)
  }

  function applyOpening(o: Opening): void {
    rows.value = o.rows
    for (const id of o.asked) asked.add(id)
    current.value = nowplay.value = o.start
    currentVideo.value = videoShareTarget(o.rows[o.start])
  }

  async function open(): Promise<void> {
    opening.value = true
    openFailed.value = false
    let o: Opening | null
    try {
      o = await visit.settle(opts.source.open())
    } catch {
      opening.value = false
      openFailed.value = true
      return
    }
    opening.value = false
    if (!o) {
      noVideo.value = true
      return
    }
    if (!o.rows.length) return
    if (traits.tickerWithRequest) startTicker()
    applyOpening(o)
    await nextTick()
    const start = o.start
    playLater(() => elements[start] ?? null)
    if (ios) {
      iconPlayShow.value = true
      playOrPause.value = true
    } else {
      iconPlayShow.value = false
    }
    void learnViewer()
  }

  /** The member's own id, for the follow badges; a guest is not asked. */
  async function learnViewer(): Promise<void> {
    if (!user.signedIn) return
    try {
      const me = await visit.settle(getMemberInformation())
      if (me?.id !== undefined && me.id !== null) viewerId.value = String(me.id)
    } catch {
      // the badges keep to what is known
    }
  }

  /** The swipe has moved to `position`. */
  function onChange(position: number): void {
    if (position === nowplay.value && position === current.value) return
    swipeNo++
    timers.stopTicker()
    videoProcess.value = 0
    currentVideo.value = videoShareTarget(rows.value[position])
    timers.later(() => {
      for (const el of elements) {
        if (!el) continue
        el.pause()
        el.currentTime = 0
      }
    }, SWIPE_STEP_MS)
    playOrPause.value = false
    current.value = position
    if (ios) {
      iconPlayShow.value = true
      playOrPause.value = true
    }
    timers.later(() => void pauseVideo(position), SWIPE_STEP_MS)
  }

  /** A tap on the picture (no position), or the second half of a swipe to `position`. */
  async function pauseVideo(position?: number): Promise<void> {
    const mine = swipeNo
    if (position !== undefined && position !== 0) {
      const row = rows.value[position]
      if (!row) return
      const asking = opts.source.more(position, rows.value, asked)
      if (asking) {
        let extra: Video[]
        try {
          extra = await visit.settle(asking)
        } catch {
          return
        }
        rows.value.push(...extra)
        // the member has swiped on meanwhile: this step no longer concerns the shown video
        if (mine !== swipeNo) return
      }
      const at = firstPositionOf(rows.value, row.id)
      if (at >= 0) current.value = nowplay.value = at
    }
    await nextTick()
    if (mine !== swipeNo) return
    const el = shownElement()
    if (playOrPause.value) {
      el?.pause()
      timers.stopTicker()
      iconPlayShow.value = true
    } else {
      playLater(shownElement)
      iconPlayShow.value = false
    }
    playOrPause.value = !playOrPause.value
  }

  /** The play icon: always plays the shown video. */
  function playvideo(): void {
    nowplay.value = current.value
    playOrPause.value = true
    iconPlayShow.value = false
    playLater(() => {
      sized = shownElement()
      return sized
    })
  }

  useEventListener('resize', () => {
    if (!sized) return
    sized.style.width = `${window.innerWidth}px`
    sized.style.height = `${window.innerHeight}px`
  })

  /** Pauses the shown video and every timer: a hidden tab, a hidden page, a page left. */
  function halt(): void {
    timers.clear()
    for (const el of elements) el?.pause()
    iconPlayShow.value = true
    playOrPause.value = false
  }

  /** Back on a tab that shows the player: the shown video from its start. */
  function replayFromStart(): void {
    const el = shownElement()
    if (el) el.currentTime = 0
    playvideo()
  }

  onDeactivated(halt)
  onUnmounted(() => {
    halt()
    likeTimers.clear()
    elements.length = 0
  })
  useEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') halt()
  })

  // ---- like, follow, author

  function followed(row: Video): boolean {
    return row[traits.followField] === 1
  }

  function isViewer(memberId: unknown): boolean {
    return viewerId.value !== undefined && String(memberId) === viewerId.value
  }

  function badgeShown(row: Video): boolean {
    if (followed(row) || isViewer(row.memberId)) return false
    if (!traits.badgeNeedsViewer) return true
    return viewerId.value !== undefined && !isViewer(opts.listedMember?.())
  }

  async function changelike(row: Video): Promise<void> {
    if (!gates.signedIn() || likesInFlight.has(row)) return
    likesInFlight.add(row)
    try {
      if (row.likeStatus !== 1) {
        await visit.settle(addVideoNum({ videoId: row.id, numType: 0 }))
        row.likeNum++
        if (traits.likedDelay > 0) likeTimers.later(() => (row.likeStatus = 1), traits.likedDelay)
        else row.likeStatus = 1
      } else {
        await visit.settle(subtractVideoNum({ videoId: row.id, numType: 0 }))
        row.likeNum--
        row.likeStatus = 0
      }
    } catch {
      // counts and flags stay as they were
    } finally {
      likesInFlight.delete(row)
    }
  }

  async function changeFoucs(row: Video): Promise<void> {
    if (!gates.signedIn()) return
    try {
      await visit.settle(focusVideoMember({ videoMemberId: row.memberId }))
      row[traits.followField] = 1
    } catch {
      // the badge stays
    }
  }

  function openAuthor(row: Video): void {
    if (!gates.signedIn()) return
    void router.push({ path: '/videohome', query: { memberId: String(row.memberId) } })
  }

  // ---- comments and sharing

  /** Opens the comment sheet of a row; the holder reloads the list once the sheet is drawn. */
  function openComments(row: Video): void {
    videoId.value = row.id
    commentNum.value = row.commentNum
    showComment.value = true
  }

  /** Sends the typed comment; resolves true when the server accepted it. */
  const sending = useBusyAction(async (): Promise<boolean> => {
    if (!user.signedIn) {
      void toast('您还没有登录，不能评论哟~')
      return false
    }
    if (commentValue.value === '') {
      void toast('请输入评论内容')
      return false
    }
    const id = videoId.value
    let answer: unknown
    try {
      answer = await visit.settle(addVideoNum({ videoId: id, content: commentValue.value, numType: 1 }))
    } catch (failure) {
      // the text stays in the field; the member learns why it was refused
      await toastFailure(failure, COMMENT_REFUSED)
      return false
    }
    if (answer !== 1) return false
    for (const r of rows.value) if (r.id === id) r.commentNum++
    if (videoId.value === id) commentNum.value++
    commentValue.value = ''
    return true
  })

  function share(): void {
    if (!user.signedIn) {
      void toast('您还没有登录，不能分享哟')
      return
    }
    showShare.value = true
  }

  onMounted(() => void open())

  return {
    kind: opts.kind,
    traits,
    rows,
    current,
    nowplay,
    playOrPause,
    iconPlayShow,
    videoProcess,
    currentVideo,
    noVideo,
    openFailed,
    opening,
    showComment,
    videoId,
    commentNum,
    commentValue,
    showShare,
    sending,
    shareUrl: opts.shareUrl,
    setVideoEl,
    onChange,
    pauseVideo,
    playvideo,
    halt,
    replayFromStart,
    retry: open,
    badgeShown,
    changelike,
    changeFoucs,
    openAuthor,
    openComments,
    share,
  }
}

export type VerticalPlayer = ReturnType<typeof useVerticalPlayer>
