/*
 * Stores the positions of the light switches and works out, from them and the aircraft state, what
 * each light is asked for and whether it is lit. Answers have three values, with null for unknown,
 * and a definite false wins over an unknown wherever one input is enough to decide. The training
 * path masks demands with a simulated supply, while the normal-circuit outputs read the electrical
 * network and answer null unless that option is on. Changes in the training conditions or in the
 * three borrowed models are passed on as notifications, and answers are computed afresh at each
 * read. Injected faults are leases that end through the function handed back.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { A320FlapSlatOperatingSnapshot, A320GearState } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { StateError } from '../../../../core/foundation/errors';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';

export const A320ExteriorLight = {
  strobe: 'strobe',
  beacon: 'beacon',
  wing: 'wing',
  navLogo: 'navLogo',
  runway: 'runway',
  leftLanding: 'leftLanding',
  rightLanding: 'rightLanding',
  nose: 'nose',
} as const;
export type A320ExteriorLight = (typeof A320ExteriorLight)[keyof typeof A320ExteriorLight];
/**
 * The key order above fixes each light's index in the stored positions and in exteriorDefaults, so
 * reordering the keys would shift both.
 */
export const a320ExteriorLights: readonly A320ExteriorLight[] = Object.values(A320ExteriorLight);

export const A320LightThreePosition = { on: 'on', auto: 'auto', off: 'off' } as const;
export type A320LightThreePosition = (typeof A320LightThreePosition)[keyof typeof A320LightThreePosition];
/** Top to bottom, as the toggles index them. */
export const a320LightThreePositions: readonly A320LightThreePosition[] = ['on', 'auto', 'off'];

/** Position legends of each exterior switch, top first. */
export const a320ExteriorLegends: Readonly<Record<A320ExteriorLight, readonly string[]>> = {
  strobe: ['ON', 'AUTO', 'OFF'],
  beacon: ['ON', 'OFF'],
  wing: ['ON', 'OFF'],
  navLogo: ['ON', 'OFF'],
  runway: ['ON', 'OFF'],
  leftLanding: ['ON', 'OFF', 'RETRACT'],
  rightLanding: ['ON', 'OFF', 'RETRACT'],
  nose: ['T.O', 'TAXI', 'OFF'],
};
/**
 * One entry per light in the order of a320ExteriorLights, each an index into that light's legends.
 * The 2 of a landing light is RETRACT, while the 1 of a two-position switch is OFF.
 */
const exteriorDefaults: readonly number[] = [2, 1, 1, 1, 1, 2, 2, 2];
const dimmerChannels = 7;
const dimmerSteps = 20;

export const a320LightingFaultTexts = {
  noseFeed: 'Nose control feed lease unavailable',
  strobePower: 'Strobe power lease unavailable',
  emergencyOff: 'Emergency annunciator lease unavailable',
} as const;

/** What the lights read of the electrical network. */
export interface A320LightingElectrical extends Listenable {
  /**
   * Only the string 'none' means that the bus is dead; any other source name counts as fed.
   */
  readonly acBus1Source: string;
  readonly acBus2Source: string;
  readonly normalDcBus1Powered: boolean | null;
  readonly normalDcEssentialShedPowered: boolean | null;
}
export interface A320LightingGear extends Listenable {
  readonly state: A320GearState;
}
export interface A320LightingFlapSlat extends Listenable {
  readonly flapSlatSnapshot: Pick<A320FlapSlatOperatingSnapshot, 'configuration' | 'motion'>;
}

/**
 * Carries no data: a lease is recognised by object identity alone.
 */
type Lease = object;
type Tri = boolean | null;

interface LightingState {
  exterior: number[];
  signs: A320LightThreePosition[];
  emergency: A320LightThreePosition;
  dimmers: number[];
  stbyCompass: boolean;
  dome: number;
  annLt: number;
  trainingMlg: Tri;
  trainingCabinOverride: Tri;
  /**
   * Null means nothing was received, which lets the training choice count again.
   */
  receivedMlg: Tri;
  emergencyOffLease: Lease | null;
  noseFeedLease: Lease | null;
  strobePowerLease: Lease | null;
}

