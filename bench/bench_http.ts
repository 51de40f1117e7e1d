import { Agent, request } from 'node:http';

/** Keep-alive connections from one loopback address (127.0.0.0/8 is all local on Linux). */
export function agentFrom(localAddress: string): Agent {
  return new Agent({ keepAlive: true, localAddress } as ConstructorParameters<typeof Agent>[0]);
}

/** One JSON request; resolves with the status and the parsed body. */
export function jsonRequest(
  agent: Agent,
  url: string,
  method: 'GET' | 'POST',
  body?: unknown,
  token?: string,
): Promise<{ status: number; json: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const outgoing = request(
      url,
      {
        method,
        agent,
        headers: {
          ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, json: text ? (JSON.parse(text) as Record<string, unknown>) : {} }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}
