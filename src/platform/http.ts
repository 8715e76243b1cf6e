import { Platform } from 'react-native';

export const NETWORK_FAILURE = 'Network request failed';

export interface HttpRequest {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

export interface HttpReply {
  status: number;
  body: string;
}

// Android's client takes printable ASCII in a header; the others take any single byte.
const UNSENDABLE = Platform.OS === 'android' ? /[^\t -~]/ : /[^\t -~\u0080-\u00ff]/;

// The native fetch ignores `cache`, so it gets the header that a browser adds for that option.
const NO_CACHE: HttpRequest['headers'] =
  Platform.OS === 'web' ? {} : { 'Cache-Control': 'no-cache, no-store' };

/** Resolves for every status. Fails with `NETWORK_FAILURE` when no reply came. */
export async function send(url: string, request: HttpRequest): Promise<HttpReply> {
  // Checked here because fetch would report it like a lost connection, and no retry could help.
  if (Object.values(request.headers ?? {}).some((value) => UNSENDABLE.test(value))) {
    throw new Error('A header holds a character that cannot be sent');
  }
  try {
    const response = await fetch(url, {
      ...request,
      headers: { ...request.headers, ...NO_CACHE },
      cache: 'no-store',
      credentials: 'same-origin',
      redirect: 'follow',
      referrerPolicy: 'no-referrer',
    });
    return { status: response.status, body: await response.text() };
  } catch (cause) {
    throw new Error(NETWORK_FAILURE, { cause });
  }
}
