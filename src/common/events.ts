// The app's publish/subscribe topics, for pages that are not parent and child.
import mitt, { type Handler } from 'mitt'
import { onBeforeUnmount, onMounted } from 'vue'

export const EventTopics = {
  /** the name of the place chosen or located for the pre-sale tab */
  LOCATION_ADDRESS: 'LOCATION_ADDRESS',
  /** true: show the share poster; false: the share panel was cancelled */
  SHARE_POSTER: 'SHARE_POSTER',
  /** true after a share succeeded, false after it failed */
  SHARE_SUCCESS: 'SHARE_SUCCESS',
} as const

export type TopicPayloads = {
  LOCATION_ADDRESS: string
  SHARE_POSTER: boolean
  SHARE_SUCCESS: boolean
}

export type Topic = keyof TopicPayloads

export type TopicHandler<T extends Topic> = (payload: TopicPayloads[T], topic: T) => void

const hub = mitt<TopicPayloads>()

/** Delivers the payload at once to every current subscriber of the topic. */
export function publish<T extends Topic>(topic: T, payload: TopicPayloads[T]): void {
  hub.emit(topic, payload)
}

/** Registers the handler; the returned function removes it again. */
export function subscribe<T extends Topic>(topic: T, handler: TopicHandler<T>): () => void {
  const h: Handler<TopicPayloads[T]> = (payload) => handler(payload, topic)
  hub.on(topic, h)
  return () => hub.off(topic, h)
}

/**
 * Subscribes while the calling component is mounted. A kept-alive page stays subscribed
 * while it is hidden, so it learns what happened elsewhere when it is shown again.
 */
export function useTopic<T extends Topic>(topic: T, handler: TopicHandler<T>): void {
  let off: (() => void) | undefined
  onMounted(() => (off = subscribe(topic, handler)))
  onBeforeUnmount(() => off?.())
}
