import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';

const fake = { aircraft: { doors: 'doors', doorLock: 'doorLock', exteriorLights: 'exteriorLights', printer: 'printer' } };
vi.mock('../../../../practice_aircraft/b737_practice_aircraft', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  b737NgPracticeAircraftOwner: () => fake,
  b737MaxPracticeAircraftOwner: () => fake,
}));
vi.mock('../../shared/presentation/use_aircraft_view', () => ({ useAircraftView: () => undefined }));

const rows: [string, () => Promise<{ default: () => ReactElement }>, Record<string, unknown>][] = [
  ['b737ng_doors', () => import('../../b737_doors/presentation/b737ng_doors_row'), { isMax: false }],
  ['b737max_doors', () => import('../../b737_doors/presentation/b737max_doors_row'), { isMax: true }],
  ['b737ng_door_lock', () => import('../../b737_door_lock/presentation/b737ng_door_lock_row'), { isMax: false }],
  ['b737max_door_lock', () => import('../../b737_door_lock/presentation/b737max_door_lock_row'), { isMax: true }],
  ['b737ng_exterior_lights', () => import('../../b737_exterior_lights/presentation/b737ng_exterior_lights_row'), { isMax: false }],
  ['b737max_exterior_lights', () => import('../../b737_exterior_lights/presentation/b737max_exterior_lights_row'), { isMax: true }],
  ['b737ng_lighting', () => import('../../b737_lighting/presentation/b737ng_lighting_row'), { isMax: false }],
  ['b737ng_oxygen', () => import('../../b737_oxygen/presentation/b737ng_oxygen_row'), { isMax: false }],
  ['b737max_oxygen', () => import('../../b737_oxygen/presentation/b737max_oxygen_row'), { isMax: true }],
];

describe('the panel-id rows of the 737 cabin pages build each page with its MAX flag alone', () => {
  // The first row loads the pages' whole module graph, which takes seconds on a busy machine.
  it.each(rows)(
    '%s',
    async (_id, load, props) => {
      const Row = (await load()).default;
      expect(Row().props).toEqual(props);
    },
    30_000,
  );
});
