/*
 * Draws the oxygen panel over a controller and sends the user's input back to it as commands. The
 * page subscribes once and passes the controller down, so a notification renders the plate, the
 * status lines and the scenario again from its getters. The controller decides whether a command
 * is accepted; the components keep no copy of its state. The training scenario and the reset
 * appear only when the controller is not integrated.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useMemo } from 'react';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { UtilitySystemExplain } from '../../../system_explain/domain/utility_system_explain';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HorizontalGuardedToggle } from '../../shared/b737_face_kit/presentation/b737_horizontal_guarded_toggle';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737SwitchAudioScope, b737SwitchToggleAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737OxygenController } from '../domain/b737_oxygen_controller';
import { OxygenGaugePainter } from './oxygen_gauge_painter';
import { crewPressureValue, oxygenNotes, oxygenTexts as T, oxygenTitle } from '../domain/oxygen_texts';
import './b737_oxygen_page.css';

/**
 * The toggle is a horizontal control turned 90 degrees clockwise, so its right end points down,
 * where the ON label stands, and its drag axis is vertical. Its 130 by 80 box sits at left -25 and
 * top 25 inside an 80 by 130 holder. Both have their centre at 40, 65, so the turned control fills
 * the holder exactly.
 */
function OxygenPlate({ c }: { c: B737OxygenController }) {
  // selectOn can leave the switch where it was, for instance under a closed guard, so audio.change
  // is given a reader of switchOn along with the action.
  const audio = useB737SwitchAudio();
  // Null for an integrated controller, in which case the gauge draws a dash and the description
  // says the pressure is unavailable.
  const psi = c.measuredCrewPsi;
  // The painter is rebuilt only when the pressure changes, so other notifications, such as the
  // flow tick every second, hand the canvas the same object.
  const gauge = useMemo(() => new OxygenGaugePainter(psi), [psi]);
  // Used as the key of the canvas. Text already painted on a canvas does not change when a font
  // arrives, so a new generation remounts the canvas and draws the lettering again.
  const fonts = usePanelFontsGeneration();
  return (
    <B737TrainingPlate width={406} height={274} fit maxScale={1} testId="oxygen-plate">
      <B737Engraving text={'CREW\nOXYGEN'} size={14} style={{ position: 'absolute', left: 20, top: 14, width: 170 }} />
      <B737Engraving text="PASS OXYGEN" size={14} style={{ position: 'absolute', left: 214, top: 22, width: 180 }} />
      <span className="oxygen-rule" style={{ left: 203, top: 14, height: 246 }} />
      <div
        role="img"
        aria-label="CREW OXYGEN PRESSURE"
        aria-valuetext={crewPressureValue(c)}
        // An image keeps no value text in the accessibility tree; the description carries it.
        aria-description={crewPressureValue(c)}
        data-testid="oxygen-gauge"
        style={{ position: 'absolute', left: 20, top: 72, width: 170, height: 170 }}
      >
        <CustomPaint key={fonts} painter={gauge} width={170} height={170} />
      </div>
      <B737Engraving text="NORMAL" size={12} style={{ position: 'absolute', left: 214, top: 60, width: 70 }} />
      <B737Engraving text="ON" size={12} style={{ position: 'absolute', left: 214, top: 150, width: 70 }} />
      <div style={{ position: 'absolute', left: 290, top: 52, width: 80, height: 130 }}>
        <div style={{ position: 'absolute', left: -25, top: 25, width: 130, height: 80, transform: 'rotate(90deg)' }}>
          <B737HorizontalGuardedToggle
            id="oxygen"
            name="PASS OXYGEN"
            guardOpen={c.guardOpen}
            right={c.switchOn}
            enabled
            dragAxis="vertical"
            onGuardTap={() => c.setGuard(!c.guardOpen)}
            onToggle={() =>
              audio.change(
                () => c.switchOn,
                () => c.selectOn(!c.switchOn),
              )
            }
            width={130}
            height={80}
          />
        </div>
      </div>
      <div
        className="oxygen-light"
        role="img"
        aria-label="PASS OXY ON"
        aria-valuetext={c.passOxyOn ? 'ON' : 'OFF'}
        aria-description={c.passOxyOn ? 'ON' : 'OFF'}
        data-testid="oxygen-pass-oxy-on"
        data-lit={c.passOxyOn}
        style={{ left: 250, top: 196, width: 110, height: 56 }}
      >
        {'PASS OXY\nON'}
      </div>
    </B737TrainingPlate>
  );
}

