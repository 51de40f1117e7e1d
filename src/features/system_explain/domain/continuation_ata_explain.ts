import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import {
  a320HeatDevices,
  displayDevices,
  recirculationDevices,
  voiceRecorderDevices,
  type ContinuationA320HeatBinding,
  type ContinuationMaxPanelBinding,
  type ContinuationNgPanelBinding,
} from './continuation_panel_devices';
import {
  a320ReaderBinding,
  originDevice,
  sessionReader,
  sessionSources,
  sessionSourceTable,
  type ExplainSession,
} from './session_reader_frame';
import { triState } from './reader_layout';
import type { AutobrakeState } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_types';
import {
  a320ControlsDevices,
  ngLiveBinding,
  ngWeatherRadarDevices,
  type ContinuationA320ControlsBinding,
  type ContinuationNgWxrBinding,
} from './continuation_controls_devices';
import {
  a320LightsFireDevices,
  boeingExtinguishingDevices,
  boeingLightsDevices,
  type ContinuationA320LightsFireBinding,
  type ContinuationMaxLightsFireBinding,
  type ContinuationNgLightsFireBinding,
} from './continuation_lights_fire_devices';

type Tri = boolean | null;

/** The continuation generation's reviewed circuits, in table order; each reader carries the one of its aircraft and system. */
export const continuationKeys = [
  'ng.displaySwitching.continuation.SSM31.317.318.319.433.434.435',
  'max.displaySwitching.continuation.SSM31.92.94.95.135.137.138',
  'ng.voiceRecorder.continuation.SSM23.647.648',
  'max.voiceRecorder.continuation.SSM23.160.161.162',
  'ng.recirculation.continuation.SSM21.28.29',
  'max.recirculation.continuation.SSM21.18.19.20',
  'ng.noseSteering.continuation.SSM32.146',
  'max.noseSteering.continuation.SSM32.85',
  'a320.flaps.continuation.ASM27.43.44.45.48.51.55.58',
  'a320.slats.continuation.ASM27.60.62.64.66.69.71.77',
  'a320.heat.continuation.ASM30.24.25.26',
  'a320.windowHeat.continuation.ASM30.27.29',
  'ng.externalPower.continuation.SSM24.89',
  'max.externalPower.continuation.SSM24.53',
  'ng.standbyPower.continuation.SSM24.85',
  'max.standbyPower.continuation.SSM24.52',
  'a320.externalPower.continuation.ASM24.217.218',
  'a320.essentialPower.continuation.ASM24.194.263',
  'a320.standbyPower.continuation.ASM24.178',
  'max.speedbrake.continuation.SSM27.57.59.60.73.74',
  'max.autobrake.continuation.SSM32.70.71.72',
  'max.trim.continuation.SSM27.41.42.43.44',
  'ng.weatherRadar.continuation.SSM34.250.251.252',
  'a320.weatherRadar.continuation.ASM34.300.301',
  'a320.radioNavigation.continuation.ASM34.482',
  'a320.dme.continuation.ASM34.422',
  'a320.adf.continuation.ASM34.474',
  'ng.positionLights.continuation.SSM33.374',
  'max.positionLights.continuation.SSM33.172',
  'ng.antiCollisionLights.continuation.SSM33.375.383',
  'max.antiCollisionLights.continuation.SSM33.173.174',
  'a320.positionLights.continuation.ASM33.421',
  'a320.antiCollisionLights.continuation.ASM33.430.431',
  'ng.engineExtinguishing.continuation.SSM26.62.63',
  'max.engineExtinguishing.continuation.SSM26.29.30',
  'a320.engineExtinguishing.continuation.ASM26.63',
  'a320.ils.continuation.ASM34.274.277',
] as const;
const table = sessionSourceTable(continuationKeys);

// What the readers read of each model: narrow views the session's models satisfy as they are.

