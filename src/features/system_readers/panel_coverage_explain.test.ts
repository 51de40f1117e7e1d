/*
 * Checks that the free-practice parking brake reader takes its lever and lamp texts from the
 * controller and passes on the controller's variant as its aircraft.
 */
import { describe, expect, it } from 'vitest';
import { B737ParkingBrakeController } from '../panel_operations/b737_parking_brake/b737_parking_brake_controller';
import { PanelCoverageExplain } from './panel_coverage_explain';

describe('PanelCoverageExplain.freeParking', () => {
  it('shows the lever and lamp from the parking brake, for the model’s aircraft', () => {
    const parking = new B737ParkingBrakeController('max');
    const reader = PanelCoverageExplain.freeParking(parking);
    // Reads the topology again on each call, so the same helper serves before and after the brake
    // is set.
    const read = () => reader.readTopology().devices.map((d) => `${d.label}:${d.value}`);
    expect(reader.aircraft).toBe('max');
    expect(reader.title).toBe('原理');
    expect(read()).toEqual(['lever:RELEASED', 'lamp:OFF']);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    parking.setFootDemands(1, 1);
    parking.pullParkingHandle();
    // The model's own flag is confirmed first, so a later mismatch in the texts points to the
    // reader.
    expect(parking.parkingSet).toBe(true);
    expect(heard).toBeGreaterThan(0);
    expect(read()).toEqual(['lever:SET', 'lamp:ON']);
  });
});
