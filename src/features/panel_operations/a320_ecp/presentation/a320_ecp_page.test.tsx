// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { A320EcpPageView } from './a320_ecp_page';

const root = domTestRoot({ stillFrames: true });
// Puts the real Image back and resets the shared practice aircraft, so no state leaks into another
// test.
afterEach(() => {
  vi.unstubAllGlobals();
  resetA320PracticeAircraftForTests();
});

describe('ECAM control page', () => {
  it('fetches the twelve recorded frames once as it opens, before anything changes', async () => {
    const fetched: string[] = [];
    // Stubbed before rendering, because the page assigns src as it opens. The setter only records
    // the address, so nothing is loaded.
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          fetched.push(url);
        }
      },
    );
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<A320EcpPageView aircraft={a320PracticeAircraft()} />} />
      </PlatformProvider>,
    );
    const pages = ['engine', 'bleed', 'press', 'elec', 'hyd', 'fuel', 'apu', 'cond', 'door', 'wheel', 'fctl', 'status'];
    // Comparing the whole list also catches a wrong order, a duplicate or an extra image; an
    // address that does not match the pattern becomes undefined and fails.
    expect(fetched.map((url) => /ecp_video_(\w+)\.webp$/.exec(url)?.[1])).toEqual(pages);
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<A320EcpPageView aircraft={a320PracticeAircraft()} />} />
      </PlatformProvider>,
    );
    // The second render updates the page that is already open, and the count must not grow.
    expect(fetched).toHaveLength(12);
  });
});
