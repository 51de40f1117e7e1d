/*
 * Exercises the RTP 1 and ADF 1 device report tests through their controllers, on powered sessions
 * with a fault already begun and finished. Both follow one path: connect, request a report, run
 * the check, power down, repair, power up, retune, then verify with a new report. The cases
 * concentrate on what must survive a step and what must not: power loss drops the connection and
 * report but keeps the diagnosis, while a new attempt drops the diagnosis too. The last group
 * covers both ports when their session ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FlightSessionState } from '../../../flight_session/domain/flight_session';
import { NavigationReception, NavigationReceptionInput, NavigationReceiver } from '../../../flight_session/domain/navigation_reception';
import { NavigationReceptionProposal } from '../../../max_real/domain/max_real_environment';
import { RadioChannel } from '../../../panel_operations/b737_radio/domain/b737_radio_channels';
import { maintenanceProgressTexts } from '../../domain/maintenance_test_controller';
import { MaintenanceOutcome } from '../../domain/maintenance_test_port';
import { _Repair, createMaxAdfMaintenance, MaxAdfMaintenanceReadPort } from './max_adf_maintenance';
import { poweredMaxSession } from '../testing/max_maintenance_test_kit';
import { createMaxRtpMaintenance, MaxRtpMaintenanceReadPort } from './max_rtp_maintenance';

// Cases force engine, supply and fault readings with spies. Restoring them here covers cases that
// never do so themselves or fail halfway.
afterEach(() => vi.restoreAllMocks());

function rtpRig() {
  const rig = poweredMaxSession('max-rtp-test');
  const { b } = rig;
  // VHF 1 tuned once before the fault: active and standby both known.
  b.radios.tune(0, 1);
  b.radios.transfer(0);
  b.radios.tune(0, 2);
  // After begin and finish the fault still applies and no prerequisite is open, which is the state
  // the RTP cases start from.
  b.radioFault.begin();
  b.radioFault.finish();
  const controller = createMaxRtpMaintenance(rig.session);
  return { ...rig, controller, port: controller.port as MaxRtpMaintenanceReadPort };
}

/**
 * ADF 1 is set to ADF before the fault begins, because OFF is itself an open prerequisite. The
 * station helper reads the session generation and clock at each call, so a proposal sent after a
 * repair carries present values, not those from setup.
 */
function adfRig() {
  const rig = poweredMaxSession('max-adf-test');
  const { b, session } = rig;
  b.adf.setMode(0, 'adf');
  b.adfFault.begin();
  b.adfFault.finish();
  const controller = createMaxAdfMaintenance(session);
  /** A station on `frequency` received with a relative bearing. */
  const station = (frequency: number) =>
    b.environment.submitNavigation(
      new NavigationReceptionProposal(
        session.captureGeneration(),
        session.clock.now,
        new NavigationReceptionInput({
          heading: 90,
          receivers: [[NavigationReceiver.adf1, new NavigationReception({ frequency, dataValid: true, relativeBearing: 45 })]],
        }),
      ),
    );
  return { ...rig, controller, port: controller.port as MaxAdfMaintenanceReadPort, station };
}

