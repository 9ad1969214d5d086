import type { Router } from 'vue-router'
import { useNavigationStore } from '../store/navigation.ts'
import { commitFor, commitRows, type CommitRow } from './commits.ts'

/**
 * Commits the keep-alive list once a navigation has loaded its page and just before it is
 * shown: a page is kept only when its name is in the list at the moment it renders, and a
 * navigation abandoned earlier (a page unit that failed to load) commits nothing.
 */
export function installKeepAliveCommits(router: Router, rows: readonly CommitRow[] = commitRows): void {
  router.beforeResolve((to, from) => {
    const commit = commitFor(rows, from, to)
    if (commit) useNavigationStore().setKeepAlive(commit === 'clear' ? [] : commit)
  })
}
