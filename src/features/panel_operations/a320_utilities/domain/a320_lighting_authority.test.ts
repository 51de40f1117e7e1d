/*
 * Checks the lighting authority against fake electrical, flap/slat and gear models that each test
 * sets to the state it needs. Most groups use the training model, where lamps answer null until
 * the conditions are enabled and their supply is known; the normal-circuit tests switch to outputs
 * derived from the buses. Many expectations tell false from null on purpose, since null stands for
 * unknown. The last group pins down what disposal releases, and in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { A320LightingAuthority, a320ExteriorLights, type A320ExteriorLight } from './a320_lighting_authority';
import { FakeLightingElectrical, FakeLightingFlapSlat, FakeLightingGear } from '../testing/a320_lighting_fakes';

/**
 * Without arguments this gives the training model with no permission callback, so commands are
 * accepted. The notes counter starts after construction and counts notifications, not changes.
 */
function build({ normal = false, permitted }: { normal?: boolean; permitted?: () => boolean | null } = {}) {
  const electrical = new FakeLightingElectrical();
  const flapSlat = new FakeLightingFlapSlat();
  const gear = new FakeLightingGear();
  const model = new A320LightingAuthority(electrical, flapSlat, gear, { normalAircraftCircuits: normal, commandPermitted: permitted });
  let notes = 0;
  model.addListener(() => notes++);
  return { model, electrical, flapSlat, gear, notes: () => notes };
}

/**
 * Enables training and sets its supply, since lampOn and signOn mask their answer without both.
 * Passing false gives a known loss of supply, which reads as dark and not as unknown.
 */
function trained(powered: boolean | null = true) {
  const built = build();
  built.model.trainingConditions.setEnabled(true);
  built.model.trainingConditions.setPowered(powered);
  return built;
}

describe('exterior lights', () => {
  it('answers unknown until trained, dark with the supply lost', () => {
    const fresh = build().model;
    // Position 0 is the top legend of each switch, so an unlit answer cannot come from a switch
    // left at OFF.
    for (const light of a320ExteriorLights) fresh.setExterior(light, 0);
    expect(a320ExteriorLights.map((l) => fresh.lampOn(l))).toEqual(new Array(8).fill(null));
    const lost = trained(false).model;
    for (const light of a320ExteriorLights) lost.setExterior(light, 0);
    // A lost supply gives false for all eight lights, even where the demand behind it depends on
    // gear or compression.
    expect(a320ExteriorLights.map((l) => lost.lampOn(l))).toEqual(new Array(8).fill(false));
  });

  // The columns are light, switch position, change to the fake gear, training MLG choice and
  // expected demand. An empty gear change leaves the fake in its starting state. For the strobe at
  // AUTO the compression value is inverted, and an unknown one stays unknown.
  it.each<[string, A320ExteriorLight, number, Parameters<FakeLightingGear['set']>[0], boolean | null, boolean | null]>([
    ['strobe AUTO, MLG unknown', 'strobe', 1, {}, null, null],
    ['strobe AUTO, MLG compressed', 'strobe', 1, {}, true, false],
    ['strobe AUTO, MLG not compressed', 'strobe', 1, {}, false, true],
    ['runway ON, gear extending', 'runway', 0, { state: 'extending' }, null, null],
    ['runway ON, gear down', 'runway', 0, { state: 'downLocked' }, null, true],
    ['nose TAXI, gear up', 'nose', 1, { state: 'upLocked' }, null, false],
    ['nose OFF, gear down', 'nose', 2, {}, null, false],
    ['wing ON', 'wing', 0, {}, null, true],
  ])('demand: %s', (_name, light, position, gearState, mlg, expected) => {
    const { model, gear } = trained();
    gear.set(gearState);
    model.setTrainingMlg(mlg);
    model.setExterior(light, position);
    expect(model.demand(light)).toBe(expected);
  });

  it('a received compression outranks the training choice', () => {
    const { model } = trained();
    model.setExterior('strobe', 1);
    model.setTrainingMlg(true);
    // The two sources disagree on purpose: the training value alone would give a false demand at
    // AUTO, so a true one shows that the received value won.
    model.receiveGearCompression(false);
    expect(model.demand('strobe')).toBe(true);
    expect(model.effectiveMlgCompressed).toBe(false);
  });

  it('lights a landing light only at ON, at once', () => {
    const { model } = trained();
    // The comma expression sets each position and then reads the lamp, so the three answers stand
    // for ON, OFF and RETRACT. The switch is left at RETRACT for the label check.
    expect([0, 1, 2].map((p) => (model.setExterior('leftLanding', p), model.lampOn('leftLanding')))).toEqual([true, false, false]);
    expect(model.exteriorLabel('leftLanding')).toBe('RETRACT');
    // A fresh model has no training supply, so the extension is unknown whatever the switch says.
    expect(build().model.landingExtended('leftLanding')).toBeNull();
  });

  it('clamps positions and labels them', () => {
    const { model } = build();
    model.setExterior('beacon', 5);
    model.setExterior('strobe', -1);
    // BEACON has two positions, so 5 falls back to index 1, and -1 rises to index 0. NOSE was not
    // touched and shows its initial OFF.
    expect([model.exteriorPosition('beacon'), model.exteriorPosition('strobe')]).toEqual([1, 0]);
    expect([model.exteriorLabel('beacon'), model.exteriorLabel('strobe'), model.exteriorLabel('nose')]).toEqual(['OFF', 'ON', 'OFF']);
  });

  it('refuses switch commands silently when not permitted, and still notifies a repeat', () => {
    let allowed: boolean | null = false;
    const built = build({ permitted: () => allowed });
    built.model.setExterior('wing', 0);
    built.model.setSign(0, 'on');
    built.model.setEmergency('on');
    built.model.setInteriorSwitch(1, 0);
    // These are the initial positions, which proves that none of the four refused commands left a
    // trace.
    expect([
      built.model.exteriorPosition('wing'),
      built.model.signPosition(0),
      built.model.emergencyPosition,
      built.model.domePosition,
    ]).toEqual([1, 'auto', 'auto', 2]);
    expect(built.notes()).toBe(0);
    // Null is not a refusal; only false is. WING already stands at 1, so the two notifications
    // below come from commands that change nothing.
    allowed = null;
    built.model.setExterior('wing', 1);
    built.model.setExterior('wing', 1);
    expect(built.notes()).toBe(2);
  });
});

