// How a server address setting reads, for the app and for the lines the build writes into
// index.html alike.

export const LOCAL_BACKEND = 'http://127.0.0.1:8085'

/**
 * The address without its trailing "/"; unset, the local stand-in backend. Set but empty it
 * reads "", which means the origin that serves the app, so one build works on whichever port
 * its backend listens (the browser tests run several).
 */
export function configuredAddress(value: string | undefined): string {
  return (value ?? LOCAL_BACKEND).replace(/\/+$/, '')
}
