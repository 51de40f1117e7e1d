// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { A320AvionicsVentOverheadPanel } from './a320_avionics_vent_overhead_panel';

afterEach(() => resetA320PracticeAircraftForTests());
const root = domTestRoot({ stillFrames: true });

const box = (id: string) => {
  const s = root.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.style;
  return [s.left, s.top, s.width, s.height].map((v) => Number.parseFloat(v));
};

describe('the VENTILATION panel 22VU', () => {
  it.each([
    ['with the cabin controls authority', true, 'a320-cab-fans-control'],
    ['as a reference face', false, 'a320-avionics-vent-cab-fans-reference'],
  ] as const)('BLOWER and EXTRACT answer 8 units past their boxes, CAB FANS over its own box (%s)', async (_name, withCabin, cabFans) => {
    const session = a320PracticeAircraft();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320AvionicsVentOverheadPanel controller={session.avionicsVent} cabin={withCabin ? session.cabinControls : null} />
      </PlatformProvider>,
    );
    expect(box(cabFans)).toEqual([356, 70, 64, 64]);
    for (const id of ['a320-avionics-vent-blower-pb', 'a320-avionics-vent-extract-pb']) {
      const [, top, width, height] = box(id);
      expect([top, width, height]).toEqual([62, 80, 80]);
    }
  });
});

describe('22VU accessibility', () => {
  it('BLOWER and EXTRACT carry their names as labels and AUTO or OVRD as values', async () => {
    const session = a320PracticeAircraft();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320AvionicsVentOverheadPanel controller={session.avionicsVent} cabin={session.cabinControls} />
      </PlatformProvider>,
    );
    const read = (id: string) => {
      const button = root.host.querySelector(`[data-testid="a320-avionics-vent-${id}-pb"]`)!;
      return [button.getAttribute('aria-label'), button.getAttribute('aria-valuetext')];
    };
    await act(async () => session.avionicsVent.toggleBlowerMode());
    expect([read('blower'), read('extract')]).toEqual([
      ['BLOWER', 'OVRD'],
      ['EXTRACT', 'AUTO'],
    ]);
  });
});
