/*
 * Table-driven checks of how a selector pair and a test state become display text. The `source`
 * helper builds the input from the sample tables, `values` builds the expected five-window result,
 * and each row runs through `meteringDisplayFrom` with samples on. The later cases cover the
 * resolver, the dashes shown when there are neither samples nor a resolver, and the status note
 * strings.
 */
import { describe, expect, it } from 'vitest';
import { meteringDisplayFrom, type MeteringDisplaySource } from './ac_dc_metering_display';
import { maintNote, selectorNote } from './ac_dc_metering_texts';
import {
  AcDcMeteringTrainingValues,
  AcDcTestState as T,
  AcSelectorPosition as Ac,
  DcSelectorPosition as Dc,
  acSelectorStops,
  dcSelectorStops,
} from './ac_dc_metering_types';

/**
 * Takes the DC position first, while `readingFor` takes AC first. `change` is spread last, so it
 * overrides any field, but a selector changed that way would keep the reading built from `dc` and
 * `ac`.
 */
function source(dc: Dc, ac: Ac, change: Partial<MeteringDisplaySource> = {}): MeteringDisplaySource {
  return {
    displayPowered: true,
    testState: T.normal,
    dcSelector: dc,
    acSelector: ac,
    reading: AcDcMeteringTrainingValues.readingFor(ac, dc),
    ...change,
  };
}

/**
 * The windows hold strings, so '' means an empty window and '0' a displayed zero. The AC INV row
 * has both: DC BAT reports current and shows '0', while INV reports none and shows ''.
 */
const values = (dcAmps: string, frequency: string, dcVolts: string, acAmps: string, acVolts: string) => ({
  kind: 'values',
  dcAmps,
  frequency,
  dcVolts,
  acAmps,
  acVolts,
});

describe('metering display', () => {
  it.each([
    { label: 'DC TR1, AC GEN2', s: source(Dc.tr1, Ac.generator2), shown: values('49', '400', '28', '39', '115') },
    { label: 'DC BAT BUS, AC STBY PWR', s: source(Dc.batteryBus, Ac.standbyPower), shown: values('', '400', '27', '', '115') },
    {
      label: 'STBY PWR without a resolver reads the samples',
      s: source(Dc.standbyPower, Ac.standbyPower),
      shown: values('', '400', '27', '', '115'),
    },
    { label: 'AC INV', s: source(Dc.battery, Ac.inverter), shown: values('0', '400', '27', '', '115') },
    { label: 'AC TEST alone reads 0 Hz', s: source(Dc.tr2, Ac.test), shown: values('47', '0', '28', '', '0') },
    { label: 'display test', s: source(Dc.test, Ac.test, { testState: T.displayTest }), shown: values('888', '888', '888', '888', '888') },
    {
      label: 'no faults stored',
      s: source(Dc.test, Ac.test, { testState: T.noFaultsStored }),
      shown: { kind: 'message', lines: ['NO FAULTS', 'STORED'] },
    },
    {
      label: 'stored fault',
      s: source(Dc.test, Ac.test, { testState: T.storedFault }),
      shown: { kind: 'message', lines: ['BAT CHGR', 'INOP I'] },
    },
    { label: 'test ready is dark', s: source(Dc.test, Ac.test, { testState: T.testReady }), shown: { kind: 'dark' } },
    { label: 'unpowered is dark', s: source(Dc.tr1, Ac.generator2, { displayPowered: false }), shown: { kind: 'dark' } },
  ])('$label', ({ s, shown }) => {
    expect(meteringDisplayFrom(s, { sampleReadings: true })).toEqual(shown);
  });

  it('the standby resolver replaces the reading; without samples and resolver the windows show dashes', () => {
    const s = source(Dc.standbyPower, Ac.standbyPower);
    // The resolver copies the sample and changes two fields. DC volts therefore stay 27, AC volts
    // become 117 and the null frequency empties its window.
    const resolved = meteringDisplayFrom(s, { sampleReadings: true, resolver: (r) => ({ ...r, acVolts: 117, cpsFrequency: null }) });
    expect(resolved).toEqual(values('', '', '27', '', '117'));
    // INV reports no current, so its AMPS window stays empty even when the other windows show a
    // dash.
    expect(meteringDisplayFrom(source(Dc.tr1, Ac.inverter), { sampleReadings: false })).toEqual(values('—', '—', '—', '', '—'));
  });

  it('status lines', () => {
    expect(selectorNote(dcSelectorStops.batteryBus.label, acSelectorStops.standbyPower.label)).toBe('DC BAT BUS · AC STBY PWR');
    // The first case has both flags true, which pins that a held MAINT button outranks the TEST
    // selection.
    expect([
      maintNote({ maintHeld: true, bothAtTest: true }),
      maintNote({ maintHeld: false, bothAtTest: true }),
      maintNote({ maintHeld: false, bothAtTest: false }),
    ]).toEqual(['MAINT HELD', 'TEST SELECTED', 'METERING']);
  });
});
