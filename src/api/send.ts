// The four request shapes the endpoint modules are written in, so each endpoint is one line
// naming its method, path and where its values travel.
import { apiClient, type ApiRequest, type RequestBody } from './client.ts'

export type Query = object | string
type Headers = ApiRequest['headers']

export interface RequestParts {
  query?: Query
  body?: RequestBody
  headers?: Headers
}

export function get<T>(path: string, query?: Query, headers?: Headers): Promise<T> {
  return apiClient.request<T>({ method: 'get', path, query, headers })
}

export function del<T>(path: string, query?: Query): Promise<T> {
  return apiClient.request<T>({ method: 'delete', path, query })
}

export function post<T>(path: string, parts: RequestParts = {}): Promise<T> {
  return apiClient.request<T>({ method: 'post', path, ...parts })
}

export function put<T>(path: string, parts: RequestParts = {}): Promise<T> {
  return apiClient.request<T>({ method: 'put', path, ...parts })
}

/** Only the named keys, in the order named, whatever else the caller's object holds. */
export function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>
  for (const key of keys) picked[key] = source[key]
  return picked
}
