/*
 * Checks the audio panel controller in its two modes: training, where it runs its own keying
 * timer, and integrated, where a supply callback gives station power and the test supplies the
 * time steps. Two helpers build these set-ups, and fake timers let half a minute of keying pass at
 * once. Most cases send commands and then read derived values such as the transmitting channel,
 * the monitor gain or the CALL lights. Counting notifications shows which commands were refused or
 * stayed silent.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { B737RadioController } from '../../b737_radio/domain/b737_radio_controller';
import { B737AcpController, type B737AcpControllerInit } from './b737_acp_controller';
import { B737AcpChannel as Ch, B737AcpFilter, B737AcpMicrophone, B737AcpPtt, B737AcpStation, B737AcpVariant } from './b737_acp_types';

/**
 * Builds a training controller with a listener already attached. The count is returned as a
 * function because a plain number would be frozen at zero when the object is built.
 */
function trainer(variant: B737AcpVariant = B737AcpVariant.ng, init: Omit<B737AcpControllerInit, 'timers'> = {}) {
  const timers = new FakeTimers();
  const c = new B737AcpController(variant, { ...init, timers });
  let notes = 0;
  c.addListener(() => notes++);
  return { timers, c, notes: () => notes };
}

/**
 * Makes the notification callable from a test, so a power change can be announced at a chosen
 * moment.
 */
class Engine extends ChangeNotifier {
  fire() {
    this.notifyListeners();
  }
}

/**
 * Builds a controller with a station supply, which is what marks integrated use. The answers sit
 * in a mutable object that the callbacks read on each call, so a test can cut the power later by
 * assigning to supply. With service left undefined the controller gets no service callback at all.
 */
function integrated(station: Tri, service?: Tri) {
  const engine = new Engine();
  const supply = { station, service };
  const c = new B737AcpController(B737AcpVariant.ng, {
    automaticClock: false,
    stationSupply: () => supply.station,
    serviceSupply: service === undefined ? undefined : () => supply.service ?? null,
    powerChanges: engine,
    timers: new FakeTimers(),
  });
  return { c, engine, supply };
}

