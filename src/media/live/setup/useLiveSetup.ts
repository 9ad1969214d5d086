// What the two set-up pages do with their form: create the member's first room, or update
// the room they have, and then open the host page for it.
import { ref } from 'vue'
import { useRouter } from 'vue-router'
import type { UploaderFileListItem } from 'vant'
import {
  createLiveRoom,
  getMyLiveRoom,
  updateLiveRoom,
  type LiveRoomUpdate,
} from '@/api/endpoints/liveApi.ts'
import { shownByClient } from '@/api/failures.ts'
import type { LiveRoom } from '@/api/records/index.ts'
import { toast } from '@/common/feedback.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { uploadCover } from './coverPicture.ts'

export const COVER_FAILED = '封面上传失败'
export const CREATE_FAILED = '创建直播间失败'
const APP_NAME = 'didira'

/** The cover, title and picture last chosen; a removed picture is no longer chosen. */
function useSetupForm() {
  const title = ref('')
  const files = ref<UploaderFileListItem[]>([])
  let chosen: File | undefined
  return {
    title,
    files,
    choose: (file: File | undefined) => (chosen = file),
    chosen: () => chosen,
  }
}

function useHostPage() {
  const router = useRouter()
  // The id is put into the query as text, so numeric and text ids give the same address.
  return (id: number | string) => router.push({ path: '/liveRoom', query: { id: String(id) } })
}

export function useCreateLive() {
  const form = useSetupForm()
  const visit = useVisit()
  const openHost = useHostPage()
  const start = useBusyAction(async () => {
    // The picture is read once before the upload, while the title is read when the create request
    // is built, so a title edited during the upload is the one sent.
    const picture = form.chosen()
    // Without a chosen picture the room is created with an empty cover.
    let roomCover = ''
    if (picture) {
      try {
        roomCover = await visit.settle(uploadCover(picture))
      } catch (failure) {
        // A failed upload ends the action here, so no room is created without the picture the
        // member chose.
        return toastFailure(failure, COVER_FAILED)
      }
    }
    let room: LiveRoom | null | undefined
    try {
      room = await visit.settle(createLiveRoom({ appName: APP_NAME, roomCover, roomTitle: form.title.value }))
    } catch (failure) {
      return toastFailure(failure, CREATE_FAILED)
    }
    // a room is created only when the reply names it
    if (!room || typeof room !== 'object' || room.id === undefined || room.id === null)
      return toast(CREATE_FAILED)
    await openHost(room.id)
  })
  return { ...form, start }
}

export function useUpdateLive() {
  const form = useSetupForm()
  const visit = useVisit()
  const openHost = useHostPage()
  const room = ref<LiveRoom>()
  // 'none' means the server answered but sent no room record, 'failed' that the load threw; a
  // reload goes back to 'loading' first.
  const state = ref<'loading' | 'ready' | 'none' | 'failed'>('loading')
  const waiting = ref(false)

  async function load() {
    state.value = 'loading'
    try {
      const mine = await visit.settle(getMyLiveRoom())
      if (!mine || typeof mine !== 'object') return void (state.value = 'none')
      room.value = mine
      form.title.value = mine.roomTitle ?? ''
      // The present cover is put in the picker's list without calling `choose`, so `chosen()`
      // stays undefined and `changes` sends the old address again instead of uploading.
      form.files.value = mine.roomCover ? [{ url: mine.roomCover, isImage: true }] : []
      state.value = 'ready'
    } catch (failure) {
      state.value = 'failed'
      await toastFailure(failure, '直播间加载失败')
    }
  }

  async function changes(r: LiveRoom): Promise<LiveRoomUpdate> {
    const picture = form.chosen()
    if (!picture) return { appName: APP_NAME, roomCover: r.roomCover, roomTitle: form.title.value, id: r.id }
    return { roomCover: await visit.settle(uploadCover(picture)), roomTitle: form.title.value, id: r.id }
  }

  const start = useBusyAction(async () => {
    // Held for the whole run, so a reload finishing meanwhile cannot change which room is updated
    // and opened.
    const r = room.value
    if (!r) return
    waiting.value = true
    try {
      // The argument is evaluated first: `changes` uploads any new picture before the update is
      // requested, and a failed upload lands in the same catch with the room left as it was.
      await visit.settle(updateLiveRoom(await changes(r)))
    } catch (failure) {
      waiting.value = false
      if (!shownByClient(failure)) await toast('开播失败')
      return
    }
    waiting.value = false
    // The host page opens after the toast's promise has settled.
    await visit.settle(toast('开播成功'))
    await openHost(r.id)
  })

  void load()
  return { ...form, room, state, waiting, start, reload: load }
}