describe('interior controls', () => {
  it('turns dimmers in 5 % steps within 0 to 1, without drift', () => {
    const { model } = build();
    // Thirty steps would be 30 / 20 = 1.5, which is held at 1.
    model.turnDimmer(0, 30);
    expect(model.dimmer(0)).toBe(1);
    model.turnDimmer(1, -1);
    expect(model.dimmer(1)).toBe(0);
    // Seven single steps must give exactly 7 / 20 = 0.35. The strict comparison would catch a
    // rounding error gathered by adding 0.05 again and again.
    for (let i = 0; i < 7; i++) model.turnDimmer(2, 1);
    expect(model.dimmer(2)).toBe(0.35);
  });

  it('sets STBY COMPASS, DOME and ANN LT, and RESET puts them back', () => {
    const { model } = build();
    // For this switch value 0 means on, while DOME and ANN LT keep the number itself as their
    // position.
    model.setInteriorSwitch(0, 0);
    model.setInteriorSwitch(1, 0);
    model.setInteriorSwitch(2, 0);
    // Four steps raise the dimmer to 0.2, so the reset has something to undo.
    model.turnDimmer(3, 4);
    expect([model.stbyCompassOn, model.domePosition, model.annLtPosition]).toEqual([true, 0, 0]);
    model.resetInterior();
    expect([model.stbyCompassOn, model.domePosition, model.annLtPosition, model.dimmer(3)]).toEqual([false, 2, 1, 0]);
  });
});

