import { useEffect, useMemo } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import type { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { B737HorizontalGuardedToggle } from '../../shared/b737_face_kit/presentation/b737_horizontal_guarded_toggle';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { B737LandingAssistController, LandingAssistColumn } from '../domain/b737_landing_assist_controller';
import { _LandingAssistPageState } from '../domain/b737_landing_assist_page_state';
import { landingAssistTexts as T } from '../domain/b737_landing_assist_texts';
import './b737_landing_assist_page.css';

const amber = 0xffffb000;
const flapLabels = ['UP', '1', '2', '5', '10', '15', '25', '30', '40'];

function LandingAssistPlate({ c }: { c: B737LandingAssistController }) {
  const audio = useB737SwitchAudio();
  return (
    <B737TrainingPlate width={406} height={238} fit testId="landing-assist-plate">
      <B737Engraving text={T.engraving} size={22} style={{ position: 'absolute', left: 24, top: 45, width: 208 }} />
      <div style={{ position: 'absolute', left: 63, top: 125 }}>
        <B737AnnunciatorWindow
          legend={T.lamp}
          lit={c.activated}
          color={amber}
          width={135}
          height={48}
          fontSize={18}
          testId="landing-assist-lamp"
        />
      </div>
      {/* The switch is turned a quarter turn clockwise: it throws vertically, ON downwards. */}
      <div style={{ position: 'absolute', left: 249, top: 30, width: 80, height: 160 }}>
        <div style={{ position: 'absolute', left: -40, top: 40, width: 160, height: 80, transform: 'rotate(90deg)' }}>
          <B737HorizontalGuardedToggle
            id="landing-assist"
            name="LANDING ASSIST"
            guardOpen={c.guardOpen}
            right={c.switchOn}
            enabled
            onGuardTap={() =>
              audio.change(
                () => c.guardOpen,
                () => c.setGuard(!c.guardOpen),
              )
            }
            onToggle={() =>
              audio.change(
                () => c.switchOn,
                () => c.selectOn(!c.switchOn),
              )
            }
            width={160}
            height={80}
          />
        </div>
      </div>
      <B737Engraving text={T.off} size={20} style={{ position: 'absolute', left: 347, top: 64 }} />
      <B737Engraving text={T.on} size={20} style={{ position: 'absolute', left: 347, top: 164 }} />
    </B737TrainingPlate>
  );
}

function LandingAssistInputs({ c }: { c: B737LandingAssistController }) {
  const column = c.column;
  return (
    <div className="landing-assist-inputs">
      <label className="landing-assist-row">
        <span>{T.flapsRow}</span>
        <select
          data-testid="landing-assist-flaps"
          aria-label={T.flapsRow}
          value={c.trainingFlapIndex}
          onChange={(event) => c.setTrainingFlaps(Number(event.currentTarget.value))}
        >
          {flapLabels.map((label, i) => (
            <option key={label} value={i}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <label className="landing-assist-row">
        <span>{c.usesTrainingAutopilot ? T.trainingApRow : T.feedbackApRow}</span>
        <input
          type="checkbox"
          role="switch"
          data-testid="landing-assist-ap"
          aria-label={c.usesTrainingAutopilot ? T.trainingApRow : T.feedbackApRow}
          checked={c.autopilotEngaged}
          disabled={!c.usesTrainingAutopilot}
          onChange={(event) => c.setTrainingAutopilot(event.currentTarget.checked)}
        />
      </label>
      <div className="landing-assist-holds">
        {[LandingAssistColumn.push, LandingAssistColumn.pull].map((input) => (
          <B737HardwareButton
            key={input}
            label={input === LandingAssistColumn.push ? T.push : T.pull}
            active={column === input}
            click={false}
            onHold={(down) => c.holdColumn(input, down)}
            width={160}
            height={48}
            ownArea
            testId={`landing-assist-${input}`}
          />
        ))}
      </div>
    </div>
  );
}

/** "b737max_landing_assist": the elevator jam landing assist exercise, a new model on every visit. */
/** Without an autoflight model the page reads the MAX practice one. */
export function B737LandingAssistPage({ autoflight }: { autoflight?: B737AutoflightAuthority } = {}) {
  const c = useVisitModel(() => new B737LandingAssistController(autoflight ?? b737PracticeModels('max').autoflight()));
  const state = useMemo(() => new _LandingAssistPageState(c), [c]);
  useListenable(c);
  const { lifecycle } = usePlatform();
  useEffect(() => {
    const unlisten = lifecycle.addListener(() => state.lifecycleChanged(lifecycle.isForeground));
    return () => {
      unlisten();
      c.releaseColumn();
    };
  }, [c, state, lifecycle]);
  return (
    <B737OperationPage title={T.title}>
      <LandingAssistPlate c={c} />
      <div data-testid="landing-assist-status">
        <B737TrainingStatus notes={state.notes} footnote={T.footnote} onReset={() => c.reset()} extra={<LandingAssistInputs c={c} />} />
      </div>
    </B737OperationPage>
  );
}
