/*
 * Draws the cooling panel and connects its switches and training buttons to a cooling model. The
 * outer component settles which model to use and when to dispose it; the body subscribes to that
 * model and redraws on its notifications. User actions go back as model commands, so the display
 * has no copy of the switch positions. The lower area depends on the mode: airflow lines on real
 * power, or notes, a reset and failure buttons in training.
 */
import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { placed } from '../../shared/b737_face_kit/domain/b737_face_place';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737TwoPositionToggleGesture } from '../../shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { B737EquipmentCoolingController, CoolingChannel, coolingChannels } from '../domain/b737_equipment_cooling_controller';
import {
  coolingAirflowLines,
  coolingFootnote,
  coolingTitle,
  coolingTrainingNotes,
  failureChipLabel,
} from '../domain/b737_equipment_cooling_texts';
import { _CoolingPageState } from '../domain/b737_equipment_cooling_page_state';
import './b737_equipment_cooling_page.css';

/**
 * Lets importers of the page reach its state holder from this module too.
 */
export { _CoolingPageState };

/**
 * Shared by the OFF windows and the EQUIP SMOKE window.
 */
const amber = 0xffffa22a;

export interface B737EquipmentCoolingPageProps {
  /**
   * Must agree with the `isMax` of a given model, otherwise reading the model during render
   * throws.
   */
  readonly isMax: boolean;
  /** Given, a "原理" text button runs it. */
  readonly principle?: () => void;
  /** Given, the page shows it and leaves it alive; without one the page builds and owns a training model. */
  readonly model?: B737EquipmentCoolingController;
}

/**
 * Left offsets on the 340-wide plate. The OFF windows are 94 wide, so the supply's spans 70 to 164
 * and the exhaust's starts at 176, leaving a gap of 12. Names and switches have their own offsets,
 * 124 apart between the channels.
 */
const column = (channel: CoolingChannel) =>
  channel === CoolingChannel.supply ? { off: 70, name: 57, toggle: 79 } : { off: 176, name: 181, toggle: 203 };

/** The EQUIP COOLING panel of the 737 NG or MAX; without a model it builds a training model and disposes it on close. */
export function B737EquipmentCoolingPage({ isMax, principle, model: given }: B737EquipmentCoolingPageProps) {
  // Used only for a training model built here; a given model keeps its own timers.
  const { timers } = usePlatform();
  // The initializer runs for the first render, so the holder keeps the props of that moment. A
  // different model or variant takes effect only when the page is mounted anew.
  const [state] = useState(() => new _CoolingPageState(isMax, given, timers));
  // This read builds the training model if none was given; later renders get the same instance.
  const model = state.model;
  // Numbers the effect runs of this page, so that a delayed cleanup can tell whether it was
  // followed by another mount.
  const mounts = useRef(0);
  useEffect(() => {
    // A model that was passed in belongs to the caller, so no cleanup is registered for it.
    if (!state.owned) return undefined;
    const counter = mounts;
    const mount = ++counter.current;
    // Disposed after the current task, unless the same page mounted again meanwhile.
    return () => queueMicrotask(() => counter.current === mount && state.dispose());
  }, [state]);
  return <CoolingPageBody isMax={isMax} principle={principle} model={model} />;
}

/**
 * Receives a model that is already settled, so its hooks can subscribe without caring who owns it.
 * A given `principle` puts a button row above the panel and removes the standard principle button
 * from the title bar, so the two never appear together.
 */
