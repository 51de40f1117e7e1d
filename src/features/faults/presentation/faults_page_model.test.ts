/*
 * Pins the section-to-model mapping, including the refusal of the documents section.
 */
import { describe, expect, it } from 'vitest';
import { StateError } from '../../../core/foundation/errors';
import { FaultAircraftModel } from '../domain/fault_aircraft_model';
import { aircraftModelOf } from './faults_page_model';

describe('aircraftModelOf', () => {
  it('maps the three aircraft sections to their models and refuses the maintenance documents with a state error', () => {
    // The array is mapped in selector order, so a swapped pair of models fails here too, not just
    // a missing one.
    expect((['ng', 'max', 'a320'] as const).map(aircraftModelOf)).toEqual([
      FaultAircraftModel.ng,
      FaultAircraftModel.max,
      FaultAircraftModel.a320,
    ]);
    expect(() => aircraftModelOf('maintenance')).toThrow(StateError);
    expect(() => aircraftModelOf('maintenance')).toThrow('维修资料不属于NG或MAX机型');
  });
});
