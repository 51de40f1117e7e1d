/*
 * Checks that a feedback record cannot change after construction, whether through the map its
 * caller passed in or through the maps it exposes.
 */
import { describe, expect, it } from 'vitest';
import { FlightControlChannelFeedback, FlightControlFeedback, FlightControlLamp, FlightControlSide } from './b737_flight_control_types';

describe('FlightControlFeedback', () => {
  it('copies its channels at construction and refuses changes to them and to its lamps', () => {
    const given = new Map<FlightControlSide, FlightControlChannelFeedback>([[FlightControlSide.a, FlightControlChannelFeedback.empty]]);
    const feedback = new FlightControlFeedback({ channels: given });
    given.set(FlightControlSide.b, FlightControlChannelFeedback.empty);
    expect([...feedback.channels.keys()]).toEqual([FlightControlSide.a]);
    // ReadonlyMap has no `set`, so the cast gets past the compiler to test the refusal at run
    // time.
    const channels = feedback.channels as Map<FlightControlSide, FlightControlChannelFeedback>;
    expect(() => channels.set(FlightControlSide.b, FlightControlChannelFeedback.empty)).toThrow(TypeError);
    // Covers the shared constant and a fresh record, since both expose the same lamp map.
    for (const shared of [FlightControlFeedback.unknown, feedback]) {
      const lamps = shared.lamps as Map<FlightControlLamp, boolean>;
      expect(() => lamps.set(FlightControlLamp.speedTrimFail, true)).toThrow(TypeError);
      expect(shared.lamps.size).toBe(0);
    }
  });
});
