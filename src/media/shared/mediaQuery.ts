// Query values of the video pages, read defensively: a missing or malformed value is none.
export { queryId, queryText } from '@/common/routeQuery.ts'
