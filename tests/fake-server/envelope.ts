import { HttpResponse } from 'msw';

/** The organisation server's answer envelope. */
export function ok(result: unknown = null, msg = 'success') {
  return HttpResponse.json({ code: 200, msg, result });
}

export function fail(code: number | string, msg: string, status = 200) {
  return HttpResponse.json({ code, msg, result: null }, { status });
}

/** A paged result in the server's usual layout. */
export function pageOf<T>(records: T[], current: number, size: number) {
  const start = (current - 1) * size;
  return { records: records.slice(start, start + size), total: records.length, size, current };
}