/**
 * Controls for the training inputs. Pulling a mask needs deployed masks and works once per
 * exercise. A new exercise needs the supply off and the cabin below 14000 ft, which are the same
 * conditions the controller checks itself. The altitude slider is disabled while the
 * pressurization system reports an altitude, because that report takes the place of the training
 * value.
 */
function OxygenScenario({ c }: { c: B737OxygenController }) {
  // A reported altitude can lie outside the slider's range, so the thumb is held within 0 to 25000
  // while the spoken value keeps the real figure. A report of -200 ft puts the thumb at 0 and
  // still reads -200 FT.
  const altitude = Math.min(25000, Math.max(0, c.cabinAltitude));
  return (
    <TrainingSection title={T.scenario} testId="oxygen-scenario">
      <div className="ng-chip-row">
        <TrainingChip label={T.power} selected={c.power} testId="oxygen-power" onSelect={() => c.setPower(!c.power)} />
        <TrainingChip label={T.pull} disabled={!c.masksDeployed || c.maskPulled} testId="oxygen-pull" onSelect={() => c.pullMask()} />
      </div>
      <p className="oxygen-caption">{c.usesTrainingAltitude ? T.altitudeTraining : T.altitudeReported}</p>
      <input
        className="oxygen-slider"
        type="range"
        min={0}
        max={25000}
        step={500}
        value={altitude}
        aria-valuetext={`${Math.round(c.cabinAltitude)} FT`}
        aria-description={`${Math.round(c.cabinAltitude)} FT`}
        aria-label={T.altitudeTraining}
        disabled={!c.usesTrainingAltitude}
        data-testid="oxygen-altitude"
        onChange={(event) => c.setTrainingAltitude(Number(event.currentTarget.value))}
      />
      <p className="oxygen-caption">{`${T.crewBottle}${Math.round(c.trainingCrewPsi)} PSI`}</p>
      <input
        className="oxygen-slider"
        type="range"
        min={0}
        max={2000}
        step={50}
        value={c.trainingCrewPsi}
        aria-label={T.crewBottle}
        data-testid="oxygen-pressure"
        onChange={(event) => c.setTrainingCrewPressure(Number(event.currentTarget.value))}
      />
      <div className="ng-chip-row">
        <TrainingChip
          label={T.newExercise}
          disabled={!c.canStartNewExercise}
          testId="oxygen-new-exercise"
          onSelect={() => c.startNewExercise()}
        />
      </div>
      <p className="oxygen-caption">{T.newExerciseNote}</p>
    </TrainingSection>
  );
}

/** The oxygen reader, live while the controller's aircraft is. */
function OxygenExplain({ c }: { c: B737OxygenController }) {
  // The reader is kept for as long as the controller is the same. Liveness is passed as a
  // function, so a kept reader still notices when the aircraft stops being live.
  const reader = useMemo(() => UtilitySystemExplain.boeingOxygen(c, () => c.liveAircraft), [c]);
  return <SystemExplainButton reader={reader} />;
}

/** The oxygen panel: crew pressure, the guarded PASS OXYGEN switch, PASS OXY ON and the passenger oxygen exercise. */
/** Without a controller the page shows the variant's shared one (the NG's unless `isMax`). */
export function B737OxygenPage({ isMax = false, controller }: { isMax?: boolean; controller?: B737OxygenController }) {
  // The page never disposes the controller: a passed one belongs to the caller, and the fallback
  // is shared. With a passed controller isMax has no effect, since the title takes the variant
  // from the controller.
  const c = controller ?? b737PracticeModels(isMax).oxygen();
  // The only subscription here. The child components receive the same controller object every
  // time, so wrapping them in React.memo would stop them from following its changes.
  useListenable(c);
  return (
    <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
      <B737OperationPage title={oxygenTitle(c.isMax)}>
        <div className="oxygen-explain">
          <OxygenExplain c={c} />
        </div>
        <OxygenPlate c={c} />
        <div data-testid="oxygen-status">
          {c.isIntegrated ? (
            <B737TrainingStatus notes={oxygenNotes(c)} />
          ) : (
            <B737TrainingStatus notes={oxygenNotes(c)} footnote={T.footnote} onReset={() => c.reset()} extra={<OxygenScenario c={c} />} />
          )}
        </div>
      </B737OperationPage>
    </B737SwitchAudioScope>
  );
}
