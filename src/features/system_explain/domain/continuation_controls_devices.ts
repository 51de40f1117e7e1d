import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import { A320Radio } from '../../panel_operations/a320_radio/domain/a320_radio_authority';

type Tri = boolean | null;

/** The gauge builders of the continuation readers. */
export interface ContinuationDeviceBuilders {
  flag(id: string, on: boolean | null | undefined): SystemDevice;
  value(id: string, text: string | null | undefined): SystemDevice;
}

/** The NG binding's parts the weather radar reader reads. */
export interface ContinuationNgWxrBinding {
  readonly engine: Listenable;
  readonly state: { readonly power: { actualSupply(side: number): string } };
  readonly wxr: Listenable & {
    readonly testVisible: boolean;
    /** The NG radar panel; none on a MAX radar. */
    readonly ng: { readonly mode: string; readonly gain: number; readonly tilt: number } | null;
  };
}

/** The A320 binding's parts the weather radar and radio navigation readers read. */
export interface ContinuationA320ControlsBinding {
  readonly changes: Listenable;
  readonly electrical: {
    readonly acBus1Source: string;
    readonly acBus2Source: string;
    readonly acEssSource: string;
    readonly essentialTransformerOutput: Tri;
  };
  readonly radar: { readonly system: string; readonly gainDb: number; readonly tiltDeg: number; readonly automatic: boolean };
  readonly radios: {
    readonly rmps: readonly { readonly nav: boolean }[];
    committedNavigationFrequency(radio: 'vor' | 'ils' | 'adf'): number | null;
  };
}

/** The session's NG binding, which an NG reader requires. */
export function ngLiveBinding<T>(session: { readonly ngBinding?: unknown }): T {
  const binding = session.ngBinding;
  if (!binding) throw new StateError('NG binding required');
  return binding as T;
}

const ngWxrModes: Readonly<Record<string, string>> = { test: 'TEST', wx: 'WX', turbulence: 'WX+T', map: 'MAP' };

/** The NG weather radar: AC bus 2, the panel's mode, gain and tilt, and whether the test pattern shows. */
export function ngWeatherRadarDevices(b: ContinuationNgWxrBinding, { flag, value }: ContinuationDeviceBuilders): SystemDevice[] {
  const panel = b.wxr.ng;
  return [
    flag('ac2', b.state.power.actualSupply(2) !== 'none'),
    value('mode', panel ? (ngWxrModes[panel.mode] ?? null) : null),
    value('gain', panel ? (panel.gain === 0 ? 'AUTO' : fixedDecimalText(panel.gain)) : null),
    value('tilt', panel ? `${fixedDecimalText(panel.tilt)}°` : null),
    flag('testVisible', b.wxr.testVisible),
  ];
}

/** The radio a navigation system's reader reads. */
const receiverOf = (system: ExplainSystem) => (system === 'adf' ? A320Radio.adf : system === 'ils' ? A320Radio.ils : A320Radio.vor);

/** The A320 weather radar, or the VOR, ILS, DME or ADF receiver of the system asked for. */
export function a320ControlsDevices(
  b: ContinuationA320ControlsBinding,
  system: ExplainSystem,
  { flag, value }: ContinuationDeviceBuilders,
): SystemDevice[] {
  const e = b.electrical;
  if (system === 'weatherRadar') {
    const r = b.radar;
    return [
      flag('ac1', e.acBus1Source !== 'none'),
      value('sys', r.system === 'one' ? '1' : 'OFF'),
      value('gain', `${fixedDecimalText(r.gainDb)} dB`),
      value('tilt', r.automatic ? null : `${fixedDecimalText(r.tiltDeg)}°`),
    ];
  }
  const receiver = receiverOf(system);
  const khz = system === 'dme' ? null : b.radios.committedNavigationFrequency(receiver);
  const essential = system === 'radioNavigation' || system === 'ils';
  const frequency = khz === null ? null : receiver === 'adf' ? `${fixedDecimalText(khz)} kHz` : `${fixedDecimalText(khz / 1000, 2)} MHz`;
  return [
    flag('ac2', e.acBus2Source !== 'none'),
    flag('power', essential ? e.acEssSource !== 'none' : e.essentialTransformerOutput),
    value('nav', b.radios.rmps[0]?.nav === true ? 'RMP NAV' : 'AUTO'),
    value('frequency', frequency),
  ];
}
