// A request that moves money or goods carries "Idempotency-Key": the server acts on a key once and
// answers each repeat as it answered the first time, as a real one that knows the header does.

type Stored = { status: number; headers: [string, string][]; body: string };

const answered = new Map<string, Promise<Stored>>();

/** The handler acts once per request key; a request without one is handled each time. */
export function oncePerKey<A extends { request: Request }>(handle: (args: A) => Response | Promise<Response>) {
  return async (args: A): Promise<Response> => {
    const key = args.request.headers.get('Idempotency-Key');
    if (!key) return handle(args);
    const id = `${new URL(args.request.url).pathname} ${key}`;
    let stored = answered.get(id);
    if (!stored) {
      // kept before the handler runs, so a repeat sent while the first is still being handled waits for it
      stored = Promise.resolve(handle(args)).then(async (r) => ({ status: r.status, headers: [...r.headers], body: await r.text() }));
      answered.set(id, stored);
    }
    const { status, headers, body } = await stored;
    return new Response(body, { status, headers });
  };
}
