/*
 * Shows the steering switch beneath the hydraulic display, with status lines below. Panel and page
 * both subscribe to the steering model; taps go back to it as commands, and its notifications
 * redraw the view. Whether the page offers free-practice actions, a reset and a link to the
 * hydraulic page, is decided by the model's sessionBound alone.
 */
import { b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useListenable } from '../../../../ui/use_listenable';
import { useNavigator } from '../../../../ui/navigator';
import { B737NgHydraulicDisplay } from '../../b737_hydraulic/presentation/b737_ng_hydraulic_display';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737HorizontalGuardedToggle } from '../../shared/b737_face_kit/presentation/b737_horizontal_guarded_toggle';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737SwitchToggleAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737NgNoseSteering } from '../domain/b737_ng_nose_steering';
import './b737_nose_steering.css';

/**
 * The panel's absolute positions are measured in this space: the 160 wide toggle at left 80 ends
 * at 240, centred in 320 and lying between the legends at 62 and 246.
 */
const plate = { width: 320, height: 134 } as const;
const displayWidth = 320;

export const noseSteeringTitle = '737NG NOSE WHEEL STEERING';

/** Status lines of the steering page. */
export function noseSteeringLines(m: B737NgNoseSteering): string[] {
  // Null, as from a disposed model, prints as a dash, while a real 0 prints as 0. The test
  // therefore has to be against null and not for a falsy value.
  const p = m.selectedSourcePressure;
  const lines = [
    `${m.alternate ? 'ALT' : 'NORM'} · 选择 SYSTEM ${m.alternate ? 'B' : 'A'}`,
    `来源压力 ${p === null ? '—' : Math.round(p)} PSI`,
  ];
  if (m.hint) lines.push(m.hint);
  return lines;
}

/** The NOSE WHEEL STEERING switch under its guard; refused commands make no click. */
export function B737NgNoseSteeringPanel({ model: m }: { model: B737NgNoseSteering }) {
  useListenable(m);
  // Each tap hands audio.change a reader of the state and the command meant to alter it, so the
  // click can depend on whether that state moved.
  const audio = useB737SwitchAudio();
  // ALT is engraved on the left and NORM on the right, so the toggle's right position is the
  // negation of alternate. The toggle stays enabled even under a closed guard, because the model
  // itself refuses the command.
  return (
    <B737TrainingPlate width={plate.width} height={plate.height} testId="ng-nose-steering-panel">
      <div className="b737-nose-title">
        <B737Engraving text="NOSE WHEEL STEERING" size={18} />
      </div>
      <div className="b737-nose-legend" style={{ left: 62 }}>
        <B737Engraving text={'A\nL\nT'} size={14} />
      </div>
      <div className="b737-nose-legend" style={{ left: 246 }}>
        <B737Engraving text={'N\nO\nR\nM'} size={14} />
      </div>
      <div style={{ position: 'absolute', left: 80, top: 40 }}>
        <B737HorizontalGuardedToggle
          id="ng-nose-steering"
          name="NOSE WHEEL STEERING"
          guardOpen={m.guardOpen}
          right={!m.alternate}
          enabled
          width={160}
          height={80}
          onGuardTap={() =>
            audio.change(
              () => m.guardOpen,
              () => m.setGuard(!m.guardOpen),
              b737SwitchToggleAsset,
            )
          }
          onToggle={() =>
            audio.change(
              () => m.alternate,
              () => m.selectAlternate(!m.alternate),
              b737SwitchToggleAsset,
            )
          }
        />
      </div>
    </B737TrainingPlate>
  );
}

/** The NG hydraulic display over the steering switch; without a model it uses the shared free-practice one. */
/** Without a steering model the page shows the practice NG's. */
export function B737NgNoseSteeringPage({ model }: { model?: B737NgNoseSteering } = {}) {
  // Resolved on each render, so the fallback relies on getting the same steering instance every
  // time; a fresh one would lose the switch position.
  const m = model ?? b737NgPracticeAircraft().noseSteering;
  useListenable(m);
  const navigator = useNavigator();
  const panels = usePanelPageTable();
  const free = !m.sessionBound;
  // A session-bound page never looks up the hydraulic page, and a null result leaves the link
  // button out.
  const hydraulicPage = free ? panels.page('b737ng_hydraulic') : null;
  // The display box keeps a 25 to 11 ratio: 320 wide gives a height of 140.8.
  return (
    <B737OperationPage title={noseSteeringTitle} actions={<PanelPrincipleButton aircraft="ng" system="noseSteering" />}>
      <FitToWidth width={displayWidth} height={(displayWidth * 11) / 25}>
        <B737NgHydraulicDisplay indications={m.indications} width={displayWidth} />
      </FitToWidth>
      <div style={{ height: 20 }} />
      <FitToWidth width={plate.width} height={plate.height}>
        <B737NgNoseSteeringPanel model={m} />
      </FitToWidth>
      <div className="b737-nose-status" data-testid="ng-nose-steering-status">
        <B737TrainingStatus
          notes={noseSteeringLines(m)}
          onReset={free ? () => m.resetCommands() : undefined}
          extra={
            hydraulicPage ? (
              <button
                type="button"
                className="b737-nose-hyd"
                data-testid="ng-nose-steering-hyd"
                onClick={() => navigator.push(hydraulicPage, 'page', undefined, panels.route('b737ng_hydraulic'))}
              >
                液压面板
              </button>
            ) : null
          }
        />
      </div>
    </B737OperationPage>
  );
}
