import type {
  A320HeatPowerState,
  A320PhcChannelState,
  A320ProbeWindowHeatTrainingCondition,
  A320WhcChannelState,
} from './a320_probe_window_heat_types';

export interface A320HeatTableSection {
  readonly columns: readonly string[];
  readonly rows: readonly (readonly [label: string, cells: readonly string[]])[];
}

const cell = (state: A320HeatPowerState | null): string =>
  state === null ? '—' : state === 'off' ? 'OFF' : state === 'low' ? 'LOW' : 'NORMAL';

/** The scheduled heating per channel: the probe rows under CAPT, F/O, STBY and the window rows under LEFT, RIGHT. */
export function a320HeatTable(phc: readonly A320PhcChannelState[], whc: readonly A320WhcChannelState[]): readonly A320HeatTableSection[] {
  return [
    {
      columns: ['CAPT', 'F/O', 'STBY'],
      rows: [
        ['PITOT', phc.map((c) => cell(c.pitot))],
        ['STATIC', phc.map((c) => cell(c.staticPort))],
        ['AOA', phc.map((c) => cell(c.aoa))],
        ['TAT', phc.map((c) => cell(c.tat))],
      ],
    },
    {
      columns: ['LEFT', 'RIGHT'],
      rows: [
        ['WINDSHIELD', whc.map((c) => cell(c.windshield))],
        ['SIDE WINDOW', whc.map((c) => cell(c.sideWindow))],
      ],
    },
  ];
}

export const a320HeatCellActive = (text: string): boolean => text === 'LOW' || text === 'NORMAL';

/** "ENG 1: … ENG 2: …" from the read-only training condition. */
export function a320HeatEngineLine(condition: A320ProbeWindowHeatTrainingCondition): string {
  const runs = (n: 1 | 2) => condition === 'bothEnginesRunning' || condition === (n === 1 ? 'eng1Running' : 'eng2Running');
  return `ENG 1: ${runs(1) ? 'RUNNING' : 'STOPPED'}     ENG 2: ${runs(2) ? 'RUNNING' : 'STOPPED'}`;
}
