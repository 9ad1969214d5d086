// The viewer's room: find the first room on air, then show one room at a time, with its
// stream, its chat and whether the viewer follows its host. Choosing a room (the one shown
// included) closes what belonged to the last one before anything of the new one arrives, and
// answers that belong to an earlier choice are dropped.
import { computed, ref } from 'vue'
import { getLiveRoomById, getLiveRoomPage } from '@/api/endpoints/liveApi.ts'
import { cancelFocusVideoMember, focusVideoMember, isFocusVideoMember } from '@/api/endpoints/videoApi.ts'
import type { LiveRoom } from '@/api/records/index.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'

export type RoomPhase = 'finding' | 'none' | 'room' | 'failed'

export function useLiveRoom() {
  const visit = useVisit()
  const phase = ref<RoomPhase>('finding')
  const roomId = ref<number>()
  const hostId = ref<number>()
  const room = ref<LiveRoom>()
  const following = ref(false)
  let choice = 0

  /** What the chat and the player follow: nothing while the next room is on its way. */
  const roomNo = computed(() => (room.value ? String(room.value.roomNo) : undefined))
  const streamUrl = computed(() => room.value?.flvPullUrl || undefined)

  async function find() {
    phase.value = 'finding'
    try {
      const first = await visit.settle(getLiveRoomPage({ pageNum: 1, pageSize: 1, keywords: '' }))
      const row = Array.isArray(first) ? first[0] : undefined
      if (!row) return void (phase.value = 'none')
      phase.value = 'room'
      choose(row.id, row.memberId)
    } catch (failure) {
      phase.value = 'failed'
      await toastFailure(failure, '直播加载失败')
    }
  }

  function choose(id: number, host: number) {
    const mine = ++choice
    roomId.value = id
    hostId.value = host
    room.value = undefined
    following.value = false
    const current = <T>(answer: Promise<T>) =>
      visit.settle(answer).then((v) => {
        if (mine !== choice) throw STALE
        return v
      })
    current(isFocusVideoMember({ videoMemberId: host }))
      .then((flag) => (following.value = !!flag))
      // without an answer the button offers to follow
      .catch(() => {})
    current(getLiveRoomById(id))
      .then((r) => {
        if (r && typeof r === 'object') room.value = r
      })
      .catch((f: unknown) => (f === STALE ? undefined : toastFailure(f, '直播间加载失败')))
  }

  /** The panel opened: the next tile loads anew, the room shown included. */
  function forget() {
    roomId.value = undefined
  }

  const follow = useBusyAction(async () => {
    const r = room.value
    if (!r) return
    const mine = choice
    try {
      if (following.value) {
        following.value = false
        const reply = await visit.settle(cancelFocusVideoMember({ videoMemberId: r.memberId }))
        if (mine === choice) following.value = !!reply?.isFocus
      } else {
        const reply = await visit.settle(focusVideoMember({ videoMemberId: r.memberId }))
        if (mine === choice) following.value = !!reply?.isFocus
      }
    } catch (failure) {
      await toastFailure(failure, '操作失败')
    }
  })

  void find()
  return { phase, roomId, hostId, room, following, roomNo, streamUrl, choose, forget, follow, retry: find }
}

const STALE = Symbol('an answer of an earlier choice')
