import { useEffect, useMemo } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { usePlatform } from '../../../../ui/platform_context';
import { isRouteAlive, useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';
import type { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import type { B737TrimOverride } from '../domain/b737_trim_override';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { B737StabilizerPageState } from '../domain/b737_stabilizer_page_state';
import { B737StabilizerWheel, B737StabilizerYoke } from './b737_stabilizer_controls';
import type { B737StabilizerTrimController, B737StabilizerVariant } from '../domain/b737_stabilizer_trim_controller';
import { stabilizerFootnote, stabilizerNotes, stabilizerTexts as T, stabilizerTitle } from '../domain/b737_stabilizer_trim_texts';
import { B737TrimOverridePanel } from './b737_trim_override_panel';
import './b737_stabilizer_trim_page.css';

export interface B737StabilizerTrimPageProps {
  readonly variant: B737StabilizerVariant;
  readonly overridePage: boolean;
  /** The variant's shared cutout model when absent. */
  readonly trimCutout?: B737StabTrimCutoutAuthority;
  /** The variant's shared override when absent. */
  readonly trimOverride?: B737TrimOverride;
}

function ColumnChoices({ page }: { page: B737StabilizerPageState }) {
  const o = page.c.trimOverride;
  return (
    <div className="stabilizer-column-choices">
      {T.columnChoices.map(([column, label]) => (
        <button
          key={column}
          type="button"
          data-testid={`trim-column-${column}`}
          aria-pressed={o.column === column}
          disabled={o.columnPublished}
          onClick={() => o.setTrainingColumn(column)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function TrimExplain({ c }: { c: B737StabilizerTrimController }) {
  const reader = useMemo(() => (c.variant === 'ng' ? NgSystemExplainV2.trim(c) : null), [c]);
  return reader ? <SystemExplainButton reader={reader} /> : <PanelPrincipleButton aircraft="max" system="trim" />;
}

/** Stabilizer trim (wheel over the control wheel) or stab trim override (wheel, override plate, column choices). */
export function B737StabilizerTrimPage({ variant, overridePage, trimCutout, trimOverride }: B737StabilizerTrimPageProps) {
  const { timers, audio, lifecycle } = usePlatform();
  const state = useVisitModel(
    () =>
      new B737StabilizerPageState({
        variant,
        timers,
        audio,
        lifecycle,
        trimCutout: trimCutout ?? b737PracticeModels(variant === 'max').stabTrimCutout(),
        trimOverride: trimOverride ?? b737PracticeModels(variant === 'max').trimOverride(),
      }),
  );
  useListenable(state);
  useListenable(state.c);
  const current = useIsRouteCurrent();
  useEffect(() => state.setRouteCurrent(current), [state, current]);
  const route = useRoute();
  // A completed pop suspends the visit before it is disposed; a development remount does not.
  useEffect(
    () => () => {
      if (route !== null && !isRouteAlive(route)) state.suspend();
    },
    [state, route],
  );
  const yoke = <B737StabilizerYoke controller={state.c} page={state} />;
  return (
    <B737OperationPage title={stabilizerTitle(variant, overridePage)} actions={<TrimExplain c={state.c} />}>
      <div className="stabilizer-page">
        {overridePage ? (
          <>
            <div className="stabilizer-wheel-box">
              <div style={{ width: 230 * (406 / 330) }}>
                <B737StabilizerWheel controller={state.c} />
              </div>
            </div>
            <div className="stabilizer-override-row">
              <div>
                <B737TrimOverridePanel override={state.c.trimOverride} />
              </div>
              <div>{yoke}</div>
            </div>
          </>
        ) : (
          <>
            <B737StabilizerWheel controller={state.c} />
            <div style={{ height: 10 }} />
            {yoke}
          </>
        )}
        <p className="stabilizer-hint">{T.hint}</p>
        <div data-testid="stabilizer-status">
          <B737TrainingStatus
            notes={stabilizerNotes(state, overridePage)}
            footnote={stabilizerFootnote(state, overridePage)}
            onReset={() => state.reset(overridePage)}
            extra={overridePage ? <ColumnChoices page={state} /> : undefined}
          />
        </div>
      </div>
    </B737OperationPage>
  );
}
