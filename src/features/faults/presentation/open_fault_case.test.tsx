// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { NavigatorController } from '../../../ui/navigator_controller';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { originalRecordOpener } from '../../flight_session/presentation/cockpit_original_record';
import type { EntitlementService } from '../../../core/auth/entitlement_service';
import { loadShippedFaultLibrary } from '../testing/shipped_fault_library_test_kit';
import { openFaultCase } from './open_fault_case';

const root = domTestRoot();
let frames: FrameRequestCallback[] = [];
// A fresh queue for each case keeps callbacks of the previous page from running in this one.
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});
/** Lets the page's code and the library load, running the frames they ask for, until `done` or 5 s. */
const settle = async (done: () => boolean) => {
  // Gives up without an error after 500 rounds of 10 ms; the assertions that follow report what is
  // missing.
  for (let i = 0; i < 500 && !done(); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Frames requested while these run go into the new array and wait for the next round, so one
      // round always ends.
      const due = frames;
      frames = [];
      for (const f of due) f(0);
    });
  }
};
const q = (testId: string) => root.host.querySelector(`[data-testid="${testId}"]`);

/** The cockpit's original-record link as the knowledge calls it, over a navigator of its own. */
async function opened(aircraft: 'ng' | 'max', caseId: string) {
  // The controller is created here and returned, so a case can inspect the stack that the link has
  // built.
  const navigator = new NavigatorController();
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost controller={navigator} root={<p>cockpit</p>} />
    </PlatformProvider>,
  );
  // The shipped library replaces the default asset library, and an empty object is enough as the
  // entitlement service for this path.
  const open = originalRecordOpener((id) =>
    openFaultCase(navigator, {} as EntitlementService, aircraft, id, { load: loadShippedFaultLibrary }),
  )!;
  await act(async () => open(caseId));
  // The sheet appears last, after the page's code and the library have loaded, so waiting for it
  // covers both.
  await settle(() => q('fault-case-sheet') !== null);
  return navigator;
}

describe('the original-record link of a cockpit', () => {
  it.each([
    ['max', 'fault.max.ata26.022'],
    ['ng', 'fault.ng.ata21.004'],
  ] as const)('pushes the fault library onto the %s cockpit and opens the case %s', async (aircraft, caseId) => {
    const navigator = await opened(aircraft, caseId);
    // The order matters: the library page lies beneath and the case sheet on top of it.
    expect(navigator.entries.map((e) => e.kind)).toEqual(['page', 'sheet']);
    expect(q('faults-page')).not.toBeNull();
    // Only the first six characters of the library's title are compared, enough to tie the sheet
    // to the case without requiring the whole title word for word.
    expect(q('fault-case-sheet')?.textContent).toContain(
      (await loadShippedFaultLibrary()).cases.find((c) => c.contentId === caseId)!.title.slice(0, 6),
    );
  });
});
