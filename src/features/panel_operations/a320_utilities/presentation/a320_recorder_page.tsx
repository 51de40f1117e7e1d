/*
 * Shows the recorder model as a plate with one pushbutton and two held buttons, along with rows
 * that describe its state. Button actions go straight to the model, and both the page and the
 * plate subscribe to it, since each reads it on its own. The model's isReal flag decides whether
 * the CVR row reports power or recording, and whether training inputs and a reset are offered.
 */
import { useMemo } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { RecorderExplain } from '../../../system_explain/domain/recorder_explain';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { utilityKorry, utilityKorryBlue } from '../../shared/a320_korry/presentation/a320_utility_korry';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320RoundPushbutton } from '../../shared/a320_mechanical/presentation/a320_round_pushbutton';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import type { A320RecorderAuthority } from '../domain/a320_recorder_authority';
import { A320TriStateChips } from './a320_utility_training';
import { useA320ReleaseOnLeave } from './use_a320_release_on_leave';

export const a320RecorderPlateSize = { width: 550, height: 245 } as const;

const notMet = '当前条件不满足';

/**
 * Rows are built in a fixed order, CVR, TEST, ERASE, and a row appears only when it has something
 * to say. An idle training model whose recordingActive is null therefore gives an empty list.
 */
export function recorderRows(recorder: A320RecorderAuthority): [string, string][] {
  const rows: [string, string][] = [];
  if (recorder.isReal) {
    // Power has three values: null, meaning not known, shows a dash and must be tested before the
    // plain truth test, which would otherwise report it as OFF.
    const power = recorder.recorderPower;
    rows.push(['CVR POWER', power === null ? '—' : power ? 'ON' : 'OFF']);
  } else if (recorder.recordingActive !== null) {
    rows.push(['CVR', recorder.recordingActive ? 'RECORDING' : 'STOPPED']);
  }
  // Present only while the button is held; the text then tells whether the model permits the test
  // or the conditions are not met.
  if (recorder.testHeld) rows.push(['TEST', recorder.testPermitted ? '检查已请求' : notMet]);
  // The row outlasts the hold once the erase has completed. Completion is tested first: held and
  // permitted shows the two-second prompt, held without permission shows the unmet condition, and
  // completed shows the sent text whatever the other flags say.
  if (recorder.eraseHeld || recorder.eraseCompleted) {
    rows.push(['ERASE', recorder.eraseCompleted ? '请求已发出' : recorder.erasePermitted ? '按住2秒' : notMet]);
  }
  return rows;
}

/** The RCDR plate (GND CTL, CVR ERASE, CVR TEST) over a recorder model. */
export function A320RecorderFace({ recorder }: { readonly recorder: A320RecorderAuthority }) {
  // The plate subscribes for itself, so it also follows the model when used outside the page
  // below.
  useListenable(recorder);
  // GND CTL acts on a press, while ERASE and TEST forward the down flag so that the model learns
  // of both the press and the release. The four letters of AUTO are engraved one by one, 21 units
  // apart from 96 to 159, to read downwards beside the key.
  return (
    <A320MechanicalPlate {...a320RecorderPlateSize} testId="a320-recorder-panel" screws>
      {a320Engraving('RCDR', 0, 12, 550, 22)}
      {a320Engraving('GND CTL', 30, 56, 130, 15)}
      <A320Placed left={50} top={92}>
        <div style={{ width: 90, height: 90 }}>
          {utilityKorry('rcdr-ground', recorder.groundControlOn, () => recorder.pressGroundControl(), {
            lower: 'ON',
            color: utilityKorryBlue,
            label: 'GND CTL',
          })}
        </div>
      </A320Placed>
      {['A', 'U', 'T', 'O'].map((letter, i) => a320Engraving(letter, 146, 96 + i * 21, 20, 14, { height: 20 }))}
      {a320Engraving('CVR ERASE', 200, 56, 160, 15)}
      <A320Placed left={235} top={96}>
        <A320RoundPushbutton size={90} metal label="CVR ERASE" testId="cvr-erase" onHold={(down) => recorder.holdErase(down)} />
      </A320Placed>
      {a320Engraving('CVR TEST', 370, 56, 160, 15)}
      <A320Placed left={405} top={96}>
        <A320RoundPushbutton size={90} metal label="CVR TEST" testId="cvr-test" onHold={(down) => recorder.holdTest(down)} />
      </A320Placed>
    </A320MechanicalPlate>
  );
}

/** "A320 RCDR": GND CTL, CVR ERASE and CVR TEST over the recorder model. */
export function A320RecorderPage({
  model,
  embedded = false,
}: {
  /**
   * Left out, the practice aircraft's recorder is used, so the page then shares its state with
   * whatever else uses that aircraft.
   */
  readonly model?: A320RecorderAuthority;
  /** Inside the integrated cockpit's column: the body only, without its title bar. */
  readonly embedded?: boolean;
}) {
  const recorder = model ?? a320PracticeAircraft().recorder;
  // Needed besides the plate's own subscription, because the status rows and the jack chips are
  // computed in this component.
  useListenable(recorder);
  // Rebuilt only when the recorder itself is replaced; a change within the model keeps the same
  // reader.
  const reader = useMemo(() => RecorderExplain.airbus(recorder), [recorder]);
  useA320PortraitOrientation();
  // The hook receives two ways to release the model, the second of which asks it not to notify its
  // listeners. Both read the recorder of the current render.
  useA320ReleaseOnLeave(
    () => recorder.release(),
    () => recorder.release({ notify: false }),
  );
  // A real model gets neither the jack chips nor the reset, so its state changes here only through
  // the plate's buttons. For a training model the chips set a three-valued input in which unknown
  // is a choice of its own, distinct from in use and not in use.
  return (
    <A320SupplementaryScaffold
      title="A320 RCDR"
      actions={<PanelPrincipleButton aircraft="a320" system="recorders" reader={reader} />}
      panel={<A320RecorderFace recorder={recorder} />}
      panelSize={a320RecorderPlateSize}
      rows={recorderRows(recorder)}
      controls={
        recorder.isReal ? undefined : (
          <A320ResponseTrainingControls conditions={recorder.trainingConditions}>
            <A320TriStateChips
              labels={['CVR插孔未知', '插孔使用中', '插孔未使用']}
              value={recorder.jackInUse}
              onSelect={(inUse) => recorder.setJackInUse(inUse)}
              testId="rcdr-jack"
            />
          </A320ResponseTrainingControls>
        )
      }
      onReset={recorder.isReal ? undefined : () => recorder.resetControls()}
      bounded={!embedded}
    />
  );
}
