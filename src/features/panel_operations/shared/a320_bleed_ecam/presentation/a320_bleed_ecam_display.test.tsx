// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { A320BleedEcamDisplay, a320BleedEcamDisplayView } from './a320_bleed_ecam_display';
import type { A320BleedEcamBleedSource } from '../domain/a320_bleed_ecam_sources';

// The tests change the aircraft session through X BLEED and APU MASTER SW, so it is reset after
// each one to keep those changes out of the next.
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
    // Queries the page again on each call, so the label is read correctly even if React has
    // replaced the element.
    const readout = () => root.host.querySelector('[data-testid="a320-bleed-display-readout"]')!.getAttribute('aria-label');
    const before = readout();
    expect(before).toContain('BLEED');
    // `act` lets React finish the render caused by the model's notification before the label is
    // read. The label includes the X BLEED position, which is why it must differ afterwards.
    await act(async () => session.bleed.setXBleed('open'));
    expect(readout()).not.toBe(before);
  });
});

describe('the BLEED page view', () => {
  /** The session with APU MASTER SW on and the APU not yet available, and a bleed model of another owner. */
  function apuMasterOn() {
    const session = a320PracticeAircraft();
    session.powerplant.toggleApuMaster();
    // Shares the session's bleed state but is a different object that reports no APU, so the cases
    // below differ by owner and isolation rather than by valve positions.
    const other: A320BleedEcamBleedSource = {
      ecamState: session.bleed.ecamState,
      trainingSource: session.bleed.trainingSource,
      linkedApuAvailable: false,
      addListener: () => () => undefined,
      removeListener: () => undefined,
    } as unknown as A320BleedEcamBleedSource;
    const models = { powerplant: session.powerplant, airConditioning: session.airConditioning, airGround: session.airGround };
    return { session, other, models };
  }

  it.each([
    ["the session's bleed model", false, true],
    ['another bleed model, isolated', true, true],
    ['another bleed model, not isolated: its own APU availability', false, false],
  ] as const)('draws the APU duct from APU MASTER SW over %s', (what, isolated, duct) => {
    const { session, other, models } = apuMasterOn();
    // The row's title picks the model, so rewording the first title would silently run that case
    // on the other one.
    const bleed = what.startsWith('the session') ? session.bleed : other;
    expect(session.powerplant.apuMasterOn).toBe(true);
    // An open APU valve would show the duct on its own, so it must be closed for the result to
    // depend on the APU master switch.
    expect(bleed.ecamState.apuValveOpen).toBe(false);
    const all = { ...models, bleed };
    expect(a320BleedEcamDisplayView({ ...all, isolated }, all).apuDuct).toBe(duct);
  });

  it('takes the wing anti-ice values by name, a side value over the common one', () => {
    const { session, models } = apuMasterOn();
    const all = { ...models, bleed: session.bleed };
    // The left side has no selected value and takes the common true; the right side's false is not
    // null, so `??` keeps it and that side stays hidden.
    const view = a320BleedEcamDisplayView(
      { ...all, wingAntiIceSelected: true, rightWingValveSelected: false, leftWingValveOpen: true, leftWingGroundOpenDuration: 11_000 },
      all,
    );
    expect(view.wings.map((w) => w.shown)).toEqual([true, false]);
    expect(view.wings[0]!.arrowColor).not.toBeNull();
    const longOnGround = view.wings[0]!.arrowColor;
    const brief = a320BleedEcamDisplayView({ ...all, leftWingValveOpen: true, leftWingGroundOpenDuration: 0 }, all).wings[0]!.arrowColor;
    // 11,000 ms is past the 10,000 ms limit and 0 is not, so the colours differ, but only while
    // the air/ground model reports ground.
    expect(longOnGround).not.toBe(brief);
  });
});