/** The A320 flap and slat model and the supplies the high-lift reader reads. */
export interface ContinuationA320HighLiftBinding {
  readonly changes: Listenable;
  readonly flaps: {
    readonly flapMoving: boolean;
    readonly slatMoving: boolean;
    readonly flapSlatSnapshot: {
      readonly leverDetent: string;
      readonly travelTo: string;
      readonly flapAngleDegrees: number | null;
      readonly slatAngleDegrees: number | null;
    };
  };
  readonly hydraulic: { readonly greenPressure: number; readonly bluePressure: number; readonly yellowPressure: number };
  readonly electrical: { readonly normalDcEssentialPowered: Tri; readonly normalDcBus1Powered: Tri };
}

/** The MAX binding's parts the controls reader reads. */
export interface ContinuationMaxControlsBinding {
  readonly engine: Listenable & { ac(bus: number): Tri };
  readonly normal: Listenable & {
    readonly speedbrake: {
      readonly hasQualifiedInputs: boolean;
      readonly selectedLabel: string;
      readonly armedLight: boolean;
      readonly doNotArmLight: boolean;
      readonly extendedLight: boolean;
    };
    readonly autobrake: {
      readonly hasQualifiedInputs: boolean;
      readonly selection: string;
      readonly state: AutobrakeState;
      readonly disarmLight: boolean;
    };
    readonly trim: {
      readonly pairCommand: string;
      readonly trimUnits: number;
      readonly moving: boolean;
      readonly trimCutout: { cutout(index: 0 | 1): boolean };
    };
  };
  readonly aircraft: {
    readonly apu: { dcBusAvailable(bus: number): Tri };
    readonly standby: { busPowered(bus: 'dc'): boolean };
  };
}

/** The NG binding's parts the steering reader reads. */
export interface ContinuationNgSteeringBinding {
  readonly engine: Listenable;
  readonly hydraulicIndications: { pressure(system: 0): number | null };
  readonly state: { readonly power: { actualSupply(side: number): string } };
}

/** The MAX binding's parts the steering reader reads. */
export interface ContinuationMaxSteeringBinding {
  readonly engine: Listenable & { ac(bus: number): Tri };
}

/** The AC power model and standby power controller the Boeing power reader reads. */
interface ContinuationAcPower {
  readonly externalAvailable: boolean;
  readonly externalConnected: boolean;
  actual(side: number): string;
}
interface ContinuationStandbyPower {
  readonly position: string;
  busPowered(bus: 'ac' | 'dc'): boolean;
  readonly standbyPowerOffIlluminated: boolean;
}

/** The NG binding's parts the power reader reads. */
export interface ContinuationNgPowerBinding {
  readonly engine: Listenable;
  readonly state: { readonly power: { readonly acPower: ContinuationAcPower }; readonly standby: ContinuationStandbyPower };
}

/** The MAX binding's parts the power reader reads. */
export interface ContinuationMaxPowerBinding {
  readonly engine: Listenable;
  readonly aircraft: {
    readonly apu: { readonly acPower: ContinuationAcPower; dcBusAvailable(bus: number): Tri };
    readonly standby: ContinuationStandbyPower;
  };
}

/** The A320 electrical controller's readings the power reader reads. */
export interface ContinuationA320PowerBinding {
  readonly changes: Listenable;
  readonly electrical: {
    readonly extPowerOn: boolean;
    readonly externalPowerAvailable: boolean;
    readonly gen1LineContactorClosed: boolean;
    readonly gen2LineContactorClosed: boolean;
    readonly btc1Closed: boolean;
    readonly btc2Closed: boolean;
    readonly normalDcBus1Powered: Tri;
    readonly acEssSource: string;
    readonly acBus1Source: string;
    readonly acBus2Source: string;
    readonly acEssNormalContactorClosed: Tri;
    readonly acEssAlternateContactorClosed: Tri;
    readonly essentialTransformerOutput: Tri;
    transformerContactorClosed(tr: number): Tri;
  };
}

