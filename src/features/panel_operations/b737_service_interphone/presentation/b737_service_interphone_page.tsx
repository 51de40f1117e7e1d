/*
 * Draws the service interphone switch between its OFF and ON engravings and, below it, the status
 * lines for the speech paths. The page holds no state of its own: it reads the controller on each
 * render, listens to it for changes and sends taps back as commands. A trainer controller also
 * gets a reset and chips for power, handset and headset, while an integrated one shows just the
 * status lines and a different footnote, because it ignores those inputs.
 */
import { b737MaxPracticeAircraft, b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useListenable } from '../../../../ui/use_listenable';
import { usePlatform } from '../../../../ui/platform_context';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737TwoPositionToggleGesture } from '../../shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737ServiceInterphoneController } from '../domain/b737_service_interphone_controller';
import { serviceInterphoneNotes, serviceInterphoneTexts as T, serviceInterphoneTitle } from '../domain/b737_service_interphone_texts';
import './b737_service_interphone_page.css';

export interface B737ServiceInterphonePageProps {
  /**
   * Separate from the controller's own maxVariant: this flag sets wording and the fallback model,
   * while maxVariant governs whether the fault can be injected.
   */
  readonly isMax: boolean;
  /** A session's controller, or the practice aircraft's. */
  readonly controller?: B737ServiceInterphoneController;
}

/**
 * Shared by the gesture area and the drawn lever so they stay the same size. On the 230 wide plate
 * the left edge comes to (230 - 86) / 2 = 72, and from top 112 the lever ends at 212, above the ON
 * engraving at 222.
 */
const lever = { width: 86, height: 100 } as const;

/** The SERVICE INTERPHONE switch and the speech paths it opens. */
export function B737ServiceInterphonePage({ isMax, controller: given }: B737ServiceInterphonePageProps) {
  // A passed controller wins; otherwise the model comes from the practice aircraft that isMax
  // picks, so the page works without a session.
  const controller = given ?? (isMax ? b737MaxPracticeAircraft() : b737NgPracticeAircraft()).serviceInterphone;
  const c = controller;
  useListenable(c);
  const audio = useB737SwitchAudio();
  const { vibrator } = usePlatform();
  // ON is the lower position: this value is passed as down to the gesture and as position 1 to the
  // mechanism, with -1 for OFF.
  const on = c.service;
  return (
    <B737OperationPage
      title={serviceInterphoneTitle(isMax)}
      actions={<PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="interphone" />}
    >
      <div className="service-interphone-plate">
        <B737TrainingPlate width={230} height={270} testId="service-interphone-plate">
          <B737Engraving
            text={T.engraving}
            size={17}
            style={{ position: 'absolute', left: 0, top: 22, width: 230, textAlign: 'center', whiteSpace: 'pre-line' }}
          />
          <B737Engraving text="OFF" size={15} style={{ position: 'absolute', left: 0, top: 88, width: 230, textAlign: 'center' }} />
          <div style={{ position: 'absolute', left: (230 - lever.width) / 2, top: 112, ...lever }}>
            <B737TwoPositionToggleGesture
              down={on}
              testId="service-interphone-switch"
              role="button"
              label={T.label}
              valueText={on ? 'ON' : 'OFF'}
              onToggle={() => {
                // Hands over a way to read the switch and a way to move it, not values, so the
                // position can be read again after the command. The select call leaves the switch
                // where it was if the session may not act.
                audio.change(
                  () => c.service,
                  () => c.select(!c.service),
                );
                vibrator.impact('selection');
              }}
            >
              <B737VerticalToggleMechanism position={on ? 1 : -1} width={lever.width} height={lever.height} />
            </B737TwoPositionToggleGesture>
          </div>
          <B737Engraving text="ON" size={15} style={{ position: 'absolute', left: 0, top: 222, width: 230, textAlign: 'center' }} />
        </B737TrainingPlate>
      </div>
      <div data-testid="service-interphone-status">
        {c.integrated ? (
          <B737TrainingStatus notes={serviceInterphoneNotes(c)} footnote={T.integratedFootnote} />
        ) : (
          <B737TrainingStatus
            notes={serviceInterphoneNotes(c)}
            footnote={T.trainerFootnote}
            onReset={() => c.resetCommand()}
            extra={
              <div className="ng-chip-row service-interphone-chips">
                <TrainingChip
                  label={T.power}
                  selected={c.power}
                  testId="service-interphone-power"
                  onSelect={() => c.setTrainingPower(!c.power)}
                />
                <TrainingChip
                  label={T.handset}
                  selected={c.trainingHandset}
                  testId="service-interphone-handset"
                  onSelect={() => c.setTrainingHandset(!c.trainingHandset)}
                />
                <TrainingChip
                  label={T.headset}
                  selected={c.trainingHeadset}
                  testId="service-interphone-headset"
                  onSelect={() => c.setTrainingHeadset(!c.trainingHeadset)}
                />
              </div>
            }
          />
        )}
      </div>
    </B737OperationPage>
  );
}
