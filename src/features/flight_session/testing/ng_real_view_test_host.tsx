import type { ReactNode } from 'react';
import { createFakePlatform } from '../../../platform/platform';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';

/** An NG REAL view as the cockpit mounts it: under a fake platform and a navigator. */
export const Host = ({ root }: { root: ReactNode }) => (
  <PlatformProvider platform={createFakePlatform()}>
    <NavigatorHost root={root} />
  </PlatformProvider>
);

/** A still-frame test root for the calling file, with lookups by test id and a key press on one. */
export function ngRealViewRoot() {
  const root = domTestRoot({ stillFrames: true });
  const q = (testId: string) => root.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
  const key = (testId: string, k: string) => q(testId)!.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true }));
  return { root, q, key };
}
