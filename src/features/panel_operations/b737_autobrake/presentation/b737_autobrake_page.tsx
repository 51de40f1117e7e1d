import { useEffect, useMemo, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { PageOwnedState } from '../../shared/domain/page_owned_state';
import { B737AutobrakeController } from '../domain/b737_autobrake_controller';
import { B737AutobrakePanel, type AutobrakeSelect } from './b737_autobrake_panel';
import { autobrakePlate } from './b737_autobrake_panel_geometry';
import { autobrakeFootnote, autobrakeScenarios, autobrakeStatusLines, autobrakeTitle } from '../domain/b737_autobrake_texts';
import type { AutobrakeInputs, AutobrakeVariant } from '../domain/b737_autobrake_types';

const panelWidth = 282;
const faults: readonly [string, 'antiskidHealthy' | 'autobrakeHealthy' | 'normalBrakeAvailable'][] = [
  ['防滞故障', 'antiskidHealthy'],
  ['自动刹车故障', 'autobrakeHealthy'],
  ['正常刹车供压不可用', 'normalBrakeAvailable'],
];

/** The free-practice autobrake: selector panel, status and the training inputs. */
export function B737AutobrakePage({ variant }: { variant: AutobrakeVariant }) {
  const { timers, lifecycle } = usePlatform();
  const [owned] = useState(
    () =>
      new PageOwnedState(
        () => new B737AutobrakeController(variant, { timers }),
        (c) => c.dispose(),
      ),
  );
  useListenable(owned);
  useEffect(() => owned.acquire(), [owned]);
  const controller = owned.current;
  useEffect(() => {
    if (!controller) return undefined;
    const sync = () => controller.setActive(lifecycle.isForeground);
    sync();
    return lifecycle.addListener(sync);
  }, [controller, lifecycle]);
  return (
    <B737OperationPage title={autobrakeTitle(variant)} actions={controller ? <AutobrakeExplain c={controller} /> : null}>
      {controller ? <AutobrakeBody c={controller} /> : null}
    </B737OperationPage>
  );
}

/** NG: the autobrake reader over this controller; MAX: the ready-made button for its drawing. */
function AutobrakeExplain({ c }: { c: B737AutobrakeController }) {
  const reader = useMemo(() => (c.variant === 'ng' ? NgSystemExplainV2.autobrake(c) : null), [c]);
  return reader ? <SystemExplainButton reader={reader} /> : <PanelPrincipleButton aircraft="max" system="autobrake" />;
}

function AutobrakeBody({ c }: { c: B737AutobrakeController }) {
  useListenable(c);
  const audio = useB737SwitchAudio();
  const [maxHint, setMaxHint] = useState(false);
  const onSelect: AutobrakeSelect = (selection, { pulled = false } = {}) => {
    const before = c.selection;
    setMaxHint(!c.select(selection, { pulledForMax: pulled }));
    if (c.selection !== before) audio.play(b737RotaryDetentAsset);
  };
  const edit = (changes: Parameters<AutobrakeInputs['copyWith']>[0]) => c.setInputs(c.inputs.copyWith(changes));
  const i = c.inputs;
  return (
    <>
      <FitToWidth width={panelWidth} height={(autobrakePlate.height * panelWidth) / autobrakePlate.width} maxScale={1}>
        <div style={{ width: autobrakePlate.width, transform: `scale(${panelWidth / autobrakePlate.width})`, transformOrigin: 'top left' }}>
          <B737AutobrakePanel controller={c} onSelect={onSelect} />
        </div>
      </FitToWidth>
      <div data-testid="autobrake-status">
        <B737TrainingStatus
          notes={autobrakeStatusLines(c, maxHint)}
          footnote={autobrakeFootnote(c.variant)}
          onReset={() => {
            c.reset();
            setMaxHint(false);
          }}
          extra={
            <div>
              <div className="b737-autobrake-chips">
                {autobrakeScenarios.map((s) => (
                  <button
                    key={s.key}
                    type="button"
                    className="b737-autobrake-chip"
                    data-testid={`autobrake-scenario-${s.key}`}
                    onClick={() => edit(s.fields)}
                  >
                    {s.text}
                  </button>
                ))}
              </div>
              <div className="b737-autobrake-speed">
                <span>{`轮速 ${i.wheelKnots.toFixed(0)} KT`}</span>
                <button
                  type="button"
                  className="b737-autobrake-step"
                  data-testid="autobrake-speed-down"
                  aria-label="-10 KT"
                  onClick={() => edit({ wheelKnots: Math.max(0, i.wheelKnots - 10) })}
                >
                  −
                </button>
                <button
                  type="button"
                  className="b737-autobrake-step"
                  data-testid="autobrake-speed-up"
                  aria-label="+10 KT"
                  onClick={() => edit({ wheelKnots: i.wheelKnots + 10 })}
                >
                  +
                </button>
              </div>
              <div className="b737-autobrake-chips">
                <button
                  type="button"
                  className="b737-autobrake-chip"
                  data-testid="autobrake-idle"
                  aria-pressed={i.thrustIdle}
                  onClick={() => edit({ thrustIdle: !i.thrustIdle })}
                >
                  双推力杆IDLE
                </button>
                <button
                  type="button"
                  className="b737-autobrake-chip"
                  data-testid="autobrake-pedals"
                  aria-pressed={i.manualBrakes}
                  onClick={() => edit({ manualBrakes: !i.manualBrakes })}
                >
                  人工刹车
                </button>
                <button
                  type="button"
                  className="b737-autobrake-chip"
                  data-testid="autobrake-speedbrake-down"
                  onClick={() => c.speedbrakeMovedDown()}
                >
                  减速板移至DOWN
                </button>
              </div>
              <details className="b737-autobrake-faults">
                <summary>训练故障输入</summary>
                {faults.map(([text, field]) => (
                  <label key={field}>
                    <input type="checkbox" checked={!i[field]} onChange={() => edit({ [field]: !i[field] })} />
                    {text}
                  </label>
                ))}
              </details>
            </div>
          }
        />
      </div>
    </>
  );
}
