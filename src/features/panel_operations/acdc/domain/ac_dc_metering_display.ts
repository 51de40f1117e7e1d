/*
 * Turns a snapshot of the metering state into what the display shows, as plain data that a painter
 * can draw without knowing the rules. The checks run in order of precedence: no power, dark test
 * states, the all-eights display test, stored messages, and last the meter values. For values, the
 * selector stops decide whether each AMPS window is used, and an optional resolver may replace the
 * sample reading.
 */
import {
  AcDcTestState,
  acSelectorStops,
  dcSelectorStops,
  type AcDcMeteringReading,
  type AcSelectorPosition,
  type DcSelectorPosition,
} from './ac_dc_metering_types';
import { meteringMessages } from './ac_dc_metering_texts';

/** What the metering display shows: nothing, five value windows, or a two-line message. */
export type MeteringDisplay =
  | { readonly kind: 'dark' }
  | {
      readonly kind: 'values';
      readonly dcAmps: string;
      readonly frequency: string;
      readonly dcVolts: string;
      readonly acAmps: string;
      readonly acVolts: string;
    }
  | { readonly kind: 'message'; readonly lines: readonly [string, string] };

/** The slice of the metering model the display reads. */
export interface MeteringDisplaySource {
  readonly displayPowered: boolean;
  readonly testState: AcDcTestState;
  readonly dcSelector: DcSelectorPosition;
  readonly acSelector: AcSelectorPosition;
  readonly reading: AcDcMeteringReading;
}

/**
 * Receives the sample reading for the current selectors; returning null keeps that sample.
 */
export type MeteringReadingResolver = (reading: AcDcMeteringReading) => AcDcMeteringReading | null;

export interface MeteringDisplayOptions {
  readonly sampleReadings: boolean;
  readonly resolver?: MeteringReadingResolver | null;
}

const dash = '—';

export function meteringDisplayFrom(
  source: MeteringDisplaySource,
  { sampleReadings, resolver = null }: MeteringDisplayOptions,
): MeteringDisplay {
  if (!source.displayPowered) return { kind: 'dark' };
  const state = source.testState;
  if (state === AcDcTestState.testReady || state === AcDcTestState.blank) return { kind: 'dark' };
  if (state === AcDcTestState.displayTest) {
    return { kind: 'values', dcAmps: '888', frequency: '888', dcVolts: '888', acAmps: '888', acVolts: '888' };
  }
  // The normal state has no entry in the table, so the lookup gives undefined and control falls
  // through to the meter values.
  const message = meteringMessages[state];
  if (message) return { kind: 'message', lines: message };
  const dcCurrent = dcSelectorStops[source.dcSelector].reportsCurrent;
  const acCurrent = acSelectorStops[source.acSelector].reportsCurrent;
  if (!sampleReadings && !resolver) {
    return { kind: 'values', dcAmps: dcCurrent ? dash : '', frequency: dash, dcVolts: dash, acAmps: acCurrent ? dash : '', acVolts: dash };
  }
  const sample = source.reading;
  // The `??` covers both a missing resolver and one that returns null; either way the sample is
  // shown. The AMPS rule below still applies to a resolved reading, so its amps appear only at
  // stops that report current.
  const r = (resolver && resolver(sample)) ?? sample;
  return {
    kind: 'values',
    dcAmps: dcCurrent ? String(r.dcAmps) : '',
    frequency: r.cpsFrequency === null ? '' : String(r.cpsFrequency),
    dcVolts: String(r.dcVolts),
    acAmps: acCurrent ? String(r.acAmps) : '',
    acVolts: String(r.acVolts),
  };
}