const standbySelector: Readonly<Record<string, string>> = { battery: 'BAT', off: 'OFF', auto: 'AUTO' };

/** The A320 power devices: none for standby power, the external-power chain, else the essential network. */
function a320PowerDevices(e: ContinuationA320PowerBinding['electrical'], system: ExplainSystem): SystemDevice[] {
  const flag = ContinuationAtaExplain.flag;
  if (system === 'standbyPower') return [];
  const acEss = flag('acEss', e.acEssSource !== 'none');
  if (system === 'externalPower') {
    return [
      flag('epc', e.extPowerOn),
      flag('avail', e.externalPowerAvailable && !e.extPowerOn),
      flag('on', e.extPowerOn),
      flag('glc1', e.gen1LineContactorClosed),
      flag('glc2', e.gen2LineContactorClosed),
      flag('btc1', e.btc1Closed),
      flag('btc2', e.btc2Closed),
      flag('dcBat', e.normalDcBus1Powered),
      acEss,
    ];
  }
  return [
    flag('ac1', e.acBus1Source !== 'none'),
    flag('ac2', e.acBus2Source !== 'none'),
    flag('normal', e.acEssNormalContactorClosed),
    flag('alternate', e.acEssAlternateContactorClosed),
    acEss,
    flag('shedBus', e.essentialTransformerOutput),
    flag('dcBat', e.normalDcBus1Powered),
    flag('dc1', e.normalDcBus1Powered),
    flag('tr1', e.transformerContactorClosed(1)),
    flag('tr2', e.transformerContactorClosed(2)),
  ];
}

/** The Boeing power devices: the external-power pair, else the standby power switch, buses and OFF light. */
function boeingPowerDevices(ac: ContinuationAcPower, standby: ContinuationStandbyPower, dc1: Tri, system: ExplainSystem): SystemDevice[] {
  const { flag, value } = ContinuationAtaExplain;
  if (system === 'externalPower') return [flag('available', ac.externalAvailable), flag('epc', ac.externalConnected)];
  return [
    value('selector', standbySelector[standby.position] ?? null),
    flag('ac1', ac.actual(1) !== 'none'),
    flag('dc1', dc1),
    flag('ac', standby.busPowered('ac')),
    flag('dc', standby.busPowered('dc')),
    flag('off', standby.standbyPowerOffIlluminated),
  ];
}

/** Table angles of the flaps and slats by target configuration. */
const flapAngles: Readonly<Record<string, number>> = { zero: 0, onePlusF: 10, two: 15, three: 20, full: 35 };
const slatAngles: Readonly<Record<string, number>> = { zero: 0, onePlusF: 18, two: 22, three: 22, full: 27 };
const autobrakeLabels: Readonly<Record<string, string>> = { rto: 'RTO', off: 'OFF', one: '1', two: '2', three: '3', maximum: 'MAX' };
const round = (n: number) => fixedDecimalText(n);

/** The frame of this generation: title the system's name upper-cased, sources from the continuation table. */
function _reader(
  session: ExplainSession,
  aircraft: string,
  system: ExplainSystem,
  changes: Listenable,
  devices: () => SystemDevice[],
): BorrowedTopologyReader {
  return sessionReader(session, {
    title: system.toUpperCase(),
    system,
    changes,
    sources: () => sessionSources(table, aircraft, system, ContinuationAtaExplain),
    read: () => ({ devices: devices() }),
  });
}

