/*
 * Checks how the HTTP server answers bad input, with a fresh server for each of the two suites.
 * The first signs a user in by SMS code and the administrator by password, sends refused and then
 * accepted values to the admin routes, and counts rows in admin_actions to see which calls took
 * effect. The second writes raw bytes to a socket, for requests that fail before a route runs.
 * Order matters in the first: the zero count has to be read before the accepted calls begin.
 */
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { requestFrom, startTestServer, testAdmin, type TestServer } from './test_server';

describe('administrator input', () => {
  let server: TestServer;
  let token: string;
  let userId: string;
  // The token is read when the helper is called, so it can be defined before beforeAll has signed
  // in.
  const admin = (path: string, body: unknown) =>
    requestFrom('127.0.0.1', `${server.url}api/v1/admin/${path}`, 'POST', body, { authorization: `Bearer ${token}` });
  const actions = () => (server.reference.db.prepare('SELECT count(*) AS n FROM admin_actions').get() as { n: number }).n;

  beforeAll(async () => {
    server = await startTestServer();
    // The code has to be sent first, since lastCode reads it back for the verify call below. That
    // sign-in yields the account id the password and status calls aim at.
    await requestFrom('127.0.0.1', `${server.url}api/v1/auth/sms/send`, 'POST', { phone_number: '13700000007' });
    const user = await requestFrom('127.0.0.1', `${server.url}api/v1/auth/sms/verify`, 'POST', {
      phone_number: '13700000007',
      verify_code: server.lastCode('13700000007'),
      device_id: 'user-device-07',
    });
    userId = (user.json.account as { account_id: string }).account_id;
    const signIn = await requestFrom('127.0.0.1', `${server.url}api/v1/auth/login`, 'POST', {
      account: testAdmin.account,
      password: testAdmin.password,
      device_id: 'admin-device-1',
    });
    token = signIn.json.access_token as string;
  });
  afterAll(() => server.close());

  it('takes a NUL in the search as a refusal, not as a pattern that matches everyone', async () => {
    // The plain search finds exactly one user, which shows that the token and route work, so the
    // 400s below come from the NUL alone.
    expect((await admin('users/search', { query: '1370' })).json.users).toHaveLength(1);
    for (const query of ['\0', 'zz\0', '\0zz']) {
      const answer = await admin('users/search', { query });
      expect([answer.status, answer.json.code]).toEqual([400, 'INVALID_REQUEST']);
    }
  });

  it('refuses a password with nothing visible in it, and text that is not whole UTF-16', async () => {
    // The invisible passwords are eight code units long, as in four pairs of tab and zero-width
    // space, so length cannot be what refuses them. The surrogate case is also eight long, and the
    // last case is one short of that. Cases about the note carry a good password, so only the note
    // can fail.
    const cases: [string, unknown, number, string][] = [
      ['eight spaces', { new_password: ' '.repeat(8) }, 400, 'PASSWORD_INVISIBLE'],
      ['eight NULs', { new_password: '\0'.repeat(8) }, 400, 'PASSWORD_INVISIBLE'],
      ['tabs and a zero-width space', { new_password: '\t\u200b'.repeat(4) }, 400, 'PASSWORD_INVISIBLE'],
      ['eight Hangul fillers', { new_password: '\u3164'.repeat(8) }, 400, 'PASSWORD_INVISIBLE'],
      ['eight Braille blanks', { new_password: '\u2800'.repeat(8) }, 400, 'PASSWORD_INVISIBLE'],
      ['eight accents on nothing', { new_password: '\u0301'.repeat(8) }, 400, 'PASSWORD_INVISIBLE'],
      ['half-width fillers and a word joiner', { new_password: '\uffa0\u2060'.repeat(4) }, 400, 'PASSWORD_INVISIBLE'],
      ['a note that is one NUL', { new_password: 'abcdefgh', note: '\0' }, 400, 'INVALID_REQUEST'],
      ['an escape in the note', { new_password: 'abcdefgh', note: 'reset\u001b[2J' }, 400, 'INVALID_REQUEST'],
      ['a lone surrogate', { new_password: 'abcdefg\ud800' }, 400, 'INVALID_REQUEST'],
      ['a lone surrogate in the note', { new_password: 'abcdefgh', note: 'x\udc00' }, 400, 'INVALID_REQUEST'],
      ['seven characters', { new_password: 'abcdefg' }, 400, 'PASSWORD_TOO_SHORT'],
    ];
    for (const [name, body, status, code] of cases) {
      const answer = await admin(`users/${userId}/password`, body);
      // The name sits in both objects so that a failed comparison shows which case broke.
      expect({ name, status: answer.status, code: answer.json.code }).toEqual({ name, status, code });
    }
    const status = await admin(`users/${userId}/status`, { enabled: false, note: '\ud83d' });
    expect([status.status, status.json.code]).toEqual([400, 'INVALID_REQUEST']);
    // No refused call may leave a row behind. This also sets the starting point for the count at
    // the end.
    expect(actions()).toBe(0);

    // The counterparts of the refused cases: an accent is fine on a letter, a surrogate is fine in
    // its pair, and a note may hold a newline or tab though not an escape.
    const accepted: [string, unknown][] = [
      ['spaces around letters', { new_password: '  abc def  ', note: '' }],
      ['a pair of surrogates', { new_password: '飞行员😀密码12', note: '重置 😀' }],
      ['accented letters, Hangul and Devanagari', { new_password: 'e\u0301te\u0301 한국어 नमस्ते', note: '第一行\n第二行\t完' }],
      ['Arabic and Cyrillic', { new_password: 'كلمة пароль', note: '' }],
    ];
    for (const [name, body] of accepted)
      expect({ name, status: (await admin(`users/${userId}/password`, body)).status }).toEqual({ name, status: 200 });
    expect((await admin(`users/${userId}/status`, { enabled: true, note: '恢复 😀' })).status).toBe(200);
    // Four password changes and one status change make five rows.
    expect(actions()).toBe(5);
  });
});

