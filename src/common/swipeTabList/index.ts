export { default as SwipeTabList } from './SwipeTabList.vue'
export { swipeTabLists, type SwipeTabListConfig, type SwipeTabListPage } from './instances.ts'
export { startIndex } from './paging.ts'