/**
 * Builds new arrays on each call, so no two models share positions and the defaults are never
 * written to.
 */
function initialState(): LightingState {
  return {
    exterior: [...exteriorDefaults],
    signs: ['auto', 'auto'],
    emergency: 'auto',
    dimmers: new Array<number>(dimmerChannels).fill(0),
    stbyCompass: false,
    dome: 2,
    annLt: 1,
    trainingMlg: null,
    trainingCabinOverride: null,
    receivedMlg: null,
    emergencyOffLease: null,
    noseFeedLease: null,
    strobePowerLease: null,
  };
}

const not = (v: Tri): Tri => (v === null ? null : !v);
/**
 * Any state other than the two locked ones, such as extending, is unknown and not false.
 */
const byGear = (state: A320GearState): Tri => (state === 'downLocked' ? true : state === 'upLocked' ? false : null);

export interface A320LightingOptions {
  /**
   * Only a returned false refuses a command; null or a missing callback allows it.
   */
  readonly commandPermitted?: () => boolean | null;
  readonly normalAircraftCircuits?: boolean;
}

/** Exterior lights, signs and interior lights: switch positions and what each light is asked for and shows. */
export class A320LightingAuthority extends ChangeNotifier {
  readonly normalAircraftCircuits: boolean;
  readonly trainingConditions = new A320NormalTrainingConditions();
  private readonly commandPermitted: (() => boolean | null) | null;
  private readonly subscriptions: Unsubscribe[];
  private s = initialState();

  constructor(
    private readonly electrical: A320LightingElectrical,
    private readonly flapSlat: A320LightingFlapSlat,
    private readonly gear: A320LightingGear,
    { commandPermitted, normalAircraftCircuits = false }: A320LightingOptions = {},
  ) {
    super();
    this.commandPermitted = commandPermitted ?? null;
    this.normalAircraftCircuits = normalAircraftCircuits;
    const renotify = () => this.notifyListeners();
    // The training conditions must stay first in this list, because dispose takes the first entry
    // as theirs and treats the rest as borrowed.
    this.subscriptions = [this.trainingConditions, electrical, gear, flapSlat].map((source) => source.addListener(renotify));
  }

  // Positions

  exteriorPosition(light: A320ExteriorLight): number {
    return this.s.exterior[a320ExteriorLights.indexOf(light)]!;
  }
  exteriorLabel(light: A320ExteriorLight): string {
    return a320ExteriorLegends[light][this.exteriorPosition(light)]!;
  }
  signPosition(index: number): A320LightThreePosition {
    return this.s.signs[index]!;
  }
  get emergencyPosition(): A320LightThreePosition {
    return this.s.emergency;
  }
  dimmer(index: number): number {
    return this.s.dimmers[index] ?? 0;
  }
  get stbyCompassOn(): boolean {
    return this.s.stbyCompass;
  }
  get domePosition(): number {
    return this.s.dome;
  }
  get annLtPosition(): number {
    return this.s.annLt;
  }
  get trainingMlg(): Tri {
    return this.s.trainingMlg;
  }
  get trainingCabinOverride(): Tri {
    return this.s.trainingCabinOverride;
  }

  // Switch commands

  setExterior(light: A320ExteriorLight, position: number): void {
    // A refusal is silent: no change, no notification and no error. The other switch commands
    // behave the same way.
    if (!this.permitted()) return;
    const count = a320ExteriorLegends[light].length;
    // The fraction is cut off before clamping: 1.9 gives 1, while 5 on the two-position beacon
    // gives 1 and -1 gives 0. The stored index therefore has a legend for any finite input.
    this.s.exterior[a320ExteriorLights.indexOf(light)] = Math.min(Math.max(Math.trunc(position), 0), count - 1);
    this.notifyListeners();
  }

