// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { SystemPanelPortraitOrientationPolicy } from './a320_portrait_orientation';

/**
 * Rendering null into this root unmounts the page, which is how the test closes it.
 */
const dom = domTestRoot();

/**
 * Calls the hook through the policy object, so the test also covers that link.
 */
function PortraitPage() {
  SystemPanelPortraitOrientationPolicy.useOrientation();
  return null;
}

it('a page marked portrait-up asks the platform for portrait-up when it opens and again when it closes', async () => {
  const platform = createFakePlatform();
  // The spy is set before rendering, because the first request is made by an effect on mount.
  const lock = vi.spyOn(platform.systemUi, 'lockPortrait');
  await dom.render(
    <PlatformProvider platform={platform}>
      <PortraitPage />
    </PlatformProvider>,
  );
  expect([SystemPanelPortraitOrientationPolicy.orientation, lock.mock.calls.length]).toEqual(['portraitUp', 1]);
  await dom.render(null);
  // The count is cumulative: one call on opening plus one from the effect cleanup.
  expect(lock).toHaveBeenCalledTimes(2);
});