describe('MAX RTP 1 maintenance test', () => {
  it('asks for the captain panel switched on before it connects', () => {
    const { b, controller: c, port, powerDown, powerUp } = rtpRig();
    expect(port.prerequisites).toEqual([]);
    port.connect();
    port.requestCurrent();
    // This check makes the diagnosis that the repair below depends on; connecting and requesting
    // alone don't produce a controller result.
    c.runCheck();
    powerDown();
    expect(port.prerequisites).toEqual(['请建立正常交流和直流供电', '请打开机长调谐面板']);
    c.teachRepair();
    powerUp();
    b.radios.toggleOff(0);
    // With supply restored only the panel switch is left, which shows that the two prerequisites
    // are judged separately.
    expect(port.prerequisites).toEqual(['请打开机长调谐面板']);
    // The array is evaluated from left to right, so connected is read after the refused connect
    // and shows that the refusal left no connection behind.
    expect([port.connect(), port.connected, port.requestCurrent()]).toEqual([false, false, false]);
  });

  it('runs from the failing report through the repair and a retune to a verified clean report', () => {
    const { b, controller: c, port, powerDown, powerUp } = rtpRig();
    expect(port.maintenancePathId).toBe('max.rtp1');
    expect(port.connect()).toBe(true);
    expect(port.requestCurrent()).toBe(true);
    expect(c.runCheck()).toBe(true);
    expect(c.result?.observation).toMatchObject({ outcome: MaintenanceOutcome.detected, title: 'RTP 1内部故障 · 当前存在' });
    expect(port.report).toMatchObject({ sequence: 1, failure: true });
    // Powered: no repair yet.
    expect(c.canRepair).toBe(false);
    // The fault is detected but the panel is still powered, so the command must refuse as well as
    // the canRepair flag.
    expect(c.teachRepair()).toBe(false);

    powerDown();
    // Power loss clears connection and report, yet the repair opens on the next line: the
    // diagnosis must not depend on the report still being there.
    expect([port.connected, port.report]).toEqual([false, null]);
    expect(c.canRepair).toBe(true);
    // Taken just before the repair, as the value a later tuning must differ from.
    const active = b.radios.frequencies(RadioChannel.vhf1).active;
    expect(c.teachRepair()).toBe(true);
    expect([port.applies, c.progress]).toEqual([false, port.runInstruction]);

    powerUp();
    // Two transfers without a change bring the repair frequency back: no tuning restored.
    b.radios.transfer(0);
    // With A active and B in standby, one transfer gives B and A, and the second gives A and B
    // again. The active frequency equals the one at repair, so nothing counts as restored.
    b.radios.transfer(0);
    expect(b.radios.frequencies(RadioChannel.vhf1).active).toBe(active);
    expect(port.restoredTuning).toBe(false);
    // A standby change without a transfer restores nothing either.
    b.radios.tune(0, 3);
    expect(port.restoredTuning).toBe(false);
    b.radios.transfer(0);
    // The transfer makes the newly tuned standby active. It now differs from the repair frequency,
    // and that is what counts as a restored tuning.
    expect(port.restoredTuning).toBe(true);
    expect(c.progress).toBe(maintenanceProgressTexts.checkAgain);

    // The old failing report never verifies; a fresh clean one does.
    expect(port.readyForReview).toBe(false);
    expect(port.connect()).toBe(true);
    expect(port.requestCurrent()).toBe(true);
    // The numbering continues across power loss and repair. Report 1 diagnosed the fault, so clean
    // report 2 is newer and can verify.
    expect(port.report).toMatchObject({ sequence: 2, failure: false });
    expect(port.readyForReview).toBe(true);
    expect(c.runCheck()).toBe(true);
    expect([c.verified, c.progress]).toEqual([true, maintenanceProgressTexts.verified]);
  });

  // A clean reading alone must not erase the diagnosis; only a change of attempt does.
  it('keeps the reported attempt through a later clean report and drops it with a new attempt', () => {
    const { b, controller: c, port, powerDown } = rtpRig();
    port.connect();
    port.requestCurrent();
    c.runCheck();
    const failing = c.result!;
    // The fault is released behind the port's back: the next report is clean.
    vi.spyOn(b.radios, 'maxRtp1InternalFailure', 'get').mockReturnValue(false);
    expect(port.requestCurrent()).toBe(true);
    expect(port.report?.failure).toBe(false);
    // Brings the real fault reading back before the result is judged, so acceptance rests on the
    // recorded diagnosis and not on the forced value.
    vi.restoreAllMocks();
    expect(port.acceptsDiagnosisForRepair(failing)).toBe(true);
    powerDown();
    // Withdrawing the fault ends the attempt that the failing result belongs to, so the same
    // result object is refused from here on.
    b.radioFault.withdraw();
    expect(port.acceptsDiagnosisForRepair(failing)).toBe(false);
    // The old token is refused by the port's own repair too, not just by the acceptance check.
    expect(port.repair(failing.attempt)).toBe(false);
  });

  // Each case completes the diagnosis and powers down first, so the named condition is the one
  // thing left to block the repair.
  it.each(['an engine turning', 'panel supply unknown', 'in the air'])('refuses the repair with %s', (name) => {
    const { b, controller: c, port, powerDown } = rtpRig();
    port.connect();
    port.requestCurrent();
    c.runCheck();
    powerDown();
    if (name === 'an engine turning') {
      const engine = b.aircraft.engineStart.engine(1);
      // The mock answers for every engine index, and an n2 of 0.1 is already enough to count as
      // turning.
      vi.spyOn(b.aircraft.engineStart, 'engine').mockReturnValue({ ...engine, n2: 0.1 });
    } else if (name === 'panel supply unknown') vi.spyOn(b.radios, 'supply').mockReturnValue(null);
    else b.environment.selectExercise('airborne');
    expect([port.safeForTeachingRepair, c.canRepair, c.teachRepair()]).toEqual([false, false, false]);
    // The refused command must leave the fault active and record no repair time.
    expect([port.applies, c.repairedAt]).toEqual([true, null]);
  });
});

