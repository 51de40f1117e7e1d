/*
 * Shows the call panel of the shared aircraft session and the training controls that act as the
 * cabin's side. Button events go into the calls model, and its notifications redraw the lamps and
 * status rows from what the model then reports. The three round keys follow the finger down and
 * up, whereas the guarded emergency key sends a complete press at once.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryColors, a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320RoundPushbutton } from '../../shared/a320_mechanical/presentation/a320_round_pushbutton';
import { A320TransparentGuard } from '../../shared/a320_mechanical/presentation/a320_transparent_guard';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import { A320CallDestination, type A320CallsAuthority } from '../domain/a320_calls_authority';
import { A320TriStateChips, A320UtilityTrainingButton } from './a320_utility_training';
import { useA320FlashPhase } from '../../shared/a320_scaffold/presentation/use_a320_flash_phase';
import { useA320ReleaseOnLeave } from './use_a320_release_on_leave';

export const a320CallsPlateSize = { width: 620, height: 255 } as const;

/**
 * Array order is the order on the plate, left to right, since the index sets each key's position.
 */
const keys = [
  ['MECH', A320CallDestination.mechanic],
  ['FWD', A320CallDestination.forward],
  ['AFT', A320CallDestination.aft],
] as const;
/**
 * The record type demands a name for each destination, so a newly added one fails to compile until
 * it is named here.
 */
const requestName: Readonly<Record<A320CallDestination, string>> = {
  mechanic: 'MECHANIC',
  forward: 'FORWARD',
  aft: 'AFT',
  emergency: 'EMERGENCY',
};

/**
 * Turns the model's present state into label and text pairs. A null incoming call or null feedback
 * reads as unavailable, kept apart from false, which reads NONE or NORMAL.
 */
export function callsRows(calls: A320CallsAuthority): [string, string][] {
  const incoming = calls.incomingEmergencyCall;
  const cids = calls.emergencyOnFeedback;
  return [
    ['CALL REQUEST', calls.lastRequest ? requestName[calls.lastRequest] : 'NONE'],
    ['CABIN RESPONSE', calls.cabinResponse],
    ['INCOMING EMER', incoming === null ? '暂不可用' : incoming ? 'CALL + ACP ATT' : 'NONE'],
    ['MECH HORN COMMAND', calls.heldDestination === A320CallDestination.mechanic ? 'HELD' : 'RELEASED'],
    ['CIDS RESPONSE', cids === null ? '暂不可用' : cids ? 'EMER ON' : 'NORMAL'],
  ];
}

/** "A320 CALLS": MECH, FWD and AFT, the guarded EMER CALL and the cabin's emergency call. */
export function A320CallsPage() {
  // The model belongs to the session, not to this component, so its state does not depend on the
  // page staying mounted.
  const calls = A320AircraftSession.instance.calls;
  useListenable(calls);
  useA320PortraitOrientation();
  // The round keys report down and up separately, so a key still down when the page goes away
  // needs a release that does not rely on its up event.
  useA320ReleaseOnLeave(() => calls.release());
  // Compared with true because the incoming call can also be null, and an unknown call must not
  // flash.
  const phase = useA320FlashPhase(() => calls.incomingEmergencyCall === true);
  const emerOn = calls.emergencyOnFeedback === true;
  // An incoming emergency call takes priority and makes CALL follow the flash phase; otherwise
  // CALL is steady together with ON. With a call coming in and no feedback, for example, CALL
  // flashes while ON stays dark.
  const callLit = calls.incomingEmergencyCall === true ? phase : emerOn;
  // Keys stand 130 apart: the labels start at 40, 170 and 300, and each button 10 further right,
  // which centres its 90 width under the 110 label. A fourth entry would start at 430 and land on
  // the EMER group.
  const panel = (
    <A320MechanicalPlate {...a320CallsPlateSize} testId="a320-calls-panel" screws>
      {a320Engraving('CALLS', 0, 12, 620, 22)}
      {keys.map(([legend, destination], i) => (
        <div key={legend}>
          {a320Engraving(legend, 40 + i * 130, 70, 110, 16)}
          <A320Placed left={50 + i * 130} top={110}>
            <A320RoundPushbutton
              size={90}
              metal
              label={legend}
              testId={`call-${legend}`}
              onHold={(down) => calls.hold(destination, down)}
            />
          </A320Placed>
        </div>
      ))}
      {a320Engraving('EMER', 430, 70, 150, 16)}
      <A320Placed left={450} top={100}>
        <A320TransparentGuard open={calls.guardOpen} onToggle={() => calls.toggleGuard()} testId="call-guard" width={110} height={110}>
          <A320KorryPushbutton
            testId="call-EMER"
            label="EMER CALL"
            upper={a320KorryLegend('CALL', callLit, a320KorryColors.call)}
            lower={a320KorryLegend('ON', emerOn, 0xffe7eddf)}
            onPressed={() => {
              // The pushbutton reports a single press event, so down and up are sent back to back.
              // Without the second call the emergency destination would get no release from this
              // button.
              calls.hold(A320CallDestination.emergency, true);
              calls.hold(A320CallDestination.emergency, false);
            }}
            inset={12}
          />
        </A320TransparentGuard>
      </A320Placed>
    </A320MechanicalPlate>
  );
  // Gates only the two cabin training buttons; the lamp-fit chips and the panel keys are not
  // disabled by it.
  const ready = calls.available;
  return (
    <A320SupplementaryScaffold
      title="A320 CALLS"
      panel={panel}
      panelSize={a320CallsPlateSize}
      rows={callsRows(calls)}
      notes={[
        '21VU定位图：MECH / FWD / AFT / EMER构型；不拼入MID/EXIT选装键。',
        '可向前舱、后舱或客舱发起呼叫。客舱紧急来话由ACP的ATT提示。',
      ]}
      controls={
        <A320ResponseTrainingControls conditions={calls.trainingConditions}>
          <A320TriStateChips
            labels={['出站灯构型未知', '装有出站CALL/ON', '未装出站灯']}
            value={calls.outgoingLampFit}
            onSelect={(fit) => calls.setOutgoingLampFit(fit)}
            testId="calls-lamp-fit"
          />
          <div className="a320-utility-training-actions">
            <A320UtilityTrainingButton
              label="客舱紧急来话"
              testId="calls-cabin-emergency"
              enabled={ready}
              onTap={() => calls.trainingIncomingEmergency()}
            />
            <A320UtilityTrainingButton
              label="客舱挂断"
              testId="calls-cabin-hang-up"
              enabled={ready}
              onTap={() => calls.trainingCabinHangUp()}
            />
          </div>
        </A320ResponseTrainingControls>
      }
      onReset={() => calls.resetControls()}
    />
  );
}
