// Live rooms. (The full module arrives with the HTTP client.)
export function setLiveStatus(status: 0 | 1): Promise<unknown> {
  return fetch(`/live/status?status=${status}`, { method: 'PUT' })
}
