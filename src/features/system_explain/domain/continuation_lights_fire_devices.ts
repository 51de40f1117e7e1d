/*
 * Turns the lights and fire readings of the 737 and A320 models into ordered device lists for a
 * system topology. The interfaces are narrow views of the session bindings; the three exported
 * functions only read them and build a new array on each call. Readings that may be null go to the
 * `flag` and `value` builders passed in, while `text` and `lamp` make devices directly for
 * readings shown as definite. The drawings and tests rely on the device ids, so a renamed id loses
 * its drawn part.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { originDevice } from './session_reader_frame';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import type { ContinuationDeviceBuilders } from './continuation_controls_devices';

/**
 * Null stands for a reading that is not known, apart from a definite false; keep it null up to the
 * builder instead of coercing it to a boolean.
 */
type Tri = boolean | null;

/** The 737 exterior lights controller's position, anti-collision and strobe readings. */
export interface ContinuationBoeingLights extends Listenable {
  commandLabel(light: 'position' | 'anticollision'): string;
  normalIlluminated(light: 'position' | 'anticollision'): Tri;
  readonly normalStrobeOutput: Tri;
}

type BoeingHandle = 'engine1' | 'engine2';
type BoeingAnnunciator = 'extLeft' | 'extRight' | 'leftBottleDischarged' | 'rightBottleDischarged';

/** The 737 fire protection controller's engine extinguishing readings. */
export interface ContinuationBoeingFire extends Listenable {
  readonly hotBatteryBus: boolean;
  /**
   * A plain string, of which only `one`, `neutral` and `two` have a label below; another value
   * ends up as a null text.
   */
  readonly extTestPosition: string;
  handlePulled(target: BoeingHandle): boolean;
  handleRotation(target: BoeingHandle): number;
  annunciatorSystemIlluminated(annunciator: BoeingAnnunciator): boolean;
  bottleState(bottle: 'left' | 'right'): string;
}

/** The NG binding's parts the lights and fire reader reads. */
export interface ContinuationNgLightsFireBinding {
  readonly engine: Listenable;
  readonly preflight: { readonly lights: ContinuationBoeingLights };
  /**
   * The supply comes as text here, while the MAX view's `ac` gives a `Tri`; `boeingLightsDevices`
   * takes only a `Tri`, so its caller has to convert this one first.
   */
  readonly state: { readonly power: { actualSupply(side: number): string }; readonly fire: ContinuationBoeingFire };
}

/** The MAX binding's parts the lights and fire reader reads. */
export interface ContinuationMaxLightsFireBinding {
  readonly engine: Listenable & { ac(bus: number): Tri };
  readonly normal: Listenable & { readonly lights: ContinuationBoeingLights };
  readonly aircraft: { readonly fire: ContinuationBoeingFire };
}

type A320Section = 'eng1' | 'eng2';

/** The A320 binding's parts the lights and fire reader reads. */
export interface ContinuationA320LightsFireBinding {
  readonly changes: Listenable;
  readonly electrical: { readonly acBus1Source: string; readonly acBus2Source: string; readonly normalDcBus1Powered: Tri };
  readonly lights: {
    exteriorLabel(light: 'navLogo' | 'beacon' | 'strobe'): string;
    normalBeaconOutput(upper: boolean): Tri;
    readonly normalStrobeOutput: Tri;
    readonly normalStrobePowerOutput: Tri;
    readonly normalStrobeEnable: Tri;
  };
  readonly fire: {
    /** The FIRE pushbutton of the section is released. */
    isolated(section: A320Section): boolean;
    /**
     * Entries have the form `eng1-agent2`, the same key that `dischLit` takes as its agent.
     */
    readonly agentCommands: readonly string[];
    dischLit(section: A320Section, agent: string): boolean;
  };
}

/** A fixed text, always neutral. */
const text = (id: string, value: string) => originDevice(id, 'gauge', 'neutral', { value });
/** A lamp: lit is active "ON", anything else inactive "OFF". */
const lamp = (id: string, lit: Tri) =>
  originDevice(id, 'gauge', lit === true ? 'active' : 'inactive', { value: lit === true ? 'ON' : 'OFF' });

const extTestLabels: Readonly<Record<string, string>> = { one: 'TEST 1', neutral: 'OFF', two: 'TEST 2' };
const bottleLabels: Readonly<Record<string, string>> = { charged: '充压', discharging: '释放中', discharged: '已释放' };
/**
 * Only -1 and 1 name a side; 0 and other numbers read CENTER.
 */
