// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320BleedEcamDisplay } from './a320_bleed_ecam_display';

afterEach(() => resetA320PracticeAircraftForTests());
const root = domTestRoot({ stillFrames: true });

describe('a BLEED page given only some of its models', () => {
  it("draws and follows the aircraft session's own models for the others", async () => {
    const session = a320PracticeAircraft();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320BleedEcamDisplay airGround={session.airGround} />
      </PlatformProvider>,
    );
    const readout = () => root.host.querySelector('[data-testid="a320-bleed-display-readout"]')!.getAttribute('aria-label');
    const before = readout();
    expect(before).toContain('BLEED');
    await act(async () => session.bleed.setXBleed('open'));
    expect(readout()).not.toBe(before);
  });
});