/** The high-lift devices of one surface: lever, angle, hydraulic supply, motion and supplies. */
function highLiftDevices(b: ContinuationA320HighLiftBinding, slats: boolean): SystemDevice[] {
  const value = ContinuationAtaExplain.value;
  const flag = ContinuationAtaExplain.flag;
  const snapshot = b.flaps.flapSlatSnapshot;
  const angle = slats ? snapshot.slatAngleDegrees : snapshot.flapAngleDegrees;
  const target = (slats ? slatAngles : flapAngles)[snapshot.travelTo];
  const moving = slats ? b.flaps.slatMoving : b.flaps.flapMoving;
  const h = b.hydraulic;
  const second = slats ? `蓝 ${round(h.bluePressure)}` : `黄 ${round(h.yellowPressure)}`;
  return [
    value('command', snapshot.leverDetent.toUpperCase()),
    value('position', angle === null ? null : `${fixedDecimalText(angle, 1)}°`),
    value('hydraulicSupply', `绿 ${round(h.greenPressure)} PSI · ${second} PSI`),
    value('motion', moving ? '移动中' : angle === target ? '已到位' : '保持当前位置'),
    flag('dcEss', b.electrical.normalDcEssentialPowered),
    flag('dc2', b.electrical.normalDcBus1Powered),
  ];
}

/** The MAX controls devices: four supplies, then the speed brake, autobrake or stabilizer trim readings. */
function maxControlsDevices(b: ContinuationMaxControlsBinding, system: ExplainSystem): SystemDevice[] {
  const { flag, value } = ContinuationAtaExplain;
  const devices = [
    flag('dc1', b.aircraft.apu.dcBusAvailable(1)),
    flag('dc2', b.aircraft.apu.dcBusAvailable(2)),
    flag('dcstby', b.aircraft.standby.busPowered('dc')),
    flag('ac2', b.engine.ac(2)),
  ];
  const normal = b.normal;
  if (system === 'speedbrake') {
    const s = normal.speedbrake;
    devices.push(value('lever', s.selectedLabel));
    if (s.hasQualifiedInputs) devices.push(flag('armed', s.armedLight), flag('noarm', s.doNotArmLight), flag('extended', s.extendedLight));
    return devices;
  }
  if (system === 'autobrake') {
    const a = normal.autobrake;
    devices.push(value('selection', autobrakeLabels[a.selection] ?? null));
    // The state is read only with qualified inputs: without them the model has none to give.
    if (a.hasQualifiedInputs) devices.push(value('state', a.state.toUpperCase()), flag('lamp', a.disarmLight));
    return devices;
  }
  const t = normal.trim;
  const cut = (i: 0 | 1) => (t.trimCutout.cutout(i) ? 'CUTOUT' : 'NORMAL');
  devices.push(
    value('command', t.pairCommand.toUpperCase()),
    value('units', fixedDecimalText(t.trimUnits, 2)),
    flag('motor', t.moving),
    value('cut1', cut(0)),
    value('cut2', cut(1)),
  );
  return devices;
}

const ngPanelBinding = (session: ExplainSession): ContinuationNgPanelBinding => {
  const b = session.ngBinding as ContinuationNgPanelBinding | null;
  if (!b) throw new StateError('NG binding required');
  return b;
};
const maxPanelBinding = (session: ExplainSession) => session.binding as ContinuationMaxPanelBinding;