  setSign(index: number, position: A320LightThreePosition): void {
    if (!this.permitted()) return;
    // Any other index changes nothing, though listeners are still told.
    if (index === 0 || index === 1) this.s.signs[index] = position;
    this.notifyListeners();
  }

  setEmergency(position: A320LightThreePosition): void {
    if (!this.permitted()) return;
    this.s.emergency = position;
    this.notifyListeners();
  }

  setInteriorSwitch(index: number, value: number): void {
    if (!this.permitted()) return;
    if (index === 0) this.s.stbyCompass = value === 0;
    else if (index === 1) this.s.dome = value;
    else if (index === 2) this.s.annLt = value;
    this.notifyListeners();
  }

  // Ungated operations

  turnDimmer(index: number, steps: number): void {
    if (index >= 0 && index < dimmerChannels) {
      // Whole steps of 5 %: counted in twentieths so repeated turns never drift.
      const twentieths = Math.round(this.s.dimmers[index]! * dimmerSteps) + steps;
      // Example: 0.35 is 7 twentieths, and two steps down leave 5, stored as 0.25. Turning past
      // either end stops at 0 or 1.
      this.s.dimmers[index] = Math.min(Math.max(twentieths, 0), dimmerSteps) / dimmerSteps;
    }
    this.notifyListeners();
  }

  resetExterior(): void {
    this.s.exterior = [...exteriorDefaults];
    this.notifyListeners();
  }

  resetSigns(): void {
    this.s.signs = ['auto', 'auto'];
    this.s.emergency = 'auto';
    this.notifyListeners();
  }

  resetInterior(): void {
    this.s.dimmers = new Array<number>(dimmerChannels).fill(0);
    // These values repeat those of initialState and have to be kept equal to them, or RESET would
    // no longer restore the starting positions.
    this.s.stbyCompass = false;
    this.s.dome = 2;
    this.s.annLt = 1;
    this.notifyListeners();
  }

  setTrainingMlg(value: Tri): void {
    this.s.trainingMlg = value;
    this.notifyListeners();
  }

  setTrainingCabinOverride(value: Tri): void {
    this.s.trainingCabinOverride = value;
    this.notifyListeners();
  }

  receiveGearCompression(value: Tri): void {
    this.s.receivedMlg = value;
    this.notifyListeners();
  }

  // Responses

  demand(light: A320ExteriorLight): Tri {
    // Answers what the switch and its logic ask for, without regard to any supply; lampOn adds
    // that.
    const position = this.exteriorPosition(light);
    // At AUTO the strobe follows the main gear: compressed gives false, not compressed gives true,
    // unknown stays null.
    if (light === 'strobe') return position === 0 ? true : position === 2 ? false : not(this.effectiveMlgCompressed);
    if (light === 'runway' || light === 'nose') {
      // OFF is index 1 for the two-position runway switch but 2 for the nose switch. In any other
      // position the gear decides.
      if (position === (light === 'runway' ? 1 : 2)) return false;
      return byGear(this.gear.state);
    }
    return position === 0;
  }

  landingExtended(light: A320ExteriorLight): Tri {
    const c = this.trainingConditions;
    if (!c.enabled || c.powered !== true) return null;
    // OFF leaves the light extended; only RETRACT brings it in. The answer follows the switch at
    // once, with no travel time.
    return this.exteriorPosition(light) !== 2;
  }

  lampOn(light: A320ExteriorLight): Tri {
    if (light === 'leftLanding' || light === 'rightLanding') {
      // Lit only at ON, which by itself also means extended. OFF and RETRACT give a demand of
      // false.
      return this._powered(this.exteriorPosition(light) === 0 ? this.landingExtended(light) : false);
    }
    return this._powered(this.demand(light));
  }

