// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { _BleedThirtyVuFinish } from '../../a320_bleed/presentation/a320_bleed_overhead_panel';
import { A320AirCond30VuPanel } from './a320_air_cond_30vu_panel';
import { A320AirCondZone } from '../domain/a320_air_cond_types';

const root = domTestRoot({ stillFrames: true });
// The tests take their model from the shared practice aircraft, so it is reset to keep a turned
// knob from reaching the next test. Real timers come back here too, even when a test fails.
afterEach(() => {
  resetA320PracticeAircraftForTests();
  vi.useRealTimers();
});

/**
 * Reads the model's listener array through a cast, so renaming that field breaks this helper.
 */
const listenerCount = (model: object) => (model as { listeners: unknown[] }).listeners.length;

describe('the 30VU air conditioning panel', () => {
  it('holds its model without listening to it', async () => {
    vi.useFakeTimers();
    const model = a320PracticeAircraft().airConditioning;
    // Counted before rendering: comparing with this number shows what the panel adds, whatever was
    // already listening.
    const before = listenerCount(model);
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320AirCond30VuPanel model={model} />
      </PlatformProvider>,
    );
    expect(listenerCount(model)).toBe(before);
  });

  it('is rebuilt by the bleed row that draws it when its model changes', async () => {
    vi.useFakeTimers();
    const model = a320PracticeAircraft().airConditioning;
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <_BleedThirtyVuFinish airConditioning={model} interactiveAirConditioning />
      </PlatformProvider>,
    );
    // A function, so that each check queries the current DOM.
    const cockpit = () => root.host.querySelector('[data-testid="a320-air-cond-cockpit-selector"]')!;
    expect(cockpit().getAttribute('aria-valuenow')).toBe('0');
    // Waiting on act lets React finish the update set off by the step before the attribute is
    // read.
    await act(async () => model.stepZoneSelector(A320AirCondZone.cockpit, 1));
    expect(cockpit().getAttribute('aria-valuenow')).toBe('1');
  });
});
