/*
 * Drives the SMS sign-in endpoints of a running server and checks its limits on sending and
 * guessing codes. Different loopback source addresses play different clients, which shows whether
 * a limit follows the address, the phone number or the whole server. The server's clock moves only
 * through server.advance, so windows and back-offs can be checked to the second. Tests that send
 * codes start a server of their own, so that counts do not carry over between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readServerSettings, type ServerSettings } from '../src/settings';
import type { SmsSender } from '../src/sms_sender';
import { requestFrom, startTestServer, type TestServer } from './test_server';

const stranger = '127.0.0.2';
const owner = '127.0.0.3';
const device = 'device-sms-0001';

describe('SMS codes under attack', () => {
  let server: TestServer;
  afterEach(() => server?.close());

  const start = async (overrides: Partial<ServerSettings> = {}) => (server = await startTestServer(overrides));
  const send = (from: string, phone: string) => requestFrom(from, `${server.url}api/v1/auth/sms/send`, 'POST', { phone_number: phone });
  const verify = (from: string, phone: string, code: string) =>
    requestFrom(from, `${server.url}api/v1/auth/sms/verify`, 'POST', { phone_number: phone, verify_code: code, device_id: device });
  // Gives a guess that is sure to miss: 000000, or 111111 should the real code be 000000.
  const wrong = (code: string) => (code === '000000' ? '111111' : '000000');

  it("counts a stranger's wrong guesses against the stranger, so the owner still signs in", async () => {
    await start({ smsMaxAttempts: 5 });
    const phone = '13700000001';
    expect((await send(owner, phone)).status).toBe(200);
    const code = server.lastCode(phone);
    // Five misses use up smsMaxAttempts for this address, and the fifth is still answered as a
    // plain wrong code. Only the sixth try finds the code spent.
    for (let i = 0; i < 5; i++) expect((await verify(stranger, phone, wrong(code))).json.code).toBe('SMS_CODE_INVALID');
    // The code is spent for the stranger, even when they hit it now...
    expect((await verify(stranger, phone, code)).json.code).toBe('SMS_CODE_EXPIRED');
    // ...but the owner's phone still holds a working code.
    const signedIn = await verify(owner, phone, code);
    expect([signedIn.status, typeof signedIn.json.access_token]).toEqual([200, 'string']);
  });

  it('caps failed verifications per client address and per number over a sliding window', async () => {
    // Codes live for 7200 seconds, longer than the 3600 second window, so none runs out during the
    // test and the refusals come from the failure counts. Two attempts per code are fewer than the
    // three failures per client, which is why the misses below are spread over two numbers.
    await start({
      smsMaxAttempts: 2,
      smsFailuresPerClient: 3,
      smsFailuresPerNumber: 5,
      smsLimitWindowSeconds: 3600,
      smsCodeTtlSeconds: 7200,
    });
    const phones = ['13700000011', '13700000012'];
    for (const phone of phones) await send(owner, phone);
    // Three misses from one address, spread over two numbers, and that address is stopped.
    await verify(stranger, phones[0]!, '000000x');
    // The letter at the end keeps the guess from matching a code made of digits.
    await verify(stranger, phones[0]!, '000000y');
    // The pause sets the third miss apart from the first two, so the retry time shows which miss
    // it is reckoned from.
    server.advance(10 * 60_000);
    await verify(stranger, phones[1]!, '000000z');
    const stopped = await verify(stranger, phones[1]!, server.lastCode(phones[1]!));
    // The oldest miss is 600 seconds old and leaves the window at 3600, so 3000 seconds remain.
    // Even the right code is refused while the address is stopped.
    expect([stopped.status, stopped.json.code, stopped.headers['retry-after']]).toEqual([429, 'SMS_VERIFY_LIMITED', '3000']);
    // The window slides: once the first two misses are an hour old, the address may try again.
    server.advance(50 * 60_000);
    // Only the miss at ten minutes is still inside the window, one of the three allowed, so the
    // guess is judged again. It is this address's second miss on the code, within smsMaxAttempts.
    expect((await verify(stranger, phones[1]!, '000000w')).json.code).toBe('SMS_CODE_INVALID');

    // Misses from many addresses add up per number.
    const phone = '13700000013';
    await send(owner, phone);
    // Each address misses once, far from its own limit of three, yet together they reach the five
    // allowed per number.
    for (const from of ['127.0.0.4', '127.0.0.5', '127.0.0.6', '127.0.0.7', '127.0.0.8']) {
      expect((await verify(from, phone, '000000x')).json.code).toBe('SMS_CODE_INVALID');
    }
    // The owner has no misses and holds the right code, so this refusal can come only from the
    // number's count.
    expect((await verify(owner, phone, server.lastCode(phone))).json.code).toBe('SMS_VERIFY_LIMITED');
  });

  it('caps codes per number (half of them to any one address) and per client address', async () => {
    await start({ smsResendIntervalSeconds: 60, smsCodesPerNumber: 4, smsCodesPerClient: 5, smsLimitWindowSeconds: 3600 });
    const phone = '13700000021';
    const outcomes: string[] = [];
    for (const from of [stranger, stranger, stranger, owner, owner, owner]) {
      outcomes.push(`${(await send(from, phone)).status}`);
      // One second more than the resend interval, so that a 429 here comes from the code limits
      // and not from asking too soon.
      server.advance(61_000);
    }
    // The stranger gets two of the four codes; the owner still gets the other two.
    expect(outcomes).toEqual(['200', '200', '429', '200', '200', '429']);
    // The window is counted from each code, so a full hour after the loop all four have left it.
    server.advance(3600_000);
    expect((await send(owner, phone)).status).toBe(200);

    // One address asking for codes to many numbers.
    const statuses: number[] = [];
    // Six different numbers keep the per-number limits and the resend interval out of play; the
    // sixth request exceeds smsCodesPerClient.
    for (let i = 0; i < 6; i++) statuses.push((await send('127.0.0.9', `1370000010${i}`)).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
  });

  it('backs a number off for minutes, not a day, when ten addresses spend its failures, and the owner then signs in', async () => {
    // Without overrides this runs on the default test limits, as do the next two tests.
    await start();
    const phone = '13700000031';
    const strangers = Array.from({ length: 10 }, (_, i) => `127.0.1.${i + 1}`);
    // One code is enough for all ten, since attempts on it are counted per address.
    expect((await send(strangers[0]!, phone)).status).toBe(200);
    for (const from of strangers) {
      // Ten addresses with five misses each make 50 failures, and the fiftieth is still judged as
      // a guess. The lock shows only on the next try.
      for (let i = 0; i < 5; i++) expect((await verify(from, phone, `00000${i}x`)).json.code).toBe('SMS_CODE_INVALID');
    }
    const fresh = '127.0.1.99';
    // An address without misses and with the right code shows that the number itself is locked.
    const locked = await verify(fresh, phone, server.lastCode(phone));
    expect([locked.status, locked.json.code, locked.headers['retry-after']]).toEqual([429, 'SMS_VERIFY_LIMITED', '300']);
    server.advance(300_000);
    expect((await send(fresh, phone)).status).toBe(200);
    // The outbox is read again because the send above issued a newer code.
    const signedIn = await verify(fresh, phone, server.lastCode(phone));
    expect([signedIn.status, typeof signedIn.json.access_token]).toEqual([200, 'string']);
  });

  it('backs a number off for minutes once strangers have taken its day of codes, and the owner then gets one', async () => {
    await start();
    const phone = '13700000032';
    // Two addresses take five codes each, as one address may have no more than half of a number's
    // allowance. The 61 seconds after each code clear the resend interval.
    for (const from of ['127.0.1.1', '127.0.1.2']) {
      for (let i = 0; i < 5; i++) {
        expect((await send(from, phone)).status).toBe(200);
        server.advance(61_000);
      }
    }
    const refused = await send(owner, phone);
    expect([refused.status, refused.json.code]).toEqual([429, 'SMS_TOO_FREQUENT']);
    // The back-off runs from the last code: five minutes, of which 61 seconds have passed.
    expect(refused.headers['retry-after']).toBe('239');
    server.advance(239_000);
    expect((await send(owner, phone)).status).toBe(200);
    expect((await verify(owner, phone, server.lastCode(phone))).status).toBe(200);
    // Each further code doubles the back-off.
    server.advance(599_000);
    // The back-off is now 600 seconds, twice the first 300, so at 599 the number is still held and
    // one second later it is free.
    expect((await send(owner, phone)).status).toBe(429);
    server.advance(1_000);
    expect((await send(owner, phone)).status).toBe(200);
  });

  it('holds a number for the resend interval after its code signed in, and never takes the code twice', async () => {
    await start();
    const phone = '13700000041';
    expect((await send(owner, phone)).status).toBe(200);
    const code = server.lastCode(phone);
    expect((await verify(owner, phone, code)).status).toBe(200);
    server.advance(20_000);
    const again = await send(owner, phone);
    // The 60 second interval runs from the send and is not cut short by the sign-in: 60 - 20 = 40.
    expect([again.status, again.json.code, again.headers['retry-after']]).toEqual([429, 'SMS_TOO_FREQUENT', '40']);
    // A code that has signed in once is answered like an expired one.
    const twice = await verify(owner, phone, code);
    expect([twice.status, twice.json.code]).toEqual([400, 'SMS_CODE_EXPIRED']);
    server.advance(40_000);
    expect((await send(owner, phone)).status).toBe(200);
  });

  it('refuses a resend interval that would switch the throttle off', () => {
    expect(() => readServerSettings({ QUORVANE_SMS_RESEND_INTERVAL: '0' })).toThrow(/QUORVANE_SMS_RESEND_INTERVAL/);
    expect(readServerSettings({ QUORVANE_SMS_RESEND_INTERVAL: '3' }).smsResendIntervalSeconds).toBe(3);
  });
});

describe('SMS sending under a flood', () => {
  let server: TestServer;
  afterEach(() => server?.close());
  const send = (from: string, phone: string) => requestFrom(from, `${server.url}api/v1/auth/sms/send`, 'POST', { phone_number: phone });

  it('limits sends per client address and in total per minute', async () => {
    server = await startTestServer({ smsSendsPerClientPerMinute: 3, smsSendsPerMinute: 5 });
    const one = [];
    // A new number each time leaves only the per-minute limits to refuse a request.
    for (let i = 0; i < 4; i++) one.push((await send('127.0.0.2', `1360000000${i}`)).status);
    expect(one).toEqual([200, 200, 200, 429]);
    const other = [];
    // Three sends plus two make the total of five, so the third here is refused although this
    // address may still send one more.
    for (let i = 0; i < 4; i++) other.push((await send('127.0.0.3', `1360000001${i}`)).status);
    // The refused fourth of the first address used up nothing: the total has two left.
    expect(other).toEqual([200, 200, 429, 429]);
    // This address has sent nothing yet, so only the total can refuse it.
    const refused = await send('127.0.0.4', '13600000020');
    expect([refused.status, refused.json.code]).toEqual([429, 'SMS_TOO_FREQUENT']);
    server.advance(60_000);
    expect((await send('127.0.0.2', '13600000030')).status).toBe(200);
  });
});

describe('behind a trusted proxy', () => {
  it("counts the forwarded client's address, and only from the trusted proxy", async () => {
    // With one send allowed per client, a second request counted under the same address shows up
    // at once as 429.
    const server = await startTestServer({ smsSendsPerClientPerMinute: 1, trustProxy: ['127.0.0.1'] });
    try {
      const send = (from: string, forwarded: string, phone: string) =>
        requestFrom(from, `${server.url}api/v1/auth/sms/send`, 'POST', { phone_number: phone }, { 'x-forwarded-for': forwarded });
      expect((await send('127.0.0.1', '203.0.113.1', '13300000001')).status).toBe(200);
      expect((await send('127.0.0.1', '203.0.113.2', '13300000002')).status).toBe(200);
      // The proxy's second request passed because it named another client; this one repeats the
      // first client and is refused.
      expect((await send('127.0.0.1', '203.0.113.1', '13300000003')).status).toBe(429);
      // Another peer cannot pick its own address by the header.
      expect((await send('127.0.0.2', '203.0.113.3', '13300000004')).status).toBe(200);
      expect((await send('127.0.0.2', '203.0.113.4', '13300000005')).status).toBe(429);
    } finally {
      await server.close();
    }
  });
});

describe('SMS delivery failures', () => {
  let server: TestServer;
  afterEach(() => server?.close());

  it('does not count a code whose delivery failed', async () => {
    let failNext = true;
    const delivered = new Map<string, string>();
    // This sender writes no outbox file for server.lastCode to read, so the test takes the code
    // from `delivered`.
    const smsSender: SmsSender = {
      send: async (phone, code) => {
        if (failNext) {
          // Cleared before the throw, so that only the first delivery fails.
          failNext = false;
          throw new Error('gateway down');
        }
        delivered.set(phone, code);
      },
    };
    server = await startTestServer({}, { smsSender });
    const phone = '13500000001';
    const failed = await requestFrom('127.0.0.2', `${server.url}api/v1/auth/sms/send`, 'POST', { phone_number: phone });
    expect([failed.status, failed.json.code]).toEqual([503, 'SMS_SEND_FAILED']);
    // The clock has not moved, so a counted first send would make the resend interval refuse this
    // one.
    const retried = await requestFrom('127.0.0.2', `${server.url}api/v1/auth/sms/send`, 'POST', { phone_number: phone });
    expect(retried.status).toBe(200);
    // Signing in proves that the code delivered on the retry is the one the server accepts.
    const login = await requestFrom('127.0.0.2', `${server.url}api/v1/auth/sms/verify`, 'POST', {
      phone_number: phone,
      verify_code: delivered.get(phone),
      device_id: device,
    });
    expect(login.status).toBe(200);
  });
});