describe('MAX ADF 1 maintenance test', () => {
  it('keeps the connection, request count, last report, diagnosis and repaired frequency: none at first, then set by the commands', () => {
    const { b, controller: c, port, powerDown } = adfRig();
    // A function rather than a stored array, so each call reads the fields afresh.
    const records = () => [port._connected, port._requestCount, port._report, port._repairedFrequency];
    expect(c.repairPort).toBeInstanceOf(_Repair);
    expect(records()).toEqual([false, 0, null, null]);
    expect([port._diagnosedAttempt, port._diagnosedSequence]).toEqual([null, null]);
    port.connect();
    port.requestCurrent();
    c.runCheck();
    expect(records()).toEqual([true, 1, port.report, null]);
    // The diagnosis stores the attempt and the number of the report that showed it, here 1; a
    // verifying report has to be later.
    expect([port._diagnosedAttempt, port._diagnosedSequence]).toEqual([port.attempt, 1]);
    expect(port._report).toMatchObject({ sequence: 1, tuningInputMissing: true });
    powerDown();
    expect(c.teachRepair()).toBe(true);
    // The frequency at repair is kept so that receiving the same one afterwards doesn't count as a
    // new tuning.
    expect(port._repairedFrequency).toBe(b.adf.selectedFrequency(0));
  });

  it('lists "请将ADF 1置ADF" with ADF 1 OFF and refuses the request', () => {
    const { b, port } = adfRig();
    expect(port.connect()).toBe(true);
    b.adf.setMode(0, 'off');
    expect(port.prerequisites).toEqual(['请将ADF 1置ADF']);
    // Added after connect and the mode change, so their notifications aren't counted and the
    // expected 0 belongs to the three refusals alone.
    const told = vi.fn();
    port.addListener(told);
    // Refusals answer false, change nothing and tell no one.
    expect([port.requestCurrent(), port.connect(), port.repair(port.attempt)]).toEqual([false, false, false]);
    expect([port.report, told.mock.calls.length]).toEqual([null, 0]);
  });

  it('goes stale when ADF 1 is switched OFF after a report; a repair at the old frequency is not a run', () => {
    const { b, controller: c, port, powerDown, powerUp, station, seconds } = adfRig();
    expect(port.maintenancePathId).toBe('max.adf1');
    port.connect();
    expect(port.requestCurrent()).toBe(true);
    expect(c.runCheck()).toBe(true);
    expect(c.result?.observation.title).toBe('ADF 1调谐数据输入缺失 · 当前存在');
    b.adf.setMode(0, 'off');
    // The report object is still held, but with ADF 1 OFF it is no longer current, and the
    // controller's result goes stale with it.
    expect([port.report?.tuningInputMissing, port.reportCurrent, c.resultIsCurrent]).toEqual([true, false, false]);
    // The diagnosis stays with the attempt: the repair opens once the receiver is unpowered.
    powerDown();
    expect(port.report).toBeNull();
    expect(c.teachRepair()).toBe(true);
    powerUp();
    b.adf.setMode(0, 'adf');
    const old = b.adf.selectedFrequency(0);
    station(old);
    seconds(1);
    // The station is received with a bearing, but on the frequency held at the repair, so neither
    // tuning nor run is credited.
    expect([port.restoredTuning, c.runningWasObserved]).toEqual([false, false]);
    expect(port.inspect().title).toBe('请读取当前设备报告');

    // Another frequency, received with a bearing: run and stop in one notification.
    b.adf.tune(0, 'inner', 1);
    station(b.adf.selectedFrequency(0));
    expect(port.restoredTuning).toBe(true);
    expect([c.runningWasObserved, c.stoppedWasObserved, c.progress]).toEqual([true, true, maintenanceProgressTexts.checkAgain]);
    // Only a fresh clean report, newer than the diagnosing one, verifies.
    expect(c.runCheck()).toBe(true);
    // The check itself runs and returns true, but no report has been requested since the repair,
    // so it can't verify.
    expect(c.verified).toBe(false);
    port.connect();
    port.requestCurrent();
    expect(port.report).toMatchObject({ sequence: 2, tuningInputMissing: false });
    expect(c.runCheck()).toBe(true);
    expect([c.verified, c.progress]).toEqual([true, maintenanceProgressTexts.verified]);
  });

  it('does not accept a detected check without a diagnosing report of this attempt', () => {
    const { controller: c, port } = adfRig();
    port.connect();
    port.requestCurrent();
    c.runCheck();
    const result = c.result!;
    expect(port.acceptsDiagnosisForRepair(result)).toBe(true);
    // Only the attempt is swapped. An empty object is never identical to the token, so this shows
    // that attempts are matched by identity while the outcome is still detected.
    expect(port.acceptsDiagnosisForRepair({ ...result, attempt: {} })).toBe(false);
  });
});