/** Session readers of the continuation generation: power, recirculation, display switching, heat, high lift, steering, the voice recorder, controls, and lights and fire, with the device builders. */
export const ContinuationAtaExplain = {
  coverage: 'Reviewed hardware with current aircraft observations',
  limitation: 'No inferred intermediate contact, sensor or health state',

  /** A gauge reading "ON", "OFF" or nothing while unset. */
  flag(id: string, on: boolean | null | undefined): SystemDevice {
    const value = on === true ? 'ON' : on === false ? 'OFF' : '';
    return originDevice(id, 'gauge', triState(on), { value });
  },

  /** A gauge that is neutral for any given text, even an empty one, and unknown for none. */
  value(id: string, text: string | null | undefined): SystemDevice {
    const given = text !== null && text !== undefined;
    return originDevice(id, 'gauge', given ? 'neutral' : 'unknown', { value: given ? text : '' });
  },

  /** The A320 flaps, or with `slats` the slats, of the session's A320 binding. */
  highLift(session: ExplainSession, { slats = false }: { slats?: boolean } = {}): BorrowedTopologyReader {
    const b = a320ReaderBinding<ContinuationA320HighLiftBinding>(session);
    return _reader(session, 'a320', slats ? 'slats' : 'flaps', b.changes, () => highLiftDevices(b, slats));
  },

  /** Both recirculation fans of an NG or MAX session, over the aircraft state's pneumatic authority. */
  recirculation(session: ExplainSession, aircraft: string): BorrowedTopologyReader {
    const pneumatic = aircraft === 'ng' ? ngPanelBinding(session).state.pneumatic : maxPanelBinding(session).aircraft.pneumatic;
    return _reader(session, aircraft, 'recirculation', pneumatic, () => recirculationDevices(ContinuationAtaExplain, pneumatic));
  },

  /** Display switching of an NG or MAX session, over its display controls; the MAX hot battery bus always reads ON. */
  display(session: ExplainSession, aircraft: string): BorrowedTopologyReader {
    if (aircraft === 'ng') {
      const { displayControls, state } = ngPanelBinding(session);
      return _reader(session, aircraft, 'displaySwitching', displayControls, () =>
        displayDevices(ContinuationAtaExplain, displayControls, state.standby.supply.batteryAvailable),
      );
    }
    const { displayControls } = maxPanelBinding(session);
    return _reader(session, aircraft, 'displaySwitching', displayControls, () =>
      displayDevices(ContinuationAtaExplain, displayControls, true),
    );
  },

  /** The voice recorder's TEST and ERASE inputs and its supplies, which make its static drawing live. */
  staticLive(session: ExplainSession, aircraft: string, system: ExplainSystem): BorrowedTopologyReader {
    if (aircraft === 'ng') {
      const { cvr, state, displayControls } = ngPanelBinding(session);
      return _reader(session, aircraft, system, cvr, () =>
        voiceRecorderDevices(ContinuationAtaExplain, cvr, state.power.actualSupply(2) !== 'none', displayControls.power(1)),
      );
    }
    const { cvr, engine, aircraft: state } = maxPanelBinding(session);
    return _reader(session, aircraft, system, cvr, () =>
      voiceRecorderDevices(ContinuationAtaExplain, cvr, engine.ac(2), state.apu.dcBusAvailable(2)),
    );
  },

  /** The A320 probe heat, or with `windows` the window heat, of the session's A320 binding. */
  heat(session: ExplainSession, { windows = false }: { windows?: boolean } = {}): BorrowedTopologyReader {
    const b = a320ReaderBinding<ContinuationA320HeatBinding>(session);
    return _reader(session, 'a320', windows ? 'windowHeat' : 'heat', b.changes, () => a320HeatDevices(ContinuationAtaExplain, b));
  },

  /** External, standby or (A320) essential power distribution; the binding is looked up through the session on every read. */
  power(session: ExplainSession, aircraft: string, system: ExplainSystem): BorrowedTopologyReader {
    if (aircraft === 'a320') {
      const b = a320ReaderBinding<ContinuationA320PowerBinding>(session);
      return _reader(session, aircraft, system, b.changes, () =>
        a320PowerDevices(a320ReaderBinding<ContinuationA320PowerBinding>(session).electrical, system),
      );
    }
    if (aircraft === 'ng') {
      const ng = () => {
        const b = session.ngBinding as ContinuationNgPowerBinding | null;
        if (!b) throw new StateError('NG binding required');
        return b;
      };
      return _reader(session, aircraft, system, ng().engine, () => {
        const { state } = ng();
        // The NG has no DC bus 1 reading for this panel: always unknown.
        return boeingPowerDevices(state.power.acPower, state.standby, null, system);
      });
    }
    const max = () => session.binding as ContinuationMaxPowerBinding;
    return _reader(session, aircraft, system, max().engine, () => {
      const { apu, standby } = max().aircraft;
      return boeingPowerDevices(apu.acPower, standby, apu.dcBusAvailable(1), system);
    });
  },

  /** Nose-wheel steering: AC bus 2, and on the NG hydraulic system A's indicated pressure. */
  steering(session: ExplainSession, aircraft: string): BorrowedTopologyReader {
    const { flag, value } = ContinuationAtaExplain;
    if (aircraft === 'ng') {
      const ng = () => ngLiveBinding<ContinuationNgSteeringBinding>(session);
      return _reader(session, aircraft, 'noseSteering', ng().engine, () => {
        const b = ng();
        const psi = b.hydraulicIndications.pressure(0);
        return [flag('ac2', b.state.power.actualSupply(2) !== 'none'), value('hydA', psi === null ? null : `${round(psi)} PSI`)];
      });
    }
    const max = () => session.binding as ContinuationMaxSteeringBinding;
    return _reader(session, aircraft, 'noseSteering', max().engine, () => [flag('ac2', max().engine.ac(2))]);
  },

  /** The control systems of a session: the MAX speed brake, autobrake and trim, the NG weather radar, the A320 radar and receivers. */
  controls(session: ExplainSession, aircraft: string, system: ExplainSystem): BorrowedTopologyReader {
    if (aircraft === 'max') {
      const b = session.binding as ContinuationMaxControlsBinding;
      return _reader(session, aircraft, system, mergeListenables(b.engine, b.normal), () =>
        maxControlsDevices(session.binding as ContinuationMaxControlsBinding, system),
      );
    }
    if (aircraft === 'ng') {
      const b = ngLiveBinding<ContinuationNgWxrBinding>(session);
      return _reader(session, aircraft, system, mergeListenables(b.engine, b.wxr), () =>
        ngWeatherRadarDevices(ngLiveBinding<ContinuationNgWxrBinding>(session), ContinuationAtaExplain),
      );
    }
    const b = a320ReaderBinding<ContinuationA320ControlsBinding>(session);
    return _reader(session, aircraft, system, b.changes, () =>
      a320ControlsDevices(a320ReaderBinding<ContinuationA320ControlsBinding>(session), system, ContinuationAtaExplain),
    );
  },

  /** Position and anti-collision lights and engine fire extinguishing; the binding is looked up through the session on every read. */
  lightsFire(session: ExplainSession, aircraft: string, system: ExplainSystem): BorrowedTopologyReader {
    const builders = ContinuationAtaExplain;
    const extinguishing = system === 'engineExtinguishing';
    if (aircraft === 'a320') {
      const b = a320ReaderBinding<ContinuationA320LightsFireBinding>(session);
      return _reader(session, aircraft, system, b.changes, () =>
        a320LightsFireDevices(a320ReaderBinding<ContinuationA320LightsFireBinding>(session), system, builders),
      );
    }
    if (aircraft === 'max') {
      const max = () => session.binding as ContinuationMaxLightsFireBinding;
      const b = max();
      return _reader(session, aircraft, system, mergeListenables(b.normal, b.aircraft.fire, b.engine), () => {
        const m = max();
        return extinguishing
          ? boeingExtinguishingDevices(m.aircraft.fire, builders)
          : boeingLightsDevices(m.normal.lights, m.engine.ac(1), builders);
      });
    }
    const b = ngLiveBinding<ContinuationNgLightsFireBinding>(session);
    return _reader(session, aircraft, system, mergeListenables(b.preflight.lights, b.state.fire, b.engine), () => {
      const n = ngLiveBinding<ContinuationNgLightsFireBinding>(session);
      return extinguishing
        ? boeingExtinguishingDevices(n.state.fire, builders)
        : boeingLightsDevices(n.preflight.lights, n.state.power.actualSupply(1) !== 'none', builders);
    });
  },
} as const;
