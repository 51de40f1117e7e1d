import { describe, expect, it } from 'vitest';
import { a320AvionicsVentStatusLines, type A320VentStatusSource } from './a320_avionics_vent_status';

const powered: A320VentStatusSource = {
  blowerMode: 'auto',
  blowerFanRunning: true,
  aeVcTestState: 'idle',
  trainingInference: 'none',
  inletValveOpen: true,
  conditionedAirAssistRequested: false,
  electricalSupplyAvailable: true,
};
const values = (m: A320VentStatusSource) =>
  a320AvionicsVentStatusLines(m).flatMap((line) => line.map((c) => `${c.label}=${c.value}:${c.tone}`));

describe('ventilation status block', () => {
  it.each<[string, Partial<A320VentStatusSource>, string[]]>([
    [
      'powered, AUTO',
      {},
      [
        'BLOWER FAN=RUNNING:active',
        'EXTRACT FAN=RUNNING:active',
        'AEVC=POWERED:active',
        'BITE=IDLE:idle',
        'INLET VALVE=OPEN:active',
        'EXTRACT VALVE=OPEN:active',
        'AIR COND ASSIST=NOT REQUESTED:idle',
      ],
    ],
    [
      'BLOWER OVRD',
      { blowerMode: 'override', blowerFanRunning: false, conditionedAirAssistRequested: true },
      [
        'BLOWER FAN=STOPPED:idle',
        'EXTRACT FAN=RUNNING:active',
        'AEVC=POWERED:active',
        'BITE=IDLE:idle',
        'INLET VALVE=OPEN:active',
        'EXTRACT VALVE=OPEN:active',
        'AIR COND ASSIST=REQUESTED:active',
      ],
    ],
    [
      'unpowered',
      { electricalSupplyAvailable: false, blowerFanRunning: false, inletValveOpen: false },
      [
        'BLOWER FAN=STOPPED:idle',
        'EXTRACT FAN=STOPPED:idle',
        'AEVC=NOT POWERED:idle',
        'BITE=IDLE:idle',
        'INLET VALVE=CLOSED:idle',
        'EXTRACT VALVE=CLOSED:idle',
        'AIR COND ASSIST=NOT REQUESTED:idle',
      ],
    ],
    [
      'inlet fault, test running',
      { trainingInference: 'inletValveFault', aeVcTestState: 'inProgress' },
      [
        'BLOWER FAN=RUNNING:active',
        'EXTRACT FAN=RUNNING:active',
        'AEVC=POWERED:active',
        'BITE=TEST WAIT:active',
        'INLET VALVE=FAULT:fault',
        'EXTRACT VALVE=OPEN:active',
        'AIR COND ASSIST=NOT REQUESTED:idle',
      ],
    ],
  ])('%s', (_, change, expected) => {
    expect(values({ ...powered, ...change })).toEqual(expected);
  });

  it('AVNCS SYS FAULT shows on the AEVC cell in amber', () => {
    expect(a320AvionicsVentStatusLines({ ...powered, trainingInference: 'avionicsSystemFault' })[1]![0]).toEqual({
      label: 'AEVC',
      value: 'AVNCS SYS FAULT',
      tone: 'fault',
    });
  });
});