describe('B737AcpController stations and settings', () => {
  it('the current station reads as _station from the constructor and follows selectStation', () => {
    const { c } = trainer(B737AcpVariant.ng, { station: B737AcpStation.firstOfficer });
    expect(c._station).toBe(B737AcpStation.firstOfficer);
    c.selectStation(B737AcpStation.captain);
    expect(c._station).toBe(B737AcpStation.captain);
  });

  it('a first officer starts on VHF 2 with no receivers and half volumes', () => {
    const { c } = trainer(B737AcpVariant.ng, { station: B737AcpStation.firstOfficer });
    // The received list is not empty although no receiver is on, because the selected transmitter
    // is heard anyway; its half volume gives the gain of 0.5.
    expect([c.transmitter, c.filter, c.ptt, c.received, c.monitorGain, c.focusChannel]).toEqual([
      Ch.vhf2,
      B737AcpFilter.both,
      B737AcpPtt.neutral,
      [Ch.vhf2],
      0.5,
      Ch.vhf2,
    ]);
    expect(c.volume(Ch.speaker)).toBe(0.5);
  });

  it('R/T springs back on release and I/C stays latched', () => {
    const { c } = trainer();
    c.setPtt(B737AcpPtt.radio);
    expect(c.transmitting).toBe(Ch.vhf1);
    c.releaseRadio();
    expect(c.ptt).toBe(B737AcpPtt.neutral);
    c.setPtt(B737AcpPtt.interphone);
    // Releasing acts only on R/T, so the latched I/C still sends on the FLT channel.
    c.releaseRadio();
    expect([c.ptt, c.transmitting]).toEqual([B737AcpPtt.interphone, Ch.flt]);
  });

  // Finite values are clamped to the range 0 to 1, so 1.7 becomes 1 and -2 becomes 0. NaN and
  // infinity are refused, which leaves the starting 0.5 in place and notifies nobody.
  it.each([
    [1.7, 1, 1],
    [-2, 0, 1],
    [Number.NaN, 0.5, 0],
    [Number.POSITIVE_INFINITY, 0.5, 0],
  ])('setVolume(%s) stores %s with %i notification', (value, stored, notifications) => {
    const { c, notes } = trainer();
    c.setVolume(Ch.vhf1, value);
    expect([c.volume(Ch.vhf1), notes()]).toEqual([stored, notifications]);
  });

  it('refuses a receiver as MIC key, but only when it may act', () => {
    const { c } = trainer();
    expect(() => c.selectTransmitter(Ch.nav1)).toThrow(/nav1/);
    const blocked = trainer(B737AcpVariant.ng, { canAct: () => false });
    // Permission is tested before the channel, so a blocked panel returns quietly even for a
    // channel that would otherwise throw.
    expect(() => blocked.c.selectTransmitter(Ch.nav1)).not.toThrow();
    blocked.c.setPtt(B737AcpPtt.radio);
    expect([blocked.c.ptt, blocked.notes()]).toEqual([B737AcpPtt.neutral, 0]);
  });

  it('ALT fixes the backup radio and bypasses the controls', () => {
    const { c } = trainer(B737AcpVariant.ng, { station: B737AcpStation.firstOfficer });
    c.selectTransmitter(Ch.hf1);
    c.toggleReceiver(Ch.nav1);
    c.setAlternate(true);
    // These four commands arrive while ALT is on, so none of them may change a stored setting.
    c.setFilter(B737AcpFilter.voice);
    c.setVolume(Ch.vhf2, 0.9);
    c.toggleReceiver(Ch.adf1);
    c.selectTransmitter(Ch.vhf3);
    // HF 1 and the NAV 1 receiver were chosen before ALT; the reads hide them behind the backup
    // radio, VHF 2 for the first officer.
    expect([c.transmitter, c.filter, c.volume(Ch.vhf2), c.received, c.monitorGain, c.receiverSelected(Ch.nav1)]).toEqual([
      Ch.vhf2,
      B737AcpFilter.both,
      0.5,
      [Ch.vhf2],
      0.5,
      false,
    ]);
    // The I/C position can still be set in ALT, but it requests no transmission there.
    c.setPtt(B737AcpPtt.interphone);
    expect(c.transmitting).toBeNull();
  });

  it('RESET in ALT restores NORM, the backup radio and half volumes for the current station only', () => {
    const { c } = trainer(B737AcpVariant.max, { station: B737AcpStation.captain });
    c.setVolume(Ch.vhf1, 0.9);
    c.setTrainingMaskDoor(true);
    c.selectStation(B737AcpStation.firstOfficer);
    c.setVolume(Ch.vhf2, 0.2);
    c.selectStation(B737AcpStation.captain);
    c.setAlternate(true);
    c.reset();
    // The microphone still reads MASK because the mask state is kept outside the station record
    // that RESET replaces.
    expect([c.alternate, c.transmitter, c.volume(Ch.vhf1), c.microphone]).toEqual([false, Ch.vhf1, 0.5, B737AcpMicrophone.mask]);
    c.selectStation(B737AcpStation.firstOfficer);
    // The first officer's 0.2 survives, since only the captain's record was replaced.
    expect(c.volume(Ch.vhf2)).toBe(0.2);
  });
});

