import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const script = join(import.meta.dirname, 'ensure_deps.sh');

/**
 * A machine in a folder: a fake apt-get that installs by creating files, and
 * may report apt's lock as held for its first calls; fc-list, id and sleep to match.
 */
function fakeMachine({ root = true, chromium = false, cjk = false, lockedCalls = 0 }) {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-deps-'));
  const bin = join(dir, 'bin');
  const log = join(dir, 'log');
  const tool = (name: string, body: string) => {
    writeFileSync(join(bin, name), `#!/bin/bash\n${body}\n`);
    chmodSync(join(bin, name), 0o755);
  };
  spawnSync('mkdir', ['-p', bin]);
  for (const real of ['dirname', 'grep']) symlinkSync(spawnSync('which', [real], { encoding: 'utf8' }).stdout.trim(), join(bin, real));
  writeFileSync(join(dir, 'locked'), String(lockedCalls));
  if (chromium) tool('chromium', 'exit 0');
  if (cjk) writeFileSync(join(dir, 'cjk'), '');
  tool('id', `echo ${root ? 0 : 1000}`);
  tool('sleep', `echo "sleep $1" >> ${log}`);
  tool('fc-list', `[ -f ${dir}/cjk ] && echo "Noto Sans CJK SC"; exit 0`);
  tool(
    'apt-get',
    `echo "apt-get $*" >> ${log}
locked=$(< ${dir}/locked)
if [ "$locked" -gt 0 ]; then echo $((locked - 1)) > ${dir}/locked; echo "E: Could not get lock /var/lib/apt/lists/lock. It is held by process 42 (apt-get)" >&2; exit 100; fi
for p in "$@"; do
  [ "$p" = chromium ] && printf '#!/bin/bash\\nexit 0\\n' > ${bin}/chromium && /bin/chmod +x ${bin}/chromium
  [ "$p" = fonts-noto-cjk ] && : > ${dir}/cjk
done
exit 0`,
  );
  const run = () => {
    const env = { PATH: bin, HOME: dir };
    const result = spawnSync('/bin/bash', [script, 'chromium'], { encoding: 'utf8', env });
    return {
      status: result.status,
      stderr: result.stderr,
      log: existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [],
      fontInstalled: existsSync(join(dir, 'cjk')),
    };
  };
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  return { run };
}

const cleanups: (() => void)[] = [];
afterEach(() => cleanups.splice(0).forEach((c) => c()));

const install = (packages: string) => `apt-get -o DPkg::Lock::Timeout=600 install -y -qq ${packages}`;
const update = 'apt-get -o DPkg::Lock::Timeout=600 update -qq';

describe('ensure_deps.sh chromium', () => {
  it.each([
    {
      name: 'a fresh machine gets chromium and the CJK font',
      chromium: false,
      cjk: false,
      log: [update, install('chromium fonts-noto-cjk')],
    },
    { name: 'a machine with chromium gets only the font', chromium: true, cjk: false, log: [update, install('fonts-noto-cjk')] },
    { name: 'a machine with both installs nothing', chromium: true, cjk: true, log: [] },
  ])('$name', ({ chromium, cjk, log }) => {
    const result = fakeMachine({ chromium, cjk }).run();
    expect(result.status).toBe(0);
    expect(result.log).toEqual(log);
    expect(result.fontInstalled).toBe(true);
  });

  it("waits while another install holds apt's lock instead of failing", () => {
    const result = fakeMachine({ lockedCalls: 2 }).run();
    expect(result.status).toBe(0);
    expect(result.log).toEqual([update, 'sleep 5', update, 'sleep 5', update, install('chromium fonts-noto-cjk')]);
    expect(result.fontInstalled).toBe(true);
  });

  it('names both packages when it may not install them', () => {
    const result = fakeMachine({ root: false }).run();
    expect(result.status).toBe(1);
    expect(result.log).toEqual([]);
    expect(result.stderr).toContain('apt-get install chromium fonts-noto-cjk');
  });
});

describe('ensure_deps.sh npm', () => {
  /** A checkout with a stale install stamp whose node_modules is a folder, or a link to another checkout's. */
  function checkout(linked: boolean) {
    const dir = mkdtempSync(join(tmpdir(), 'quorvane-npm-'));
    cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
    spawnSync('mkdir', ['-p', join(dir, 'scripts'), join(dir, 'bin'), join(dir, 'other', 'node_modules')]);
    writeFileSync(join(dir, 'scripts', 'ensure_deps.sh'), readFileSync(script));
    writeFileSync(join(dir, 'package-lock.json'), '{}');
    writeFileSync(join(dir, 'other', 'node_modules', 'installed'), '');
    if (linked) symlinkSync(join(dir, 'other', 'node_modules'), join(dir, 'node_modules'));
    else spawnSync('mkdir', [join(dir, 'node_modules')]);
    // npm ci empties node_modules before it installs.
    writeFileSync(join(dir, 'bin', 'npm'), `#!/bin/bash\nfind node_modules/ -mindepth 1 -delete\necho "npm $*" >> ${dir}/log\n`);
    chmodSync(join(dir, 'bin', 'npm'), 0o755);
    // Output to a file: the install's progress ticker may outlive the script by a few seconds.
    const out = join(dir, 'out');
    const run = spawnSync('/bin/bash', ['-c', `bash scripts/ensure_deps.sh npm > out 2>&1`], {
      cwd: dir,
      env: { PATH: `${join(dir, 'bin')}:${process.env.PATH}` },
    });
    return { result: { status: run.status, stdout: readFileSync(out, 'utf8') }, dir };
  }

  it('never installs through a link into another checkout, which npm ci would empty', () => {
    const { result, dir } = checkout(true);
    expect(result.status).toBe(0);
    expect(result.stdout).toContain("not installing through the link. If packages are missing, run 'npm ci'");
    expect(existsSync(join(dir, 'other', 'node_modules', 'installed'))).toBe(true);
    expect(existsSync(join(dir, 'log'))).toBe(false);
  });

  it('installs into a folder of its own when the lock file changed', () => {
    const { result, dir } = checkout(false);
    expect(result.status).toBe(0);
    expect(readFileSync(join(dir, 'log'), 'utf8')).toBe('npm ci --no-audit --no-fund\n');
    expect(existsSync(join(dir, 'node_modules', '.quorvane-lock-hash'))).toBe(true);
  });
});
