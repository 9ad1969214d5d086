export { default as SwipeTabList } from './SwipeTabList.vue'
export { swipeTabLists, type SwipeTabListConfig, type SwipeTabListPage } from './instances.ts'
export { startIndex } from '@/common/lists/paging.ts'
