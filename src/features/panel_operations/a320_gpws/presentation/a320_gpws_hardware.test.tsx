// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320GpwsAuthority } from '../domain/a320_gpws_authority';
import { A320GpwsHardware } from './a320_gpws_hardware';

const root = domTestRoot({ stillFrames: true });

afterEach(() => resetA320PracticeAircraftForTests());

function Face({ model }: { model: A320GpwsAuthority }) {
  useListenable(model);
  return <A320GpwsHardware model={model} />;
}

describe('GPWS pushbuttons', () => {
  it('give accessibility NORMAL, and OFF (ON for LDG FLAP 3) while selected', async () => {
    const gpws = a320PracticeAircraft().gpws;
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <Face model={gpws} />
      </PlatformProvider>,
    );
    const keys = ['terrain', 'system', 'glideSlope', 'flapMode', 'landingFlap3'] as const;
    const values = () => keys.map((k) => root.host.querySelector(`[data-testid="gpws-${k}"]`)!.getAttribute('aria-valuetext'));
    expect(values()).toEqual(['NORMAL', 'NORMAL', 'NORMAL', 'NORMAL', 'NORMAL']);
    await act(async () => {
      for (const k of keys) gpws.toggle(k);
    });
    expect(values()).toEqual(['OFF', 'OFF', 'OFF', 'OFF', 'ON']);
  });
});
