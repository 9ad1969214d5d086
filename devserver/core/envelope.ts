// The reply envelope every endpoint answers with, and the failures handlers throw.

export interface Envelope {
  code: number
  message: string
  data: unknown
}

/** Codes of refused requests and failed operations. None begins with 4 except the sign-in replies. */
export const Code = {
  ok: 200,
  unknownPath: 1000,
  missingArgument: 1001,
  wrongMethod: 1002,
  wrongContentType: 1003,
  unexpectedArgument: 1004,
  badValue: 1005,
  failed: 500,
  unauthorized: 401,
  notFound: 404,
} as const

export class Failure extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message)
  }
}

export function ok(data: unknown, message = '操作成功'): Envelope {
  return { code: Code.ok, message, data: data === undefined ? null : data }
}

export function refused(code: number, message: string, data: unknown = null): Envelope {
  return { code, message, data }
}

/** A business rule said no: the client shows the message. */
export function fail(message: string, code: number = Code.failed): never {
  throw new Failure(code, message)
}

export function notFound(what: string): never {
  throw new Failure(Code.notFound, `${what}不存在`)
}