/** One raw request, so the test can send what fetch would refuse to build. */
function rawAnswer(port: number, request: string) {
  // Collects the answer until the socket closes, then splits it at the first blank line. After an
  // error the promise is already rejected, so the resolve on close does nothing.
  return new Promise<{ head: string; body: string }>((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(request));
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
    socket.on('close', () => {
      const split = text.indexOf('\r\n\r\n');
      // The head is lowercased so header checks do not depend on case; the body keeps its case for
      // the JSON code.
      resolve({ head: text.slice(0, split).toLowerCase(), body: text.slice(split + 4) });
    });
    socket.on('error', reject);
  });
}

describe('answers before any route', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answers an over-long path parameter and oversized headers in the API shape, uncached', async () => {
    const port = Number(new URL(server.url).port);
    // Neither request carries a valid token, yet the expected answers are 414 and 431. The
    // 20,000-character header is above Node's default limit of 16 KiB.
    const cases: [string, string, number, string][] = [
      [
        'long account id',
        `POST /api/v1/admin/users/${'x'.repeat(300)}/status HTTP/1.1\r\nHost: a\r\nContent-Length: 0\r\n\r\n`,
        414,
        'URI_TOO_LONG',
      ],
      [
        'oversized headers',
        `GET /api/v1/me/entitlement HTTP/1.1\r\nHost: a\r\nAuthorization: Bearer ${'y'.repeat(20_000)}\r\n\r\n`,
        431,
        'HEADERS_TOO_LARGE',
      ],
    ];
    for (const [name, request, status, code] of cases) {
      const { head, body } = await rawAnswer(port, request);
      // The status is the second word of the status line: "http/1.1 414 ..." gives "414".
      expect({ name, status: head.split(' ')[1] }).toEqual({ name, status: String(status) });
      expect(head).toContain('cache-control: no-store');
      expect(head).toContain('content-type: application/json');
      const json = JSON.parse(body) as { message: string; code: string };
      expect(Object.keys(json).sort()).toEqual(['code', 'message']);
      expect(json.code).toBe(code);
      // The message must hold at least one Chinese character.
      expect(json.message).toMatch(/[\u4e00-\u9fff]/);
    }
  });
});
