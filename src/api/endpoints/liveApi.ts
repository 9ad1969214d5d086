// Live rooms.
import { get, post, put, pick } from '../send.ts'
import { pathWithQuery } from '../encoders.ts'
import type { Id, LiveRoom, PageQuery } from '../records/index.ts'

export interface LiveRoomCreation {
  appName: 'didira'
  roomCover: string
  roomTitle: string
}

export interface LiveRoomUpdate {
  appName?: 'didira'
  roomCover: string
  roomTitle: string
  id: Id
}

export interface LiveRoomQuery extends PageQuery {
  keywords: string
}

export const createLiveRoom = (body: LiveRoomCreation) => post<LiveRoom>('/live', { body })

/** An empty text when the member has no room. Takes no argument; one a caller passes is not sent. */
export const getMyLiveRoom = (_ignored?: unknown) => get<LiveRoom | ''>('/live/currentMember')

export const getLiveRoomById = async (id: Id) => get<LiveRoom>(pathWithQuery('/live/id', { id }))

/** 1 on air, 0 off air. */
export const setLiveStatus = async (status: 0 | 1) => put<unknown>(pathWithQuery('/live/status', { status }))

export const getLiveRoomPage = (q: LiveRoomQuery) =>
  get<LiveRoom[]>('/live/page', pick(q, ['pageNum', 'pageSize', 'keywords']))

export const updateLiveRoom = (body: LiveRoomUpdate) => put<unknown>('/live/info', { body })
