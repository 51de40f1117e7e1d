/*
 * Turns the state of a WindowProbeHeatController into the page's title, footnote and status lines,
 * and puts its panel back to rest. The text functions read the controller or the variant flag and
 * change nothing, while resetHeatPanel acts through the controller's own operations. Each call
 * builds the lines afresh, so they are as current as the moment of the call.
 */
import type { WindowProbeHeatController } from '../../window_probe_heat/domain/window_probe_heat_controller';
import {
  ProbeHeatSystem,
  WindowHeatLampKind,
  WindowHeatTestPosition,
  probeHeatLamps,
  windowHeatChannels,
} from '../../window_probe_heat/domain/window_probe_heat_types';

export const heatTexts = {
  commandOnlyTest: 'TEST\n暂不可用',
  latched: 'HEAT PROTECTION LATCHED',
  footnoteTail: 'OVHT测试后仍需OFF→ON复位。',
  scenarioTitle: '加温训练条件',
  useSharedEngines: '读取发动机训练状态',
  demand: '需要加温',
  heaterFailure: '加温故障',
  actualOverheat: '持续过热',
  probeFailure: '探头不加温',
} as const;

export function heatTitle(isMax: boolean): string {
  return `737${isMax ? ' MAX' : 'NG'} WINDOW / PROBE HEAT`;
}

export function heatFootnote(isMax: boolean): string {
  return (isMax ? 'MAX AUTO/ON' : 'NG OFF/ON') + heatTexts.footnoteTail;
}

const testLines: Record<WindowHeatTestPosition, string> = {
  ovht: 'OVHT TEST HELD',
  neutral: 'TEST RELEASED',
  pwrTest: 'POWER TEST HELD',
};

/** The status lines under the face of a training-mode model. */
export function heatStatusLines(c: WindowProbeHeatController): string[] {
  const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;
  // A probe switch that is not ON reads AUTO on the MAX and OFF on the NG.
  const probe = (system: ProbeHeatSystem) => (c.probeSwitchOn(system) ? 'ON' : c.isMax ? 'AUTO' : 'OFF');
  // The totals 4 and 8 are plain text and do not follow the lengths of the lists being counted.
  const lines = [
    `WINDOW HEAT · ${count(windowHeatChannels, (ch) => c.windowSwitchOn(ch))}/4 SELECTED`,
    `WINDOW ACTUAL · ${count(windowHeatChannels, (ch) => c.windowOnSystemIlluminated(ch))}/4 HEATING`,
    `PROBE A ${probe(ProbeHeatSystem.a)} · B ${probe(ProbeHeatSystem.b)}`,
    `PROBE ACTUAL · ${count(probeHeatLamps, (l) => c.probeHeatingActual(l))}/8 HEATED`,
  ];
  // Order matters from here: engines on the MAX alone, then the test position, then the latch line
  // if there is one. The tests read the last lines by position.
  if (c.isMax) lines.push(`ENG 1 ${c.engineRunning(0) ? 'RUN' : 'STOP'} · ENG 2 ${c.engineRunning(1) ? 'RUN' : 'STOP'}`);
  lines.push(testLines[c.testPosition]);
  // A single tripped channel is enough, and several still give one line.
  if (windowHeatChannels.some((ch) => c.windowOverheatTripped(ch))) lines.push(heatTexts.latched);
  return lines;
}

/** RESET: test released, every switch OFF, every press let go; conditions, trips and their lights stay. */
export function resetHeatPanel(c: WindowProbeHeatController): void {
  c.releaseWindowTest();
  for (const ch of windowHeatChannels) {
    // The controller offers a toggle here, so the ON check is needed: without it RESET would
    // switch on a channel that was OFF.
    if (c.windowSwitchOn(ch)) c.toggleWindowHeat(ch);
    c.clearWindowLampPressed(ch, WindowHeatLampKind.on);
    c.clearWindowLampPressed(ch, WindowHeatLampKind.overheat);
  }
  for (const system of Object.values(ProbeHeatSystem)) if (c.probeSwitchOn(system)) c.toggleProbeHeat(system);
  for (const l of probeHeatLamps) c.clearProbeLampPressed(l);
}
