// For component tests: the kit's feedback module with its toasts written down instead of shown
// ("text", or "text@ms" for a toast with its own duration), each closing at once.
type Feedback = typeof import('@/common/feedback.ts')

export function recordedToasts(feedback: Feedback, toasts: string[]): Feedback {
  return {
    ...feedback,
    toast: (text: string, ms?: number) => {
      toasts.push(ms ? `${text}@${ms}` : text)
      return Promise.resolve()
    },
  }
}
