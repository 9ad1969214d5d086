// Shapes shared by every record of the server's interface.

/** Ids are integers; ids taken from route queries come back as texts. */
export type Id = number | string

/** Money as the server writes it: yuan, with up to two decimals. */
export type Yuan = number

/** Items joined by "," (picture addresses, labels, ids). */
export type CommaList = string

/** A date or date-time text the platform's date parser accepts. */
export type DateText = string

/** A JSON text; pages parse it with the guarded parser. */
export type JsonText = string

/** One chosen specification of a stock-keeping unit, as stored in `productAttr` and `spData`. */
export interface SpecPair {
  key: string
  value: string
}

/** The body of every reply of the server. */
export interface ReplyEnvelope<T = unknown> {
  /** 200 (number or text) is success; codes beginning with "4" are answered by the client. */
  code: number | string
  message: string
  data: T
}

/** The paging arguments of every list call. */
export interface PageQuery {
  /** The first page is 1. */
  pageNum: number
  pageSize: number
}

/** The paged reply of most list endpoints. */
export interface PageResult<T> {
  list: T[]
  total: number
}
