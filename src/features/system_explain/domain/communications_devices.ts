/*
 * Lays out the radio panels as a grid of three rows, one column per panel. Panel p has its power
 * at index p, its tuning windows at 3 + p and its receiver at 6 + p, so panel 1 uses 1, 4 and 7.
 */
import { radioPanels, type B737RadioController, type RadioPanel } from '../../panel_operations/b737_radio/domain/b737_radio_controller';
import { RadioChannelInfo } from '../../panel_operations/b737_radio/domain/b737_radio_channels';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import { activeState, gridHeight, gridPoint } from './reader_layout';

const columns = 3;
const at = (i: number) => gridPoint(i, columns);
/** The diagram height that holds the communication devices: one column per tuning panel. */
export const communicationsTopologyHeight = gridHeight(radioPanels.length * 3, columns);
/**
 * Indexed by panel number, so the order must match the RadioPanel values.
 */
const panelNames = ['CAPT', 'F/O', 'AFT'] as const;

/** Per tuning panel, left to right: its power, the selected radio with both windows, and the radio's receiver. */
export function communicationsDevices(c: B737RadioController): SystemDevice[] {
  const devices: SystemDevice[] = [];
  const panelRow = (panel: RadioPanel) => {
    const name = `${panelNames[panel]} RTP`;
    const supply = c.supply(panel);
    // Read once, so the tuning label and the receiver below it name the same radio.
    const channel = c.selected(panel);
    const usable = c.panelUsable(panel);
    // The texts have a fixed precedence: OFF hides FAIL, and FAIL hides NO POWER. The warning
    // ignores that order, so a failed panel that is switched off reads OFF and still warns.
    devices.push(
      new SystemDevice(`panel${panel}`, 'control', at(panel), activeState(supply === null ? null : supply && !c.panelOff(panel)), name, {
        medium: 'electrical',
        value: c.panelOff(panel) ? 'OFF' : c.panelFailed(panel) ? 'FAIL' : supply === false ? 'NO POWER' : 'ON',
        warning: c.panelFailed(panel),
      }),
      new SystemDevice(
        `tuning${panel}`,
        'indicator',
        at(columns + panel),
        usable ? 'active' : 'inactive',
        `${name} · ${RadioChannelInfo.label(channel)}`,
        {
          medium: 'signal',
          value: usable ? `${c.activeReadout(panel)} / ${c.standbyReadout(panel)}` : '',
          warning: c.offside(panel),
        },
      ),
      new SystemDevice(
        `radio${panel}`,
        'transceiver',
        at(2 * columns + panel),
        c.radioAvailable(channel) ? 'active' : 'inactive',
        RadioChannelInfo.label(channel),
        {
          medium: 'signal',
          value: c.offside(panel) ? 'OFFSIDE' : '',
        },
      ),
    );
  };
  radioPanels.forEach(panelRow);
  return devices;
}
