// @vitest-environment happy-dom
import { act } from 'react';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import type { AndroidUpdateCheckResult, AndroidUpdateService } from '../../../core/update/android_update_service';
import { createFakePlatform } from '../../../platform/platform';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { snackBars } from '../../../ui/snack_bar';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { AndroidUpdateProfileSection } from './android_update_profile_section';

const root = domTestRoot();
/**
 * Texts arrive in the order the listener hears them, so comparing the whole array checks the
 * wording and the number of messages at once.
 */
const told: string[] = [];
/**
 * Notifications that arrive while no message is set are skipped, so only texts land in the list.
 */
const off = snackBars.addListener(() => snackBars.message && told.push(snackBars.message.text));
afterAll(off);
// Emptied in place because the listener holds this same array; one row's message must not count in
// the next.
afterEach(() => void told.splice(0));

/** A release service whose one check answers when the test says so. */
function pendingService() {
  // Does nothing until check() runs and stores its promise's resolve here.
  let answer: (result: AndroidUpdateCheckResult) => void = () => undefined;
  const service = {
    currentAppInfo: async () => ({ versionName: '1.4.0', versionCode: 14 }),
    check: () => new Promise<AndroidUpdateCheckResult>((resolve) => (answer = resolve)),
  } as unknown as AndroidUpdateService;
  // The wrapper looks up the variable when called. Handing out the variable itself would give the
  // caller the initial no-op, since the test destructures answer before the click.
  return { service, answer: (result: AndroidUpdateCheckResult) => answer(result) };
}

/**
 * A second call with shown false renders into the same root and puts a paragraph where the tile
 * was, which unmounts the tile while its check is still pending.
 */
async function show(service: AndroidUpdateService, shown: boolean) {
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost root={shown ? <AndroidUpdateProfileSection service={service} /> : <p>elsewhere</p>} />
    </PlatformProvider>,
  );
}

describe('the profile update tile', () => {
  it.each([
    ['upToDate', 'still shown', true, ['当前已是最新版本']],
    ['unavailable', 'still shown', true, ['暂时无法检查更新，请稍后重试']],
    ['upToDate', 'left meanwhile', false, []],
    ['unavailable', 'left meanwhile', false, []],
  ] as const)('a manual check answering %s with the tile %s', async (status, _name, stays, texts) => {
    const { service, answer } = pendingService();
    await show(service, true);
    expect(root.host.textContent).toContain('当前版本：1.4.0');
    // The order matters: the click starts the check, the tile may then leave, and only after that
    // does the answer arrive.
    await act(async () => root.host.querySelector<HTMLButtonElement>('[data-testid="manual-update-check"]')!.click());
    if (!stays) await show(service, false);
    await act(async () => answer({ status, release: null, mandatory: false }));
    expect(told).toEqual(texts);
  });
});
