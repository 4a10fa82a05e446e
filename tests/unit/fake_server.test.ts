import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../setup/msw_node';

describe('fake server under msw/node', () => {
  it('answers the same handler the HTTP server serves', async () => {
    const res = await fetch('http://127.0.0.1:3100/__health');
    expect(await res.json()).toEqual({ code: 200, msg: 'success', result: 'up' });
  });

  it('takes per-test overrides', async () => {
    server.use(http.get('*/__health', () => HttpResponse.json({ code: 500, msg: 'down', result: null })));
    const res = await fetch('http://127.0.0.1:3100/__health');
    expect(((await res.json()) as { msg: string }).msg).toBe('down');
  });
});