describe('B737AcpController VHF keyline limit on the 100 ms timer', () => {
  // The rows sit on both sides of each limit. At 29,900 ms 299 ticks have been counted and nothing
  // shows; tick 300 raises the warning; tick 350 reaches 35,000 ms, where the warning gives way to
  // the inhibit and transmission stops.
  it.each([
    [29_900, false, false, Ch.vhf1],
    [30_000, true, false, Ch.vhf1],
    [34_900, true, false, Ch.vhf1],
    [35_000, false, true, null],
  ])('NG R/T on VHF 1 held %i ms: warning %s, inhibited %s', (ms, warning, inhibited, transmitting) => {
    const { c, timers } = trainer();
    c.setPtt(B737AcpPtt.radio);
    timers.advance(ms);
    expect([c.keylineWarning, c.keylineInhibited, c.transmitting]).toEqual([warning, inhibited, transmitting]);
  });

  it('notifies only at the warning and the stop, then stops its timer; R/T again restarts the count', () => {
    const { c, timers, notes } = trainer();
    c.setPtt(B737AcpPtt.radio);
    timers.advance(40_000);
    // The three notifications are the key press, the warning and the stop. The ticks between them
    // are silent, and the timer has already ended at 35,000 ms although time runs on to 40,000.
    expect([notes(), c.keylineTimerRunning, c.keylineFor(B737AcpStation.captain)]).toEqual([3, false, false]);
    // The position has to change for the count to restart, so the key goes through neutral before
    // R/T is pressed again.
    c.setPtt(B737AcpPtt.neutral);
    c.setPtt(B737AcpPtt.radio);
    expect([c.keylineWarning, c.keylineInhibited, c.transmitting]).toEqual([false, false, Ch.vhf1]);
    timers.advance(30_000);
    expect(c.keylineWarning).toBe(true);
  });

  // Either condition alone keeps the limit away: the MAX variant, or a transmitter that is not a
  // VHF radio. No timer is started in these cases, so a full minute of keying changes nothing.
  it.each([
    ['MAX on VHF 1', B737AcpVariant.max, Ch.vhf1],
    ['NG on HF 1', B737AcpVariant.ng, Ch.hf1],
  ])('%s is never limited', (_name, variant, channel) => {
    const { c, timers } = trainer(variant);
    c.selectTransmitter(channel);
    c.setPtt(B737AcpPtt.radio);
    timers.advance(60_000);
    expect([c.keylineWarning, c.keylineInhibited, c.transmitting, c.keylineTimerRunning]).toEqual([false, false, channel, false]);
  });

  it('an integrated controller counts only the steps it is given', () => {
    const { c } = integrated(true);
    c.setPtt(B737AcpPtt.radio);
    expect(c.keylineTimerRunning).toBe(false);
    // 350 steps of 100 ms make 35,000 ms, exactly the inhibit limit.
    for (let i = 0; i < 350; i++) c.advance(100);
    expect(c.keylineInhibited).toBe(true);
  });
});

describe('B737AcpController monitor gain', () => {
  // Only the voice filter silences a NAV channel; the other two positions let its own volume of
  // 0.7 through.
  it.each([
    [B737AcpFilter.voice, 0],
    [B737AcpFilter.both, 0.7],
    [B737AcpFilter.range, 0.7],
  ])('NAV 1 just switched on with filter %s plays at %s', (filter, gain) => {
    const { c } = trainer();
    c.setVolume(Ch.nav1, 0.7);
    c.toggleReceiver(Ch.nav1);
    c.setFilter(filter);
    expect(c.monitorGain).toBe(gain);
  });

  it('follows the receiver of the focus channel', () => {
    const { c } = trainer();
    c.setVolume(Ch.vhf3, 0.8);
    // Setting the volume already moved the focus to VHF 3, but its receiver is off and it is not
    // the transmitter, so nothing is heard yet.
    expect(c.monitorGain).toBe(0);
    c.toggleReceiver(Ch.vhf3);
    expect(c.monitorGain).toBe(0.8);
  });

  // Sets up two audible channels, VHF 1 at 0.8 as transmitter and NAV 2 at 0.4 as receiver. The
  // speaker is toggled last because each command moves the focus, and the focus must end on the
  // speaker for its gain to be read.
  function speakerFocus(variant: B737AcpVariant) {
    const { c } = trainer(variant);
    c.setVolume(Ch.vhf1, 0.8);
    c.setVolume(Ch.nav2, 0.4);
    c.toggleReceiver(Ch.nav2);
    c.toggleReceiver(Ch.speaker);
    return c;
  }

  // The unmuted gain is the loudest channel times the speaker volume, 0.8 × 0.5 = 0.4. Keying with
  // the boom microphone mutes the speaker to 0, whereas keying with the mask leaves it at 0.4.
  it.each([
    ['neutral', B737AcpVariant.ng, B737AcpPtt.neutral, false, 0.4],
    ['R/T on the boom', B737AcpVariant.ng, B737AcpPtt.radio, false, 0],
    ['I/C on the boom', B737AcpVariant.ng, B737AcpPtt.interphone, false, 0],
    ['R/T on the MAX mask', B737AcpVariant.max, B737AcpPtt.radio, true, 0.4],
  ])('speaker focus, %s: %s', (_name, variant, ptt, mask, gain) => {
    const c = speakerFocus(variant);
    if (mask) c.setTrainingMaskDoor(true);
    c.setPtt(ptt);
    expect(c.monitorGain).toBeCloseTo(gain, 10);
  });
});