  get effectiveMlgCompressed(): Tri {
    // A received value wins even while training is disabled; the training choice is only a
    // fallback.
    if (this.s.receivedMlg !== null) return this.s.receivedMlg;
    return this.trainingConditions.enabled ? this.s.trainingMlg : null;
  }

  get effectiveCabinOverride(): Tri {
    return this.trainingConditions.enabled ? this.s.trainingCabinOverride : null;
  }

  /**
   * Tests run from the strongest input to the weakest: the cabin override, then the switch, then
   * gear and flaps. A false answer is given only when no input that could ask for the sign is
   * still unknown.
   */
  signDemand(index: number): Tri {
    const enabled = this.trainingConditions.enabled;
    if (enabled && this.s.trainingCabinOverride === true) return true;
    const position = this.signPosition(index);
    if (position === 'on') return true;
    // OFF does not outrank the override. With an override of false the sign is off, but with an
    // unknown one it might still be asked for, so the answer is null.
    if (position === 'off') return enabled && this.s.trainingCabinOverride !== null ? false : null;
    const gear = this.gear.state;
    const { configuration, motion } = this.flapSlat.flapSlatSnapshot;
    if (gear === 'downLocked' || configuration !== 'zero') return true;
    // A definite no at AUTO needs a gear that is not moving, flaps that are stable and a known
    // override. Gear up-locked, flaps at zero and stable with override false gives false; the same
    // with flaps extending gives null.
    const settled = gear !== 'extending' && gear !== 'retracting' && motion === 'stable';
    return settled && this.effectiveCabinOverride !== null ? false : null;
  }

  signOn(index: number): Tri {
    return this._powered(this.signDemand(index));
  }

  get acBus1Available(): boolean {
    return this.electrical.acBus1Source !== 'none';
  }

  get emergencyDemand(): Tri {
    const position = this.s.emergency;
    if (position === 'on') return true;
    if (position === 'off') return false;
    // From here on the switch is at its middle position, where losing AC BUS 1 is enough to ask
    // for the lights.
    if (!this.acBus1Available) return true;
    // A definite no also needs the essential shed supply to be known as powered, which is read
    // only with normal circuits. In the training model the answer stays null.
    return this.normalAircraftCircuits && this.electrical.normalDcEssentialShedPowered === true ? false : null;
  }

  get emergencyOffIndication(): Tri {
    if (!this.normalAircraftCircuits) return null;
    // The open circuit is tested first, so it keeps the light out both at OFF and during the
    // annunciator test.
    if (this.s.emergencyOffLease !== null) return false;
    if (this.s.emergency !== 'off' && this.s.annLt !== 0) return false;
    // At OFF or TEST the light simply follows its supply, so an unknown supply gives an unknown
    // light.
    return this.electrical.normalDcEssentialShedPowered;
  }

  // Normal-circuit outputs

  get normalStrobePowerOutput(): Tri {
    if (!this.normalAircraftCircuits || this.isDisposed) return null;
    // A dead bus comes before the lease: power held closed cannot feed the strobe when AC BUS 2
    // has no source.
    if (this.electrical.acBus2Source === 'none') return false;
    return this.exteriorPosition('strobe') === 2 ? this.s.strobePowerLease !== null : true;
  }

  get normalStrobeEnable(): Tri {
    if (!this.normalAircraftCircuits || this.isDisposed) return null;
    // Only AUTO asks the gear. OFF also enables, because removing the power is what darkens the
    // strobe there; with the power held closed the strobe therefore lights at OFF.
    return this.exteriorPosition('strobe') === 1 ? not(this.effectiveMlgCompressed) : true;
  }

  get normalStrobeOutput(): Tri {
    if (!this.normalAircraftCircuits) return null;
    const power = this.normalStrobePowerOutput;
    const enable = this.normalStrobeEnable;
    // One definite false settles the result even when the other input is unknown; only then does
    // an unknown count.
    if (power === false || enable === false) return false;
    return power === null || enable === null ? null : true;
  }

