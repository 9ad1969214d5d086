// A member's video home: whose home it is, the viewer, the profile, the follow flag and the two
// tabs of videos (作品, 喜欢) with their own paging and scroll places.
import { computed, onMounted, ref, shallowRef } from 'vue'
import { useRoute } from 'vue-router'
import type { Video, VideoMember } from '@/api/records'
import {
  cancelFocusVideoMember,
  focusVideoMember,
  getMyLikeVideosByPage,
  getMyVideoPage,
  getVideoMemberInfo,
  isFocusVideoMember,
} from '@/api/endpoints/videoApi.ts'
import { getMemberInformation } from '@/api/endpoints/memberApi.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useUserStore } from '@/shell/store'
import { useTabPages } from '../shared/useTabPages.ts'
import { queryId } from '../shared/mediaQuery.ts'

export const WORKS = 0
export const LIKED = 1
const PAGE_SIZE = 12

export function useVideoHome() {
  const route = useRoute()
  const user = useUserStore()
  const visit = useVisit()
  const memberId = queryId(route.query.memberId)
  const viewerId = ref<string | undefined>(user.signedIn && user.memberId ? String(user.memberId) : undefined)
  /** own-home controls only once the viewer is known to be the home's member */
  const own = computed(() => memberId !== undefined && viewerId.value === memberId)
  const profile = shallowRef<VideoMember>()
  const followed = ref(false)
  const worksTotal = ref<number>()

  const titles = computed(() => [
    `作品(${worksTotal.value ?? profile.value?.myVideoNum ?? ''})`,
    `喜欢(${profile.value?.likeVideoNum ?? ''})`,
  ])

  const pages = useTabPages<Video>({
    pageSize: PAGE_SIZE,
    endNoteFrom: 1,
    reloadWithoutRows: true,
    fetch: async (tab, page) => {
      if (!memberId) return []
      const q = { memberId, ...page }
      const reply = await visit.settle(tab === WORKS ? getMyVideoPage(q) : getMyLikeVideosByPage(q))
      if (tab === WORKS && typeof reply?.total === 'number') worksTotal.value = reply.total
      return reply?.list
    },
  })
  pages.ensure(2)

  onMounted(() => {
    if (!memberId) return
    visit.settle(isFocusVideoMember({ videoMemberId: memberId })).then(
      (flag) => (followed.value = !!flag),
      () => undefined,
    )
    if (user.signedIn)
      visit.settle(getMemberInformation()).then(
        (me) => {
          if (me?.id !== undefined && me.id !== null) viewerId.value = String(me.id)
        },
        () => undefined,
      )
    visit.settle(getVideoMemberInfo({ memberId })).then(
      (p) => (profile.value = p ?? undefined),
      () => undefined,
    )
    void pages.shown.value.reload()
  })

  /** "+关注" and "已关注": the flag is what the server answers. */
  const follow = useBusyAction(async () => {
    const target = profile.value?.id ?? memberId
    if (target === undefined) return
    try {
      const reply = await visit.settle(
        followed.value
          ? cancelFocusVideoMember({ videoMemberId: target })
          : focusVideoMember({ videoMemberId: target }),
      )
      followed.value = !!reply?.isFocus
    } catch {
      // the flag stays as it was
    }
  })

  /** The query the three member lists are opened with. */
  const listQuery = computed(() => ({
    status: own.value ? '1' : '2',
    memberId: memberId ?? '',
    id: viewerId.value ?? '',
  }))

  return { memberId, own, profile, followed, titles, pages, follow, listQuery }
}
