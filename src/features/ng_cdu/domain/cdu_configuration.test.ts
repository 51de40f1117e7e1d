/*
 * Checks that a CduConfiguration keeps its own unchangeable set of software options, both against
 * later changes to the array it was built from and against writes through the set it exposes.
 */
import { describe, expect, it } from 'vitest';
import { CduAirframeConfig, CduConfiguration, CduSoftwareOption } from './cdu_configuration';

describe('CduConfiguration', () => {
  it('refuses a change to its software options, and its options are not the caller’s', () => {
    const options: CduSoftwareOption[] = [CduSoftwareOption.additionalFixPages];
    const configuration = new CduConfiguration(CduAirframeConfig.max, options);
    options.push(CduSoftwareOption.u13MaxProgressPage5);
    // The cast drops the read-only type so that the calls below compile and meet the runtime
    // refusal.
    const writable = configuration.softwareOptions as Set<CduSoftwareOption>;
    expect(() => writable.add(CduSoftwareOption.u13MaxProgressPage5)).toThrow(TypeError);
    expect(() => writable.delete(CduSoftwareOption.additionalFixPages)).toThrow(TypeError);
    expect(() => writable.clear()).toThrow(TypeError);
    expect([...configuration.softwareOptions]).toEqual([CduSoftwareOption.additionalFixPages]);
    // The airframe is max, so this is false just because the option pushed late never reached the
    // set.
    expect(configuration.hasMaxU13ProgressPage5).toBe(false);
  });
});
