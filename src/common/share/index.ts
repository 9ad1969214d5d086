export { default as ShareContent } from './ShareContent.vue'
export type { ShareTarget } from './shareMessage.ts'
