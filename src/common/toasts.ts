// The toasts that code on the start-up path needs (store actions, the HTTP client). They load
// the kit's toast on first use, so the entry does not carry it; each resolves when it closes.
type Feedback = typeof import('./feedback.ts')

function feedback(): Promise<Feedback> {
  return import('./feedback.ts')
}

export function toast(...args: Parameters<Feedback['toast']>): Promise<void> {
  return feedback().then((m) => m.toast(...args))
}

export function loadingToast(...args: Parameters<Feedback['loadingToast']>): Promise<void> {
  return feedback().then((m) => m.loadingToast(...args))
}

export function bottomToast(message: string): Promise<void> {
  return feedback().then(
    (m) =>
      new Promise<void>((resolve) => m.showToast({ message, position: 'bottom', onClose: () => resolve() })),
  )
}
