/*
 * Checks that the electrical controller's transformer setters and readers throw a RangeError for a
 * unit number outside 1 and 2, instead of accepting it silently.
 */
import { describe, expect, it } from 'vitest';
import { A320OperatingStores, A320PowerplantOperatingStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { a320ModelTestClock, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320ElecController } from './a320_elec_controller';

/**
 * Stands in for both the relay and the IDG feedback, so the controller can be built without audio.
 */
const quiet = {
  playConnectionRelay: async () => {},
  playPress: async () => {},
  playWarning: async () => {},
  stop: async () => {},
  dispose: async () => {},
};

describe('TR numbers other than 1 or 2', () => {
  const stores = new A320OperatingStores();
  const clock = a320ModelTestClock();
  const m = new A320ElecController(new A320PowerplantOperatingStore(), stores.electrical, {
    ...clock.env,
    haptics: new RecordingHaptics(),
    relayFeedback: quiet,
    idgDisconnectFeedback: quiet,
    qualifiedNormalDc: true,
  });
  // One controller serves all rows. The numbers 0 and 3 lie just outside the two ends of the
  // range.
  it.each([
    ['setTransformerOutputQualified', () => m.setTransformerOutputQualified(3, false)],
    ['setTransformerContactorQualified', () => m.setTransformerContactorQualified(0, false)],
    ['transformerOutput', () => m.transformerOutput(3)],
    ['transformerContactorClosed', () => m.transformerContactorClosed(3)],
    ['transformerFault', () => m.transformerFault(3)],
  ])('%s is refused with a range error', (_n, call) => {
    // The call is passed uninvoked, so that toThrow runs it and catches the error.
    expect(call).toThrow(RangeError);
  });
});