describe('B737AcpController MAX training calls and mask', () => {
  // Adds a radio model to a MAX trainer and returns the active VHF 1 frequency, because a
  // simulated call is taken only when its frequency equals the active one.
  function max() {
    const radios = new B737RadioController({ timers: new BrowserTimers(), isMax: true });
    const t = trainer(B737AcpVariant.max, { radios });
    return { ...t, radios, f: radios.frequencies('vhf1').active };
  }

  // Each refused row breaks one condition: the code is not ours, the frequency is off by 10000, or
  // the channel is not a radio. The returned value and the light must agree in all of them.
  it.each([
    ['own code on the active frequency', Ch.vhf1, true, 0, true],
    ['another code', Ch.vhf1, false, 0, false],
    ['another frequency', Ch.vhf1, true, 10000, false],
    ['a receiver channel', Ch.nav1, true, 0, false],
  ])('%s', (_name, channel, own, offset, lit) => {
    const { c, f } = max();
    expect(c.receiveRadioCall(channel, own, f! + offset)).toBe(lit);
    expect(c.callLit(channel)).toBe(lit);
  });

  it('R/T on the calling radio puts its CALL light out', () => {
    const { c, radios } = max();
    c.receiveRadioCall(Ch.vhf2, true, radios.frequencies('vhf2').active);
    c.setPtt(B737AcpPtt.radio);
    // R/T is held on VHF 1, the captain's starting transmitter, so the call waiting on VHF 2 is
    // not yet answered.
    expect(c.callLit(Ch.vhf2)).toBe(true);
    // Selecting the calling radio while R/T is held counts as answering it, with no new key press.
    c.selectTransmitter(Ch.vhf2);
    expect(c.callLit(Ch.vhf2)).toBe(false);
  });

  it('call power hides lights and blocks calls without clearing them', () => {
    const { c, f } = max();
    c.receiveRadioCall(Ch.vhf1, true, f);
    c.setTrainingCallPower(false);
    expect([c.callLit(Ch.vhf1), c.receiveRadioCall(Ch.vhf1, true, f)]).toEqual([false, false]);
    c.setTrainingCallPower(true);
    c.setTrainingGroundCall(true);
    c.setTrainingCabinCall(true);
    // The VHF 1 call received before the power went off is lit again, which shows that it was
    // hidden and not deleted.
    expect([c.callLit(Ch.vhf1), c.callLit(Ch.flt), c.callLit(Ch.svc)]).toEqual([true, true, true]);
  });

  it('the mask door selects MASK until RESET/TEST with the door closed', () => {
    const { c } = max();
    c.setTrainingMaskDoor(true);
    // The reset has no effect while the door is open.
    c.trainingMaskResetTest();
    expect(c.microphone).toBe(B737AcpMicrophone.mask);
    c.setTrainingMaskDoor(false);
    // Closing the door alone does not bring back the boom; the reset must follow it.
    expect(c.microphone).toBe(B737AcpMicrophone.mask);
    c.trainingMaskResetTest();
    expect(c.microphone).toBe(B737AcpMicrophone.boom);
  });

  it('the NG takes no training calls and switches MASK/BOOM on the panel', () => {
    const { c } = trainer(B737AcpVariant.ng, { radios: new B737RadioController({ timers: new BrowserTimers() }) });
    c.setTrainingGroundCall(true);
    c.setMicrophone(B737AcpMicrophone.mask);
    // The ground call is dropped on the NG, while its microphone comes from the panel switch and
    // not from a mask door.
    expect([c.callLit(Ch.flt), c.microphone]).toEqual([false, B737AcpMicrophone.mask]);
  });
});

describe('B737AcpController incoming radio calls', () => {
  it('are taken whether or not the panel may act; a disposed panel takes none', () => {
    const radios = new B737RadioController({ timers: new FakeTimers(), isMax: true });
    const c = new B737AcpController(B737AcpVariant.max, { radios, canAct: () => false, timers: new FakeTimers() });
    let notes = 0;
    c.addListener(() => notes++);
    // The panel may not act here, yet the call is taken and notified, because it arrives from
    // outside and is no crew command.
    expect(c.receiveRadioCall(Ch.vhf1, true, radios.frequencies('vhf1').active)).toBe(true);
    expect([c.callLit(Ch.vhf1), notes]).toEqual([true, 1]);
    c.dispose();
    expect(c.receiveRadioCall(Ch.vhf2, true, radios.frequencies('vhf2').active)).toBe(false);
  });
});

