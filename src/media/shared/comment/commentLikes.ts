// Comment hearts: each comment keeps its own short wait, so quick taps on one comment send only
// the last one, while taps on different comments each count.
export const COMMENT_LIKE_WAIT_MS = 300

export interface CommentLikes {
  /** Asks for `likeStatus` on the comment; a later tap on the same comment within the wait replaces it. */
  tap(commentId: number, likeStatus: 0 | 1): void
  /** Drops every pending tap. */
  cancel(): void
}

export function createCommentLikes(
  send: (commentId: number, likeStatus: 0 | 1) => void,
  wait = COMMENT_LIKE_WAIT_MS,
): CommentLikes {
  const pending = new Map<number, ReturnType<typeof setTimeout>>()
  return {
    tap(commentId, likeStatus) {
      const before = pending.get(commentId)
      if (before !== undefined) clearTimeout(before)
      pending.set(
        commentId,
        setTimeout(() => {
          pending.delete(commentId)
          send(commentId, likeStatus)
        }, wait),
      )
    },
    cancel() {
      pending.forEach((t) => clearTimeout(t))
      pending.clear()
    },
  }
}
