/*
 * Checks the endpoint builder from declaration to answer. A demo table is bound to a fake sender;
 * a call turns its arguments into path, query and body, and the envelope that comes back is read
 * into the declared result. The sender only records and answers, so one call shows both directions
 * without a network. The last group covers tables that are loaded on first use and then kept.
 */
import { describe, expect, it } from 'vitest';
import { f, model as declareModel, ModelReadError } from '@/kit/model/model';
import type { ApiResult } from '../annotation/api_result';
import { area, bodyModel, del, envelope, get, lazyArea, list, listAt, model, multipart, page, post, put, value, wrap } from './endpoint';
import type { ApiSender, YuqRequest } from './yuq_request';

const Item = declareModel({ id: f.text(), n: f.int() });

/** A sender that records the request and answers with the given envelope. */
function fakeSender(answer: ApiResult | undefined): ApiSender & { sent: YuqRequest[] } {
  const sent: YuqRequest[] = [];
  // The comma expression records the request first and then yields the answer, so `sent` follows
  // the order of the calls. An undefined answer plays a failed call.
  return { sent, send: async (r) => (sent.push(r), answer), throwsErrors: true };
}

/**
 * A key ending in "?" is optional and dropped from a body when null, whereas a plain key such as
 * limit is sent as null. Values under `fixed` and `defaults` come from the table, and `absolute`
 * leaves the area's base off the path.
 */
const demo = area('api-demo', {
  one: get('/v1/item/{id}', { query: ['full', 'lang?'], result: model(Item) }),
  many: post('/v1/items', { body: ['name?', 'limit', 'page?'], result: list(Item) }),
  paged: put('/v1/items/page?v=2', { body: ['page'], result: page(Item) }),
  whole: put('/v1/items/whole', { body: bodyModel(Item), result: envelope() }),
  upload: post('/v1/upload', { body: multipart('file'), result: value(f.text()) }),
  fixed: get('/v1/code', { query: ['account', 'areaCode'], fixed: { areaCode: '86' }, result: value() }),
  outside: get('/other-area/x', { absolute: true, result: wrap((e) => e.msg) }),
  remove: del('/v1/items/{id}', { result: envelope() }),
  defaulted: post('/v1/items/find', { body: ['kind', 'size', 'name?'], defaults: { size: 15 }, result: wrap(listAt('items', Item)) }),
});