describe('B737AcpController integrated use', () => {
  it('an unpowered station routes nothing and refreshPower releases R/T', () => {
    const { c, engine, supply } = integrated(true);
    c.setPtt(B737AcpPtt.radio);
    supply.station = false;
    // No notification has been sent yet. These values are worked out from the supply at each read,
    // so they show the loss at once.
    expect([c.routingPower, c.received, c.keylineEstablished, c.transmitting]).toEqual([false, [], false, null]);
    // The stored R/T position is released only when the power notification arrives.
    engine.fire();
    expect(c.ptt).toBe(B737AcpPtt.neutral);
  });

  it('an unknown supply reads as unknown', () => {
    const { c } = integrated(null);
    c.setPtt(B737AcpPtt.interphone);
    // Unknown power passes through as null in the three-state reads, but the received list takes
    // only a definite true and is therefore empty.
    expect([c.routingPower, c.receiveRoute(Ch.vhf1), c.keylineEstablished, c.received]).toEqual([null, null, null, []]);
  });

  // A service supply that answers false gives a definite false, and a missing one gives null, even
  // though the station itself is powered.
  it.each([
    [false, false, false],
    [undefined, null, null],
  ])('R/T on SVC with service supply %s: keyline %s', (service, established, keyline) => {
    const { c } = integrated(true, service);
    c.selectTransmitter(Ch.svc);
    c.setPtt(B737AcpPtt.radio);
    expect([c.keylineEstablished, c.keylineFor(B737AcpStation.captain)]).toEqual([established, keyline]);
  });

  // ALT cuts the I/C path, so the same latched position answers differently once the switch moves.
  it('keylineFor at I/C is false in ALT and true in NORM', () => {
    const { c } = integrated(true);
    c.setPtt(B737AcpPtt.interphone);
    expect(c.keylineFor(B737AcpStation.captain)).toBe(true);
    c.setAlternate(true);
    expect(c.keylineFor(B737AcpStation.captain)).toBe(false);
  });

  it('holds canAct, live and powerChanges as given; live or canAct answering false refuses commands', () => {
    let live: Tri = true;
    let canAct: Tri = true;
    const liveCallback = () => live;
    const canActCallback = () => canAct;
    const powerChanges = new ChangeNotifier();
    const c = new B737AcpController(B737AcpVariant.ng, {
      live: liveCallback,
      canAct: canActCallback,
      powerChanges,
      stationSupply: () => true,
    });
    // The clock flag keeps its default of true although this controller is integrated; the flag
    // does not depend on the supply.
    expect([c.live, c.canAct, c.powerChanges, c.automaticClock, c.serviceSupply, c.radios]).toEqual([
      liveCallback,
      canActCallback,
      powerChanges,
      true,
      undefined,
      undefined,
    ]);
    expect(c.stationSupply?.(B737AcpStation.captain)).toBe(true);
    canAct = false;
    c.setPtt(B737AcpPtt.radio);
    expect(c.ptt).toBe(B737AcpPtt.neutral);
    // Null permission does not block, so from here only the live answer can refuse a command.
    canAct = null;
    live = false;
    expect([c.liveAircraft, c.routingPower]).toEqual([false, null]);
    live = null;
    c.setPtt(B737AcpPtt.radio);
    // Null counts as live too, so the R/T command is accepted with both answers unknown.
    expect([c.liveAircraft, c.ptt]).toEqual([true, B737AcpPtt.radio]);
    c.dispose();
  });

  it('after dispose reads are null and commands do nothing', () => {
    const { c } = integrated(true);
    expect(c.liveAircraft).toBe(true);
    c.dispose();
    expect(c.liveAircraft).toBe(false);
    c.setPtt(B737AcpPtt.radio);
    // Three-state reads turn to null after disposal, while the stored PTT keeps its last value
    // because the command was refused.
    expect([c.keylineFor(B737AcpStation.captain), c.ptt, c.routingPower]).toEqual([null, B737AcpPtt.neutral, null]);
  });
});