describe('signs', () => {
  // The columns are sign position, gear change, flap/slat change, cabin override and expected
  // demand. An override of null differs from false: at OFF a false override gives a definite no,
  // while an unknown one leaves the answer open because it might still ask for the sign.
  it.each<
    [
      string,
      'on' | 'auto' | 'off',
      Parameters<FakeLightingGear['set']>[0],
      Parameters<FakeLightingFlapSlat['set']>[0],
      boolean | null,
      boolean | null,
    ]
  >([
    ['AUTO, gear down', 'auto', { state: 'downLocked' }, {}, false, true],
    ['AUTO, gear up, flaps 0 stable, override false', 'auto', { state: 'upLocked' }, {}, false, false],
    ['AUTO, gear up, flaps moving', 'auto', { state: 'upLocked' }, { motion: 'extending' }, false, null],
    ['AUTO, gear up, flaps 1', 'auto', { state: 'upLocked' }, { configuration: 'onePlusF' }, false, true],
    ['OFF, override true', 'off', {}, {}, true, true],
    ['OFF, override false', 'off', {}, {}, false, false],
    ['OFF, override unknown', 'off', {}, {}, null, null],
    ['ON', 'on', {}, {}, false, true],
  ])('demand: %s', (_name, position, gearState, flaps, override, expected) => {
    const { model, gear, flapSlat } = trained();
    gear.set(gearState);
    flapSlat.set(flaps);
    // Set to false in most AUTO rows because an unknown override would turn the definite no into
    // null and hide what the gear and flaps decide.
    model.setTrainingCabinOverride(override);
    model.setSign(1, position);
    expect(model.signDemand(1)).toBe(expected);
  });

  it('answers unknown untrained and resets both signs and EMER EXIT LT', () => {
    const { model } = build();
    model.setSign(0, 'on');
    // The sign is demanded at ON, yet whether it is lit stays unknown without a training supply.
    expect(model.signOn(0)).toBeNull();
    model.setEmergency('off');
    model.resetSigns();
    expect([model.signPosition(0), model.emergencyPosition]).toEqual(['auto', 'auto']);
  });

  it('asks for emergency lighting at ARM only when AC BUS 1 is lost in the training model', () => {
    const { model, electrical } = trained();
    // With AC BUS 1 present the training model cannot settle the answer at ARM, since the DC
    // supply behind a definite no is read only for normal circuits.
    expect(model.emergencyDemand).toBeNull();
    electrical.set({ acBus1Source: 'none' });
    expect(model.emergencyDemand).toBe(true);
    // OFF outranks the bus loss that is still in force from the step above.
    model.setEmergency('off');
    expect(model.emergencyDemand).toBe(false);
    expect(model.emergencyOffIndication).toBeNull();
  });
});

describe('normal circuits', () => {
  it('holds the strobe power closed at OFF while the lease is held, once', () => {
    const { model } = build({ normal: true });
    // The strobe switch starts at OFF, so there is no output before the lease is taken.
    expect(model.normalStrobeOutput).toBe(false);
    const release = model.injectStrobePowerHeldClosed();
    expect([model.normalStrobePowerOutput, model.normalStrobeOutput]).toEqual([true, true]);
    expect(() => model.injectStrobePowerHeldClosed()).toThrow('Strobe power lease unavailable');
    release();
    expect(model.normalStrobePowerOutput).toBe(false);
    const again = model.injectStrobePowerHeldClosed();
    // The first release is called a second time while a newer lease is held. It must not end that
    // lease, which is why the power output is expected to stay true.
    release();
    expect(model.normalStrobePowerOutput).toBe(true);
    again();
    expect(model.normalStrobePowerOutput).toBe(false);
  });

  it('feeds the nose lamps from AC BUS 1 and 2 while down-locked and fed', () => {
    const { model, electrical, gear } = build({ normal: true });
    // T.O selects both outputs: the argument true asks for the one fed from AC BUS 1, false for
    // the one fed from AC BUS 2.
    model.setExterior('nose', 0);
    expect([model.noseSupplyOutput(true), model.noseSupplyOutput(false)]).toEqual([true, true]);
    electrical.set({ acBus2Source: 'none' });
    expect([model.noseSupplyOutput(true), model.noseSupplyOutput(false)]).toEqual([true, false]);
    // Gear in transit is neither down-locked nor up-locked, so the control output is unknown;
    // up-locked below makes it a definite false.
    gear.set({ state: 'retracting' });
    expect(model.noseControlOutput(true)).toBeNull();
    gear.set({ state: 'upLocked' });
    expect([model.noseControlOutput(true), model.noseControlOutput(false)]).toEqual([false, false]);
    gear.set({ state: 'downLocked' });
    // The gear is down-locked again first, so the false answers can only come from the opened
    // feed.
    const release = model.injectNoseControlFeedOpen();
    expect([model.noseControlOutput(true), model.noseControlOutput(false)]).toEqual([false, false]);
    release();
    expect(model.noseControlOutput(true)).toBe(true);
  });

  it('lights EMER EXIT LT OFF on ANN LT TEST unless its circuit is held open', () => {
    const { model, electrical } = build({ normal: true });
    expect(model.emergencyDemand).toBe(false);
    // Index 2 is ANN LT and value 0 its TEST position. The emergency switch stays at its initial
    // position, so the light comes from the test alone.
    model.setInteriorSwitch(2, 0);
    expect(model.emergencyOffIndication).toBe(true);
    const release = model.injectEmergencyOffCircuitOpen();
    expect(model.emergencyOffIndication).toBe(false);
    release();
    // One unknown supply makes both answers unknown: the light has no known feed, and at ARM the
    // demand can no longer be ruled out.
    electrical.set({ normalDcEssentialShedPowered: null });
    expect([model.emergencyOffIndication, model.emergencyDemand]).toEqual([null, null]);
  });

  it('follows BEACON to each bus', () => {
    const { model, electrical } = build({ normal: true });
    expect(model.normalBeaconOutput(true)).toBe(false);
    model.setExterior('beacon', 0);
    electrical.set({ acBus1Source: 'none' });
    // Each beacon output reads its own bus, so losing AC BUS 1 darkens the upper one and leaves
    // the lower one fed.
    expect([model.normalBeaconOutput(true), model.normalBeaconOutput(false)]).toEqual([false, true]);
  });

  // Each hook throws the same message whatever the reason, so one text per hook covers both
  // refusals.
  it.each([
    ['injectNoseControlFeedOpen', 'Nose control feed lease unavailable'],
    ['injectStrobePowerHeldClosed', 'Strobe power lease unavailable'],
    ['injectEmergencyOffCircuitOpen', 'Emergency annunciator lease unavailable'],
  ] as const)('%s is refused on the training model and when not permitted', (hook, message) => {
    expect(() => build().model[hook]()).toThrow(message);
    expect(() => build({ normal: true, permitted: () => false }).model[hook]()).toThrow(message);
  });
});

