import type { A320AvionicsVentController } from './a320_avionics_vent_controller';

export type A320VentCellTone = 'fault' | 'active' | 'idle';

export interface A320VentStatusCell {
  readonly label: string;
  readonly value: string;
  readonly tone: A320VentCellTone;
}

export type A320VentStatusSource = Pick<
  A320AvionicsVentController,
  | 'blowerMode'
  | 'blowerFanRunning'
  | 'aeVcTestState'
  | 'trainingInference'
  | 'inletValveOpen'
  | 'conditionedAirAssistRequested'
  | 'electricalSupplyAvailable'
>;

const tone = (fault: boolean, active: boolean): A320VentCellTone => (fault ? 'fault' : active ? 'active' : 'idle');
const biteTexts = { idle: 'IDLE', inProgress: 'TEST WAIT', ok: 'TEST OK' } as const;

/** The status block's lines, two cells a line and one on the last. */
export function a320AvionicsVentStatusLines(m: A320VentStatusSource): readonly (readonly A320VentStatusCell[])[] {
  const powered = m.electricalSupplyAvailable;
  const inference = m.trainingInference;
  const valve = (fault: boolean) => ({
    value: fault ? 'FAULT' : m.inletValveOpen ? 'OPEN' : 'CLOSED',
    tone: tone(fault, m.inletValveOpen),
  });
  const avncsFault = inference === 'avionicsSystemFault';
  return [
    [
      { label: 'BLOWER FAN', value: powered && m.blowerMode !== 'override' ? 'RUNNING' : 'STOPPED', tone: tone(false, m.blowerFanRunning) },
      { label: 'EXTRACT FAN', value: powered ? 'RUNNING' : 'STOPPED', tone: tone(false, powered) },
    ],
    [
      { label: 'AEVC', value: avncsFault ? 'AVNCS SYS FAULT' : powered ? 'POWERED' : 'NOT POWERED', tone: tone(avncsFault, powered) },
      { label: 'BITE', value: biteTexts[m.aeVcTestState], tone: tone(false, m.aeVcTestState !== 'idle') },
    ],
    [
      { label: 'INLET VALVE', ...valve(inference === 'inletValveFault') },
      { label: 'EXTRACT VALVE', ...valve(inference === 'outletValveFault') },
    ],
    [
      {
        label: 'AIR COND ASSIST',
        value: m.conditionedAirAssistRequested ? 'REQUESTED' : 'NOT REQUESTED',
        tone: tone(false, m.conditionedAirAssistRequested),
      },
    ],
  ];
}

export const a320VentToneColors: Readonly<Record<A320VentCellTone, string>> = { fault: '#fdb148', active: '#79cca5', idle: '#b3bfc5' };

export const a320VentPowerText = (powered: boolean): string => (powered ? 'POWER: AVAILABLE' : 'POWER: NOT AVAILABLE');
