/*
 * Lists the NG control traces as samples and maps a sample id to the key of the session reader
 * that holds its traces. The two are tied only by the id strings, so a sample added or renamed in
 * the list needs a matching look at the mapping.
 */
import { NgControlTraces } from '../../../control_trace/domain/ng_control_traces';
import { TraceSample } from '../../../control_trace/domain/control_trace_port';

/** The control traces the NG session's fault knowledge offers, in its order. */
export function ngRealTraceSamples(): TraceSample[] {
  // Each call builds a new array, so a caller may reorder its copy. The last argument, a fault id,
  // is left out for `ng.elec1` and `ng.apugen`.
  return [
    new TraceSample('ng.cooling.supply', '设备冷却供气', ['s.select', 's.normal', 's.alternate', 's.flow', 's.off'], 'fault.ng.ata21.004'),
    new TraceSample('ng.cooling.exhaust', '设备冷却排气', ['e.select', 'e.normal', 'e.alternate', 'e.flow', 'e.off'], 'fault.ng.ata21.004'),
    ...NgControlTraces.pumps,
    new TraceSample('ng.crossfeed', 'CROSSFEED', ['crossfeed', 'xfCommand', 'xfLamp'], 'fault.ng.ata28.001'),
    new TraceSample(
      'ng.elec2',
      'HYD · ELEC 2',
      ['electric2', 'electric2Cmd', 'electric2Pressure', 'electric2Lamp', 'electric2Drive'],
      'fault.ng.ata29.001',
    ),
    new TraceSample('ng.elec1', 'HYD · ELEC 1', ['electric1', 'electric1Cmd', 'electric1Pressure', 'electric1Lamp', 'electric1Drive']),
    new TraceSample('ng.bleed1', 'ENG 1 BLEED', ['lCmd', 'lSource', 'lValve', 'lTrip'], 'fault.ng.ata36.002'),
    new TraceSample('ng.apugen', 'APU GEN', ['apu', 'apuContact', 'apuOffBus']),
  ];
}

/** The session reader whose control traces hold a sample. */
export function ngRealTraceReaderKey(sampleId: string): string {
  if (sampleId === 'ng.crossfeed' || sampleId.startsWith('ng.fuel.')) return 'FUEL';
  if (sampleId === 'ng.elec2' || sampleId === 'ng.elec1') return 'HYD';
  if (sampleId === 'ng.bleed1') return 'BLEED';
  if (sampleId.startsWith('ng.cooling.')) return 'COOLING';
  // Any id not matched above lands here, `ng.apugen` among them, and so would a misspelt one.
  return 'ELEC';
}
