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
