// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { createA320Aircraft } from '../../a320_aircraft/domain/a320_aircraft_session';
import type { A320AdirsPanelPort } from '../domain/a320_adirs_panel_port';
import { A320Adirs221VuHardware } from './a320_adirs_221vu_hardware';

const root = domTestRoot({ stillFrames: true });

async function show(port: A320AdirsPanelPort) {
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <A320Adirs221VuHardware port={port} />
    </PlatformProvider>,
  );
}

/**
 * Reads the channels by number, 1 to 3, which is not their order on the panel, where IR 3 stands
 * in the middle.
 */
const irValues = () =>
  [1, 2, 3].map((n) => root.host.querySelector(`[data-testid="a320-adirs-ir-${n}-annunciator"]`)!.getAttribute('aria-valuetext'));

describe('A320Adirs221VuHardware', () => {
  it('each IR pushbutton states "OFF" while its OFF legend is lit, else "FAULT unlit"', async () => {
    const adirs = createA320Aircraft({ haptics: NoopTrainingHaptics.instance }).adirs;
    await show(adirs);
    // On a newly created aircraft no OFF legend is lit, which gives the starting point for the
    // comparison below.
    expect(irValues()).toEqual(['FAULT unlit', 'FAULT unlit', 'FAULT unlit']);

    // A port whose IR 3 output is switched off.
    const irThreeOff = Object.create(adirs, { irOffIlluminated: { value: (index: number) => index === 2 } }) as A320AdirsPanelPort;
    // The derived object inherits all else from the real port and replaces just irOffIlluminated.
    // Index 2 is IR 3, so its text alone may change, and rendering again through the same root
    // shows the new port's values.
    await show(irThreeOff);
    expect(irValues()).toEqual(['FAULT unlit', 'FAULT unlit', 'OFF']);
  });
});
