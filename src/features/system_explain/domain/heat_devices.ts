/*
 * Shows window and probe heating as a four-column grid, windows first and probe lights after them.
 * With a full model the symbols reflect heating and the text adds the lights; with a command-only
 * model they stay unknown and only the switch positions are shown.
 */
import type { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import {
  probeHeatLamps,
  probeLampInfo,
  windowChannelLabels,
  windowHeatChannels,
  type ProbeHeatLamp,
  type WindowHeatChannel,
} from '../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { gridHeight, gridPoint } from './reader_layout';

const columns = 4;
/**
 * Windows and probes share this one grid, so an index must be unique across both groups.
 */
const at = (i: number) => gridPoint(i, columns);
/** The diagram height that holds the heat devices. */
export const heatTopologyHeight = gridHeight(windowHeatChannels.length + probeHeatLamps.length, columns);
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

function windowDevice(c: WindowProbeHeatController, channel: WindowHeatChannel, i: number): SystemDevice {
  const label = `${windowChannelLabels[channel]} WINDOW HEAT`;
  const options = { medium: 'electrical' as const };
  const switchOn = c.windowSwitchOn(channel);
  // A command-only model knows its switches, not the heat response.
  if (c.commandOnly)
    return new SystemDevice(`window-${channel}`, 'heater', at(i), 'unknown', label, { ...options, value: onOff(switchOn) });
  const overheat = c.windowOverheatSystemIlluminated(channel);
  const lights = [c.windowOnSystemIlluminated(channel) ? 'ON LIGHT' : null, overheat ? 'OVERHEAT' : null].filter(Boolean);
  // A switch that is on isn't enough: a failed heater or an overheat trip makes the symbol
  // inactive while the text still begins with ON. The ON light plays no part in this choice.
  const state: SymbolState = switchOn && !c.windowHeaterFailed(channel) && !c.windowOverheatTripped(channel) ? 'active' : 'inactive';
  return new SystemDevice(`window-${channel}`, 'heater', at(i), state, label, {
    ...options,
    value: [onOff(switchOn), ...lights].join(' · '),
    warning: overheat,
  });
}

function probeDevice(c: WindowProbeHeatController, lamp: ProbeHeatLamp, i: number): SystemDevice {
  const info = probeLampInfo[lamp];
  // Legends may hold a line break for the panel; this replaces the first one so the label fits on
  // one line.
  const label = info.legend.replace('\n', ' ');
  // On the MAX a switch that isn't on reads AUTO; elsewhere it reads OFF. One switch can serve
  // several lights, so the text starts with the system name.
  const switchText = `${info.system.toUpperCase()} ${c.probeSwitchOn(info.system) ? 'ON' : c.isMax ? 'AUTO' : 'OFF'}`;
  if (c.commandOnly)
    return new SystemDevice(`probe-${lamp}`, 'heater', at(i), 'unknown', label, { medium: 'electrical', value: switchText });
  // The light and the actual heating are separate readings: the light sets the added word and the
  // warning, the heating sets the symbol.
  const lit = c.probeSystemIlluminated(lamp);
  return new SystemDevice(`probe-${lamp}`, 'heater', at(i), c.probeHeatingActual(lamp) ? 'active' : 'inactive', label, {
    medium: 'electrical',
    value: lit ? `${switchText} · LIGHT` : switchText,
    warning: lit,
  });
}

/** One device per window channel ("window-" + channel) and one per probe light ("probe-" + lamp). */
export function heatDevices(c: WindowProbeHeatController): SystemDevice[] {
  // Probe indexes start after the last window, which keeps the two groups from landing on the same
  // cells.
  return [
    ...windowHeatChannels.map((channel, i) => windowDevice(c, channel, i)),
    ...probeHeatLamps.map((lamp, i) => probeDevice(c, lamp, windowHeatChannels.length + i)),
  ];
}
