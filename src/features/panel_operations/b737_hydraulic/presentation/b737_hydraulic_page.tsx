/*
 * Assembles the hydraulic training page around one authority, which holds the pump commands and
 * conditions, and one indications model, which holds quantities and pressures. Indications come
 * from the caller or are created and owned by the page, so parts that need them are drawn only
 * once they exist. The focused pump is page state shared by the panel, the status lines, the
 * explain button and the training controls. Switch and chip actions write to the authority, whose
 * notifications render the page again.
 */
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useElementWidth } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import { panelPrincipleFocus } from '../../../system_explain/domain/panel_principle_focus';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { MaxSystemExplain } from '../../../system_explain/domain/max_system_explain';
import { NgSystemExplain } from '../../../system_explain/domain/ng_system_explain';
import { TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { PageOwnedState } from '../../shared/domain/page_owned_state';
import type { B737HydraulicAuthority } from '../domain/b737_hydraulic_authority';
import {
  B737MaxHydraulicIndications,
  B737NgHydraulicIndications,
  type B737HydraulicIndications,
  type HydraulicSystemIndex,
} from '../domain/b737_hydraulic_indications';
import { B737MaxHydraulicDisplay } from './b737_max_hydraulic_display';
import { B737NgHydraulicDisplay } from './b737_ng_hydraulic_display';
import {
  createHydraulicIndications,
  givenHydraulicIndications,
  HydraulicQuantityStep,
  steppedQuantity,
} from '../domain/b737_hydraulic_page_setup';
import { B737HydraulicPanel } from './b737_hydraulic_panel';
import { hydraulicFootnote, hydraulicStatusLines, hydraulicTexts, hydraulicTitle } from '../domain/b737_hydraulic_texts';
import { B737HydraulicTrainingControls } from './b737_hydraulic_training_controls';
import { B737HydraulicPump, B737HydraulicVariant } from '../domain/b737_hydraulic_types';
import { hydraulicPanelHeight, hydraulicPanelWidth } from './hydraulic_panel_geometry';
import './b737_hydraulic_page.css';

export interface B737HydraulicPageProps {
  readonly variant: B737HydraulicVariant;
  /** The hydraulic model; the practice aircraft's of the variant when absent. */
  readonly authority?: B737HydraulicAuthority;
  readonly ngIndications?: B737NgHydraulicIndications;
  readonly maxIndications?: B737MaxHydraulicIndications;
  /** The aircraft's interlock controls for a pump; given when the page sits in an interlock page. */
  readonly interlockControls?: (pump: B737HydraulicPump) => ReactNode;
}

/**
 * Supplies the explain button with a reader for the variant and opens it at the part of the system
 * that matches the focused pump.
 */
function HydraulicExplain({
  authority,
  indications,
  focused,
}: {
  authority: B737HydraulicAuthority;
  indications: B737HydraulicIndications;
  focused: B737HydraulicPump;
}) {
  // The reader is kept until the authority or the indications object changes, so moving the focus
  // does not rebuild it. The NG reader also takes the indications and listens to both models
  // merged, while the MAX reader works from the authority alone.
  const reader = useMemo(
    () =>
      authority.variant === B737HydraulicVariant.max
        ? MaxSystemExplain.hydraulic(authority)
        : NgSystemExplain.hydraulic(authority, mergeListenables(authority, indications), indications),
    [authority, indications],
  );
  const { component, trace } = panelPrincipleFocus(authority.variant, 'hydraulic', focused);
  // A MAX page passes no initial topic; elsewhere the focused pump itself is the topic.
  const topic = authority.variant === B737HydraulicVariant.max ? null : focused;
  return <SystemExplainButton reader={reader} initialTopic={topic} focusComponent={component} focusTrace={trace} />;
}

/** The HYD PUMPS page: readout, panel, the focused pump's status, RESET, quantity inputs and training conditions. */
export function B737HydraulicPage({
  variant,
  authority: givenAuthority,
  ngIndications,
  maxIndications,
  interlockControls,
}: B737HydraulicPageProps) {
  // Chosen on the first render and kept while the page is mounted. A different authority prop
  // passed later is ignored, so showing another model requires a new mount, for example through a
  // changed key.
  const [authority] = useState(() => givenAuthority ?? b737PracticeModels(variant).hydraulic());
  const given = givenHydraulicIndications({ variant, authority, ngIndications, maxIndications });
  // Holds the indications this page creates for itself, together with the way to dispose of them.
  // The holder is made once and stays idle when the caller supplies indications.
  const [owned] = useState(
    () =>
      new PageOwnedState(
        () => createHydraulicIndications(authority),
        (i) => i.dispose(),
      ),
  );
  useListenable(owned);
  const ownsIndications = given === null;
  // Acquires in an effect, not during render, and hands the result of acquire to React as the
  // cleanup, which ties the owned model to the mounted page. If the caller starts or stops
  // supplying indications, the effect runs again and ownership follows.
  useEffect(() => (ownsIndications ? owned.acquire() : undefined), [owned, ownsIndications]);
  // Given indications win over owned ones. The value can still be empty before the effect has run,
  // which is why the explain button, the readout and the quantity inputs each test it.
  const indications = given ?? owned.current;
  // This subscription also serves the panel and the training controls, which read the authority
  // during render without subscribing themselves.
  useListenable(authority);
  const [focused, setFocused] = useState<B737HydraulicPump>(B737HydraulicPump.engine1);
  // Puts the focus back on the starting pump as well as resetting the commands, so the status
  // lines describe engine1 again after a RESET.
  const reset = () => {
    setFocused(B737HydraulicPump.engine1);
    authority.resetCommands();
  };
  // The displays need a width in pixels, so the readout box stays empty until it has been measured
  // above zero.
  const [readoutBox, readoutWidth] = useElementWidth<HTMLDivElement>();
  return (
    <B737OperationPage
      title={hydraulicTitle(variant)}
      actions={indications ? <HydraulicExplain authority={authority} indications={indications} focused={focused} /> : null}
    >
      <div className="b737-hyd-page" data-testid="hyd-page">
        <div ref={readoutBox} className="b737-hyd-readout">
          {indications && readoutWidth > 0 ? (
            indications instanceof B737NgHydraulicIndications ? (
              <B737NgHydraulicDisplay indications={indications} width={readoutWidth} />
            ) : indications instanceof B737MaxHydraulicIndications ? (
              <B737MaxHydraulicDisplay indications={indications} width={readoutWidth} />
            ) : null
          ) : null}
        </div>
        <FitToWidth width={hydraulicPanelWidth} height={hydraulicPanelHeight}>
          <B737HydraulicPanel authority={authority} onPumpSelected={setFocused} />
        </FitToWidth>
        <div data-testid="hyd-training">
          <B737TrainingStatus
            notes={hydraulicStatusLines(authority, focused)}
            footnote={hydraulicFootnote(authority)}
            onReset={reset}
            extra={interlockControls?.(focused)}
          />
        </div>
        <p className="ng-note b737-hyd-note">{hydraulicTexts.note}</p>
        {indications ? <QuantityInputs variant={variant} authority={authority} indications={indications} /> : null}
        <B737HydraulicTrainingControls
          authority={authority}
          focused={focused}
          onFocus={setFocused}
          hosted={interlockControls !== undefined}
        />
      </div>
    </B737OperationPage>
  );
}

/**
 * The order matters: the first entry is drawn to the left of the value and the rest to its right.
 * Entries without aria text are announced by their visible label.
 */
const steps: readonly { step: HydraulicQuantityStep; label: string; aria?: string }[] = [
  { step: HydraulicQuantityStep.minus, label: '−', aria: '减少油量' },
  { step: HydraulicQuantityStep.plus, label: '+', aria: '增加油量' },
  { step: HydraulicQuantityStep.low, label: '75%' },
  { step: HydraulicQuantityStep.normal, label: '98%' },
];

/**
 * Lets the trainee set each system's fluid quantity. A press computes the new value from the
 * current indications through steppedQuantity and writes it back, and the model's notification
 * refreshes the number shown.
 */
function QuantityInputs({
  variant,
  authority,
  indications,
}: {
  variant: B737HydraulicVariant;
  authority: B737HydraulicAuthority;
  indications: B737HydraulicIndications;
}) {
  // Subscribes here because the page itself listens to the authority and to its own holder, not to
  // an indications model passed in by the caller.
  useListenable(indications);
  // Without training conditions the buttons stay visible but inactive, so the quantity can be read
  // and not changed.
  const disabled = authority.trainingConditions === null;
  return (
    <div className="b737-hyd-quantity">
      <TrainingSection title={hydraulicTexts.quantityTitle} testId={`${variant}-hyd-quantity-inputs`}>
        {([0, 1] as const).map((system: HydraulicSystemIndex) => {
          // Builds test ids from variant, system and step, so the same step gets distinct ids for
          // system A and system B.
          const key = (ending: string) => `${variant}-hyd-qty-${system}-${ending}`;
          // A null quantity is an unknown value and shows as a dash before the percent sign; zero
          // is a real reading and shows as 0%.
          const q = indications.quantity(system);
          const button = ({ step, label, aria }: (typeof steps)[number]) => (
            <button
              key={step}
              type="button"
              data-testid={key(step)}
              aria-label={aria ? `SYSTEM ${system === 0 ? 'A' : 'B'} ${aria}` : undefined}
              disabled={disabled}
              onClick={() => indications.setQuantity(system, steppedQuantity(indications, system, step))}
            >
              {label}
            </button>
          );
          return (
            <div key={system} className="b737-hyd-quantity-row">
              <span className="b737-hyd-quantity-system">SYSTEM {system === 0 ? 'A' : 'B'}</span>
              {button(steps[0]!)}
              <span className="b737-hyd-quantity-value" data-testid={`${variant}-hyd-qty-${system}`}>
                {q === null ? '—' : q}%
              </span>
              {steps.slice(1).map(button)}
            </div>
          );
        })}
      </TrainingSection>
    </div>
  );
}