describe('dispose', () => {
  it('goes quiet: late releases and neighbour changes tell no one, and the outputs turn unknown', () => {
    const built = build({ normal: true });
    const { model, electrical } = built;
    const releaseNose = model.injectNoseControlFeedOpen();
    const releaseOff = model.injectEmergencyOffCircuitOpen();
    const releaseStrobe = model.injectStrobePowerHeldClosed();
    // Taken after the three injections, because each of them notifies.
    const before = built.notes();
    model.dispose();
    // The releases are called after disposal on purpose: a caller may still hold them, and they
    // must neither throw nor reach a listener.
    releaseNose();
    releaseOff();
    releaseStrobe();
    electrical.set({ acBus1Source: 'none' });
    expect(built.notes()).toBe(before);
    expect(model.trainingConditions.isDisposed).toBe(true);
    expect(electrical.hasListeners).toBe(false);
    expect([model.normalStrobePowerOutput, model.normalBeaconOutput(true), model.noseControlOutput(true)]).toEqual([null, null, null]);
  });

  it('leaves and disposes its training conditions, then leaves the electrical, gear and flap/slat models in that order', () => {
    const log: string[] = [];
    // Wraps addListener so that the unsubscribe function it returns writes to the log before doing
    // its work. The wrapping must happen before the model is built, since the constructor
    // subscribes.
    const logged = <T extends ChangeNotifier>(name: string, source: T): T => {
      const add = source.addListener.bind(source);
      source.addListener = (listener: () => void) => {
        const off = add(listener);
        return () => {
          log.push(`leave ${name}`);
          off();
        };
      };
      return source;
    };
    const model = new A320LightingAuthority(
      logged('electrical', new FakeLightingElectrical()),
      logged('flap/slat', new FakeLightingFlapSlat()),
      logged('gear', new FakeLightingGear()),
    );
    const conditions = model.trainingConditions;
    const dispose = conditions.dispose.bind(conditions);
    vi.spyOn(conditions, 'dispose').mockImplementation(() => {
      // The listener check shows whether the model had already left the conditions when it
      // disposed them.
      log.push(conditions.hasListeners ? 'dispose conditions still heard' : 'dispose conditions');
      log.push(model.disposed ? 'model reads disposed' : 'model not yet disposed');
      dispose();
    });
    model.dispose();
    // Gear comes before flap/slat here although the constructor takes them the other way round;
    // the order follows the subscriptions, not the parameters.
    expect(log).toEqual(['dispose conditions', 'model reads disposed', 'leave electrical', 'leave gear', 'leave flap/slat']);
  });
});
