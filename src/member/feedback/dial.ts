// The phone's dialler is reached through the page's address; the shell hands "tel://" on.
export function dial(number: string): void {
  window.location.href = `tel://${number}`
}