describe('MAX device report ports on an ended session', () => {
  it.each([
    ['RTP', createMaxRtpMaintenance],
    ['ADF', createMaxAdfMaintenance],
  ] as const)('%s: no port once the session has ended; a live port detaches at the end and refuses everything', (_, create) => {
    // Both ports share this setup; ADF mode is set so that the ADF port isn't held back by its
    // mode prerequisite before the session ends.
    const { b, session } = poweredMaxSession();
    b.adf.setMode(0, 'adf');
    const c = create(session);
    const port = c.port as MaxRtpMaintenanceReadPort | MaxAdfMaintenanceReadPort;
    const told = vi.fn();
    port.addListener(told);
    session.end();
    // Ending the session must still reach listeners, so that a card can redraw; the detachment
    // checked further down comes after this notification.
    expect(told).toHaveBeenCalled();
    expect(session.state).toBe(FlightSessionState.ended);
    expect(port.prerequisites[0]).toBe('当前飞机已结束');
    expect([port.live, port.inScope, port.applies, port.connect(), port.requestCurrent(), port.repair(port.attempt)]).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect([c.runCheck(), c.teachRepair(), c.progress]).toEqual([false, false, maintenanceProgressTexts.ended]);
    expect(port.inspect().outcome).toBe(MaintenanceOutcome.unavailable);
    // Creating a test on the ended session must throw, while the existing controller above answers
    // its commands with false.
    expect(() => create(session)).toThrow('Session has ended');
    // Detached at the end: the session's last lifecycle change no longer reaches the port.
    const calls = told.mock.calls.length;
    // Compares with the count taken just before, because ending the session has already notified
    // the listener at least once.
    session.dispose();
    expect(told).toHaveBeenCalledTimes(calls);
    c.dispose();
  });
});