function CoolingPageBody({
  isMax,
  principle,
  model: m,
}: {
  isMax: boolean;
  principle?: () => void;
  model: B737EquipmentCoolingController;
}) {
  // Redraws on the model's notifications. Ticks that change no indication do not notify, so a
  // running countdown alone causes no redraw.
  useListenable(m);
  const audio = useB737SwitchAudio();
  // The plate is 324 high on the MAX instead of 270, because the EQUIP SMOKE window reaches down
  // to 266 + 40 = 306. OFF windows compare with true, so an undetermined light is drawn dark. The
  // failure and smoke buttons exist only in training mode, where the model accepts those commands.
  return (
    <B737OperationPage
      title={coolingTitle(isMax)}
      actions={principle ? null : <PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="equipmentCooling" />}
    >
      {principle ? (
        <div className="cooling-principle-row">
          <button type="button" className="cooling-principle" onClick={principle}>
            原理
          </button>
        </div>
      ) : null}
      <div className="cooling-face">
        <B737TrainingPlate width={340} height={isMax ? 324 : 270} fit testId="cooling-plate">
          <div style={placed({ left: 60, top: 25, right: 60 })}>
            <B737Engraving text="EQUIP COOLING" size={20} />
          </div>
          {coolingChannels.map((channel) => {
            const c = column(channel);
            // Serves the drawing and labels of this render. The toggle handler reads the model
            // again when used, so it flips the position that holds at that moment.
            const alternate = m.alternate(channel);
            return (
              <div key={channel}>
                <div style={placed({ left: c.off, top: 64, width: 94, height: 42 })}>
                  <B737AnnunciatorWindow
                    legend="OFF"
                    lit={m.actualOffLight(channel) === true}
                    color={amber}
                    width={94}
                    height={42}
                    fontSize={18}
                    pressable
                    testId={`cooling-off-${channel}`}
                  />
                </div>
                <div style={placed({ left: c.name, top: 124, width: 98 })}>
                  <B737Engraving text={channel.toUpperCase()} size={16} />
                </div>
                <div style={placed({ left: c.toggle, top: 162, width: 58, height: 80 })}>
                  <B737TwoPositionToggleGesture
                    down={alternate}
                    label={`${channel.toUpperCase()} ${alternate ? 'ALTN' : 'NORM'}`}
                    valueText={alternate ? 'ALTN' : 'NORM'}
                    testId={`cooling-switch-${channel}`}
                    onToggle={() =>
                      audio.change(
                        () => m.alternate(channel),
                        () => m.selectAlternate(channel, !m.alternate(channel)),
                      )
                    }
                  >
                    <B737VerticalToggleMechanism position={alternate ? 1 : -1} width={58} height={80} />
                  </B737TwoPositionToggleGesture>
                </div>
              </div>
            );
          })}
          <div style={placed({ left: 143, top: 169, width: 54 })}>
            <B737Engraving text="NORM" size={13} />
          </div>
          <div style={placed({ left: 143, top: 218, width: 54 })}>
            <B737Engraving text="ALTN" size={13} />
          </div>
          {isMax ? (
            <div style={placed({ left: 125, top: 266, width: 90, height: 40 })}>
              <B737AnnunciatorWindow
                legend={'EQUIP\nSMOKE'}
                lit={m.smokeLit}
                color={amber}
                width={90}
                height={40}
                fontSize={14}
                pressable
                testId="cooling-smoke"
              />
            </div>
          ) : null}
        </B737TrainingPlate>
      </div>
      <div data-testid="cooling-status" className="cooling-status">
        {m.realPowerMode ? (
          <div className="cooling-lines">
            {coolingAirflowLines(m).map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
        ) : (
          <B737TrainingStatus
            notes={coolingTrainingNotes(m)}
            footnote={coolingFootnote(isMax)}
            onReset={() => m.reset()}
            extra={
              <div className="cooling-chips">
                {coolingChannels.map((channel) => (
                  <button
                    key={channel}
                    type="button"
                    className="cooling-chip"
                    aria-pressed={m.normalFailed(channel)}
                    data-testid={`cooling-failure-${channel}`}
                    onClick={() => m.failNormal(channel, !m.normalFailed(channel))}
                  >
                    {failureChipLabel(channel)}
                  </button>
                ))}
                {isMax ? (
                  <button
                    type="button"
                    className="cooling-chip"
                    aria-pressed={m.smokeDetected}
                    data-testid="cooling-smoke-training"
                    onClick={() => m.setSmokeDetected(!m.smokeDetected)}
                  >
                    烟雾检测（训练）
                  </button>
                ) : null}
              </div>
            }
          />
        )}
      </div>
    </B737OperationPage>
  );
}
