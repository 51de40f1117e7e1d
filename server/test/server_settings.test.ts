/*
 * Checks how QUORVANE_ variables turn into server settings, from single values up to a whole
 * start-up. The direct cases hand readServerSettings a small object in place of the environment,
 * while the start-up cases spawn server/src/main.ts and judge it by what it prints and its exit
 * code. A last check compares the names used in the sources with the README. Paths are relative,
 * so the tests must run from the repository root.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { readServerSettings } from '../src/settings';
import { StartupError } from '../src/startup_error';
import { trustedPeer } from '../src/trust_proxy';

/** The server's own start-up, in a process of its own, on an in-memory database. */
const startMain = (env: Record<string, string>) =>
  spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    env: { ...process.env, QUORVANE_DATABASE: ':memory:', QUORVANE_SERVER_PORT: '0', ...env },
  });

/** What a child printed, once `until` holds for its standard output or it has exited. */
const output = (child: ChildProcess, until: (out: string) => boolean) =>
  new Promise<{ out: string; err: string; code: number | null }>((resolve) => {
    const seen = { out: '', err: '' };
    // The exit handler may call this again after a match on the output, but a promise settles only
    // once, so the first call wins. A null code then means the child was still running.
    const done = (code: number | null) => resolve({ ...seen, code });
    child.stdout!.on('data', (chunk: Buffer) => {
      // Text is added up because a line may arrive split over several chunks, and `until` has to
      // see it whole.
      seen.out += chunk.toString('utf8');
      if (until(seen.out)) done(null);
    });
    child.stderr!.on('data', (chunk: Buffer) => (seen.err += chunk.toString('utf8')));
    child.once('exit', done);
  });

const trustFrom = (value: string) => readServerSettings({ QUORVANE_TRUST_PROXY: value, QUORVANE_DATABASE: ':memory:' }).trustProxy;

describe('QUORVANE_TRUST_PROXY', () => {
  it.each([
    ['true', ['203.0.113.9', '::1'], []],
    ['false', [], ['127.0.0.1']],
    ['0', [], ['127.0.0.1']],
    ['127.0.0.1, 10.1.0.0/16', ['127.0.0.1', '::ffff:127.0.0.1', '10.1.200.3'], ['127.0.0.2', '10.2.0.1']],
    ['10.0.0.0/255.255.0.0,2001:db8::/32', ['10.0.9.9', '2001:db8:1::5'], ['10.1.0.1', '2001:db9::1']],
    ['loopback', ['127.4.5.6', '::1'], ['10.0.0.1']],
  ])('%s trusts %j and not %j', (value, trusted, untrusted) => {
    const isProxy = trustedPeer(trustFrom(value));
    // Filtering down to the wrongly judged addresses makes a failure print exactly those.
    expect(trusted.filter((a) => !isProxy(a))).toEqual([]);
    expect(untrusted.filter(isProxy)).toEqual([]);
  });

  it.each(['banana', '2', '127.0.0.1,localhost', '10.0.0.0/33', '10.0.0.0/255.0.255.0'])('refuses %s with a line of its own', (value) => {
    expect(() => trustFrom(value)).toThrow(StartupError);
    expect(() => trustFrom(value)).toThrow(/^QUORVANE_TRUST_PROXY/);
  });

  it('starts the server with true and stops it with one quorvane server line for banana', async () => {
    const trusting = startMain({ QUORVANE_TRUST_PROXY: 'true' });
    const banana = startMain({ QUORVANE_TRUST_PROXY: 'banana' });
    try {
      // A started server keeps running, so its wait ends at the listening line. The refused one is
      // awaited with a condition that never holds, so only its exit ends the wait and supplies the
      // code.
      const [started, refused] = await Promise.all([
        output(trusting, (out) => out.includes('Server listening')),
        output(banana, () => false),
      ]);
      expect(started.out).toContain('Server listening');
      expect(refused.code).toBe(1);
      // Comparing the whole list of lines makes a stack trace or a second message fail the test.
      expect(refused.err.trim().split('\n')).toEqual([expect.stringMatching(/^quorvane server: QUORVANE_TRUST_PROXY must be .*"banana"$/)]);
    } finally {
      trusting.kill('SIGTERM');
    }
  });
});

describe('starting on a port', () => {
  it('stops with one quorvane server line when the port is already in use', async () => {
    const holder = createServer();
    // Port 0 lets the system choose a free port. The holder keeps it until the child has exited,
    // so the clash is certain.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const port = (holder.address() as AddressInfo).port;
    try {
      // These values override the port 0 that startMain sets, because it spreads `env` last.
      const refused = await output(startMain({ QUORVANE_SERVER_HOST: '127.0.0.1', QUORVANE_SERVER_PORT: String(port) }), () => false);
      expect(refused.code).toBe(1);
      expect(refused.err.trim().split('\n')).toEqual([
        `quorvane server: 127.0.0.1:${port} is already in use (QUORVANE_SERVER_HOST, QUORVANE_SERVER_PORT)`,
      ]);
    } finally {
      await new Promise<void>((resolve) => holder.close(() => resolve()));
    }
  });
});

describe('connection settings', () => {
  // The two lower rows fit half the limit less 32: 1024 / 2 - 32 = 480 and 256 / 2 - 32 = 96. A
  // high limit and an unknown one (null) both give 4096.
  it.each([
    [20_000, 4096],
    [1024, 480],
    [256, 96],
    [null, 4096],
  ])('with %s open files allowed caps connections at %i by default', (limit, total) => {
    expect(readServerSettings({ QUORVANE_DATABASE: ':memory:' }, process.cwd(), limit).connectionsTotal).toBe(total);
  });

  it('reads the per-socket bounds', () => {
    const env = {
      QUORVANE_DATABASE: ':memory:',
      QUORVANE_SEND_TIMEOUT: '5',
      QUORVANE_RATE_PER_CLIENT: '7',
      QUORVANE_CONNECTIONS_TOTAL: '99',
    };
    // The timeout is given in seconds and kept in milliseconds, so '5' becomes 5000; the other two
    // are plain counts.
    const { sendTimeoutMs, ratePerClient, connectionsTotal } = readServerSettings(env);
    expect({ sendTimeoutMs, ratePerClient, connectionsTotal }).toEqual({
      sendTimeoutMs: 5000,
      ratePerClient: 7,
      connectionsTotal: 99,
    });
  });
});

describe('the settings the server reads', () => {
  it('are each named in the README', () => {
    const sources = readdirSync('server/src').filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
    // `match` gives null for a source without such a name, hence the empty list. Names in comments
    // count as well.
    const read = new Set(sources.flatMap((f) => readFileSync(`server/src/${f}`, 'utf8').match(/QUORVANE_[A-Z0-9_]+/g) ?? []));
    const readme = readFileSync('README.md', 'utf8');
    // The backticks are part of the search, so a longer name that merely contains this one does
    // not satisfy it.
    expect([...read].filter((name) => !readme.includes(`\`${name}\``))).toEqual([]);
  });
});
