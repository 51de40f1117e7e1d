import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import { B737ExteriorLightsController } from '../domain/b737_exterior_lights_controller';
import { B737ExteriorLightsPage } from './b737_exterior_lights_page';

describe('exterior lights page', () => {
  it('refuses a controller of the other variant', () => {
    const ng = new B737ExteriorLightsController({ timers: new FakeTimers() });
    const aircraft = { setViewVisible: () => undefined } as unknown as PracticeAircraftView;
    expect(() => B737ExteriorLightsPage({ isMax: true, controller: ng, aircraft })).toThrow(
      'Exterior light page / controller variant mismatch',
    );
  });
});