describe('endpoint builder', () => {
  it('writes path values, query keys in order and leaves null query values out', async () => {
    const s = fakeSender({ code: 0, result: { id: 'a', n: 1 } });
    const r = await demo.bind(s).one({ id: 'a/b', full: true, lang: null });
    expect(r).toEqual({ id: 'a', n: 1 });
    // The "/" inside the id goes out as %2F, so the value stays a single path segment.
    expect(s.sent[0]).toEqual({ method: 'GET', path: 'api-demo/v1/item/a%2Fb', query: { full: true }, body: undefined });
  });

  it('leaves null optional body fields out, sends a required null, keeps key order', async () => {
    const s = fakeSender({ code: 0, result: [] });
    await demo.bind(s).many({ page: 1, limit: null, name: undefined });
    // The text fixes the order as well: limit comes before page as declared, although the caller
    // wrote page first.
    expect(JSON.stringify(s.sent[0].body)).toBe('{"limit":null,"page":1}');
  });

  it('sends a whole model as all entries of its writer, and multipart files as parts of one name', async () => {
    const s = fakeSender({ code: 0, result: 'u' });
    const api = demo.bind(s);
    await api.whole({ body: { n: 2 } });
    // The caller gave no id, yet the writer still sends it as null.
    expect(s.sent[0].body).toEqual({ id: null, n: 2 });
    expect(await api.upload({ files: [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')] })).toBe('u');
    const form = s.sent[1].body as FormData;
    expect(form.getAll('file').map((x) => (x as File).name)).toEqual(['a.jpg', 'b.jpg']);
  });

  it('sends fixed values, uses an absolute path alone and sends an empty body with DELETE', async () => {
    const s = fakeSender({ code: 0, msg: 'done' });
    const api = demo.bind(s);
    await api.fixed({ account: '138' });
    expect(s.sent[0].query).toEqual({ account: '138', areaCode: '86' });
    expect(await api.outside()).toBe('done');
    expect(s.sent[1].path).toBe('/other-area/x');
    await api.remove({ id: 3 });
    // No body is declared for this call, but DELETE carries {} all the same.
    expect(s.sent[2]).toMatchObject({ method: 'DELETE', path: 'api-demo/v1/items/3', body: {} });
  });

  it('sends a default where the caller gives no value, and the caller\'s value where it does', async () => {
    const s = fakeSender({ code: 0, result: { items: [] } });
    const api = demo.bind(s);
    await api.defaulted({ kind: 2 });
    // A null counts as no value here, so 15 is sent again; only a real value such as 10 replaces
    // the default.
    await api.defaulted({ kind: 2, size: null });
    await api.defaulted({ kind: 2, size: 10, name: 'x' });
    expect(s.sent.map((r) => JSON.stringify(r.body))).toEqual([
      '{"kind":2,"size":15}',
      '{"kind":2,"size":15}',
      '{"kind":2,"size":10,"name":"x"}',
    ]);
  });

  // An empty list and a missing one stay apart: [] is returned as it is, while a null list, a
  // missing key and a null payload give undefined.
  it.each([
    [{ items: [{ id: 'a' }] }, [{ id: 'a' }]],
    [{ items: [] }, []],
    [{ items: null }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the list under its key of %o as %o', async (result, expected) => {
    expect(await demo.bind(fakeSender({ code: 0, result })).defaulted({ kind: 1 })).toEqual(expected);
  });

  // Each row breaks the shape in its own way: a list as payload, an object under items, a numeric
  // id where text is declared, and a plain text as payload.
  it.each([[[{ id: 'a' }]], [{ items: { id: 'a' } }], [{ items: [{ id: 1 }] }], ['items']])(
    'fails on a payload %o that is no object holding a list of the model',
    async (result) => {
      await expect(demo.bind(fakeSender({ code: 0, result })).defaulted({ kind: 1 })).rejects.toThrow(ModelReadError);
    },
  );

  it('types the arguments from the declaration', () => {
    const api = demo.bind(fakeSender(undefined));
    // never called: only the compiler reads these
    const typeChecks = () => [
      // @ts-expect-error a fixed value is not the caller's to give
      api.fixed({ account: '138', areaCode: '1' }),
      // @ts-expect-error a required key may not be left out
      api.many({}),
      // @ts-expect-error a path value is required
      api.remove(),
      // @ts-expect-error a key with a default is still the caller's to give when it must be sent
      api.defaulted({ size: 1 }),
      api.defaulted({ kind: 1 }),
      api.outside(),
    ];
    expect(typeof typeChecks).toBe('function');
  });

  it('gives nothing for a failed call and for a missing payload, except the envelope kind', async () => {
    expect(await demo.bind(fakeSender(undefined)).one({ id: 1, full: false })).toBeUndefined();
    const empty = demo.bind(fakeSender({ code: 0 }));
    expect(await empty.one({ id: 1, full: false })).toBeUndefined();
    expect(await empty.many({ limit: 1 })).toBeUndefined();
    expect(await empty.paged({ page: 1 })).toBeUndefined();
    // envelope() hands back the answer itself instead of its payload, so the caller still sees the
    // code.
    expect(await empty.whole({ body: {} })).toEqual({ code: 0 });
  });

  it('reads pages and raises on a payload of the wrong JSON type', async () => {
    const paged = await demo.bind(fakeSender({ code: 0, result: { records: [{ id: 'a' }], total: 9, size: 1 } })).paged({ page: 1 });
    expect(paged).toEqual({ records: [{ id: 'a' }], total: 9, size: 1 });
    await expect(demo.bind(fakeSender({ code: 0, result: { id: 'a' } })).many({ limit: 1 })).rejects.toThrow(ModelReadError);
    // An n of 1.5 fails because the field is declared as an integer; it is not rounded.
    await expect(demo.bind(fakeSender({ code: 0, result: [{ n: 1.5 }] })).many({ limit: 1 })).rejects.toThrow(ModelReadError);
    // The empty file list does not matter: the sender answers anyway, and 5 is not the declared
    // text.
    await expect(demo.bind(fakeSender({ code: 0, result: 5 })).upload({ files: [] })).rejects.toThrow(ModelReadError);
  });
});

describe('lazyArea', () => {
  // The slash ends the base here instead of starting the path, and the address sent is still
  // api-x/v1/one.
  const small = area('api-x/', { one: get('v1/one', { query: ['id'], result: value() }) });

  it('loads the table on the first call only, and the client is no thenable', async () => {
    let loads = 0;
    const lazy = lazyArea(async () => (loads++, small));
    const sender = fakeSender({ code: 0, result: 7 });
    const client = lazy.bind(sender);
    // Binding alone must not load anything; the loader waits for the first call.
    expect(loads).toBe(0);
    expect(await client.one({ id: 'a' })).toBe(7);
    expect(await lazy.bind(sender).one({ id: 'b' })).toBe(7);
    // The second call went through a newly bound client, so the loaded table is shared by the
    // clients of one lazy area.
    expect(loads).toBe(1);
    expect(sender.sent.map((r) => r.path)).toEqual(['api-x/v1/one', 'api-x/v1/one']);
    // Resolving a promise looks for a `then` on the value. If the client offered one like any
    // other call name, awaiting it would run that as a call and never give the client back.
    expect(await Promise.resolve(client)).toBe(client);
  });

  it('asks for a table again after it failed to arrive', async () => {
    let loads = 0;
    const lazy = lazyArea(async () => {
      // loads++ yields 0 on the first run only, so the first load fails and the next one succeeds.
      if (loads++ === 0) throw new Error('chunk failed');
      return small;
    });
    const client = lazy.bind(fakeSender({ code: 0, result: 1 }));
    await expect(client.one({ id: 'a' })).rejects.toThrow('chunk failed');
    // The same client is used again on purpose: had the rejected load been kept, this call would
    // fail with "chunk failed" as well.
    expect(await client.one({ id: 'a' })).toBe(1);
  });
});