  normalBeaconOutput(upper: boolean): Tri {
    if (!this.normalAircraftCircuits || this.isDisposed) return null;
    if (this.exteriorPosition('beacon') !== 0) return false;
    return (upper ? this.electrical.acBus1Source : this.electrical.acBus2Source) !== 'none';
  }

  get noseControlSupply(): Tri {
    if (!this.normalAircraftCircuits) return null;
    // An injected open feed hides the bus, so the supply reads false even if the bus state is
    // unknown.
    return this.s.noseFeedLease !== null ? false : this.electrical.normalDcBus1Powered;
  }

  get normalNoseDownLocked(): Tri {
    if (!this.normalAircraftCircuits) return null;
    return byGear(this.gear.state);
  }

  noseControlOutput(takeoff: boolean): Tri {
    if (!this.normalAircraftCircuits || this.isDisposed) return null;
    const nose = this.exteriorPosition('nose');
    // The takeoff output needs T.O, the other one works at T.O and at TAXI. At TAXI with the feed
    // present and the gear down-locked, true therefore gives false and false gives true.
    const selected = takeoff ? nose === 0 : nose !== 2;
    const supply = this.noseControlSupply;
    const downLocked = this.normalNoseDownLocked;
    if (!selected || supply === false || downLocked === false) return false;
    return supply === null || downLocked === null ? null : true;
  }

  noseSupplyOutput(takeoff: boolean): Tri {
    if (!this.normalAircraftCircuits) return null;
    const control = this.noseControlOutput(takeoff);
    // A false or unknown control is handed on unchanged; the AC bus matters only once the control
    // is closed.
    if (control !== true) return control;
    return (takeoff ? this.electrical.acBus1Source : this.electrical.acBus2Source) !== 'none';
  }

  // Fault hooks

  injectNoseControlFeedOpen(): () => void {
    return this.takeLease('noseFeedLease', a320LightingFaultTexts.noseFeed);
  }

  injectStrobePowerHeldClosed(): () => void {
    return this.takeLease('strobePowerLease', a320LightingFaultTexts.strobePower);
  }

  injectEmergencyOffCircuitOpen(): () => void {
    return this.takeLease('emergencyOffLease', a320LightingFaultTexts.emergencyOff);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Comes before anything is let go, so the model already reads as disposed while its
    // subscriptions and conditions are taken down.
    this.beginDisposal();
    this.s.strobePowerLease = null;
    // The owned training conditions go first; the borrowed models are only left.
    const [conditions, ...borrowed] = this.subscriptions;
    // Left before being disposed, so nothing the conditions do on the way out is passed to this
    // model's listeners.
    conditions!();
    this.trainingConditions.dispose();
    for (const unsubscribe of borrowed) unsubscribe();
    super.dispose();
  }

  /**
   * Shared by the three fault hooks. Each kind can be held once at a time, and a refusal throws
   * before any state changes.
   */
  private takeLease(kind: 'noseFeedLease' | 'strobePowerLease' | 'emergencyOffLease', message: string): () => void {
    if (!this.normalAircraftCircuits || this.commandPermitted?.() === false || this.s[kind] !== null) throw new StateError(message);
    const token: Lease = {};
    this.s[kind] = token;
    this.notifyListeners();
    return () => {
      // A release acts only while its own token is in place. A second call, or a call after a
      // newer lease was taken, finds a different value and does nothing.
      if (this.s[kind] !== token) return;
      this.s[kind] = null;
      this.notifyListeners();
    };
  }

  private permitted(): boolean {
    return this.commandPermitted?.() !== false;
  }

  /** The lights' dedicated supply in the training model. */
  private _powered(value: Tri): Tri {
    const c = this.trainingConditions;
    // Unknown is checked before the supply itself, so an untrained model answers null and never
    // false. A known loss of supply gives false whatever the demand was.
    if (!c.enabled || c.powered === null) return null;
    return c.powered ? value : false;
  }
}