const rotationLabel = (rotation: number) => (rotation === -1 ? 'LEFT' : rotation === 1 ? 'RIGHT' : 'CENTER');

/** The 737 engine extinguishing panel: hot battery bus, test switch, both handles and both bottles. */
export function boeingExtinguishingDevices(fire: ContinuationBoeingFire, { flag, value }: ContinuationDeviceBuilders): SystemDevice[] {
  const devices = [flag('hot', fire.hotBatteryBus), value('test', extTestLabels[fire.extTestPosition] ?? null)];
  for (const [n, handle] of [
    [1, 'engine1'],
    [2, 'engine2'],
  ] as const) {
    devices.push(
      text(`handle${n}`, fire.handlePulled(handle) ? 'PULLED' : 'IN'),
      text(`rotation${n}`, rotationLabel(fire.handleRotation(handle))),
    );
  }
  for (const side of ['left', 'right'] as const) {
    const test = side === 'left' ? 'extLeft' : 'extRight';
    const discharged = side === 'left' ? 'leftBottleDischarged' : 'rightBottleDischarged';
    // The side goes into the id in lower case, giving testleft, dischleft and bottleleft. The
    // discharged lamp and the bottle state are separate readings, so one is not derived from the
    // other.
    devices.push(
      lamp(`test${side}`, fire.annunciatorSystemIlluminated(test)),
      lamp(`disch${side}`, fire.annunciatorSystemIlluminated(discharged)),
      value(`bottle${side}`, bottleLabels[fire.bottleState(side)] ?? null),
    );
  }
  // Twelve devices: two at the top, two per handle and three per bottle.
  return devices;
}

/** The 737 position, anti-collision and strobe lights with AC bus 1. */
export function boeingLightsDevices(
  lights: ContinuationBoeingLights,
  ac1: Tri,
  { flag, value }: ContinuationDeviceBuilders,
): SystemDevice[] {
  return [
    flag('ac1', ac1),
    value('command', lights.commandLabel('position')),
    flag('output', lights.normalIlluminated('position')),
    value('redCommand', lights.commandLabel('anticollision')),
    flag('redOutput', lights.normalIlluminated('anticollision')),
    // The strobe is commanded by the position switch.
    value('whiteCommand', lights.commandLabel('position')),
    flag('whiteOutput', lights.normalStrobeOutput),
  ];
}

/** The A320 engine fire panel, or the navigation, beacon and strobe lights for any other system. */
export function a320LightsFireDevices(
  b: ContinuationA320LightsFireBinding,
  system: ExplainSystem,
  { flag, value }: ContinuationDeviceBuilders,
): SystemDevice[] {
  const e = b.electrical;
  // Position and anti-collision lights both fall past this branch and get the same ten devices,
  // which is why the position drawing can show the strobe too.
  if (system === 'engineExtinguishing') {
    const fire = b.fire;
    const commanded = new Set(fire.agentCommands);
    const devices = [flag('dc2', e.normalDcBus1Powered)];
    for (const n of [1, 2] as const) {
      const section = n === 1 ? 'eng1' : 'eng2';
      devices.push(text(`handle${n}`, fire.isolated(section) ? 'RELEASED' : 'IN'));
      for (const a of [1, 2]) {
        // With n = 2 and a = 1 the key is `eng2-agent1` and the ids are agent21 and disch21. The
        // agent lamp shows that the agent was commanded, the disch lamp what the controller
        // lights.
        const agent = `eng${n}-agent${a}`;
        devices.push(lamp(`agent${n}${a}`, commanded.has(agent)), lamp(`disch${n}${a}`, fire.dischLit(section, agent)));
      }
    }
    return devices;
  }
  const l = b.lights;
  // Any source name other than `none` counts as powered, so the two AC flags are on or off and not
  // unknown.
  return [
    flag('ac1', e.acBus1Source !== 'none'),
    flag('ac2', e.acBus2Source !== 'none'),
    value('command', l.exteriorLabel('navLogo')),
    value('redCommand', l.exteriorLabel('beacon')),
    value('whiteCommand', l.exteriorLabel('strobe')),
    flag('upperOutput', l.normalBeaconOutput(true)),
    flag('lowerOutput', l.normalBeaconOutput(false)),
    flag('whiteOutput', l.normalStrobeOutput),
    flag('whitePower', l.normalStrobePowerOutput),
    flag('whiteEnable', l.normalStrobeEnable),
  ];
}
