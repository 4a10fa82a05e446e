/** The answer of a plain GET, its body as bytes. */
export interface PlainHttpResponse {
  status: number;
  bytes: Uint8Array;
}

/**
 * A GET apart from the REST client: no interceptor, no token, no cookies. Images of the
 * object store and the viewer come this way. Transport failures reject.
 */
export async function plainGetBytes(url: string, signal?: AbortSignal): Promise<PlainHttpResponse> {
  const response = await fetch(url, { method: 'GET', credentials: 'omit', signal });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { status: response.status, bytes };
}
