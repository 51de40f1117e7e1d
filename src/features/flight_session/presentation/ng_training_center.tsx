/*
 * Fills the slots of the shared TrainingCenter for one NG flight session: target picker, judgement
 * buttons, environment sheet, record words, explanation and withdraw footer. Targets flow from the
 * picker's own state through its callback into the centre, while judgements and withdrawals go
 * straight to the fault models found through ngBindingOf. Actions that need a session generation
 * capture it at the click, so they name the flight as it is then. Fault knowledge comes from the
 * page's navigator when one is given, otherwise from the flight in maintenance, and both the
 * centre and the trace navigation use the same one.
 */
import { useState } from 'react';
import { useNavigator } from '../../../ui/navigator';
import { useListenable } from '../../../ui/use_listenable';
import { B737NgFlapDetent, detentIndex, flapDetentLabels } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import type { FlightSession } from '../domain/flight_session';
import type { TrainingController } from '../domain/training_controller';
import { TrainingTargets, type TrainingScenario } from '../domain/training_scenario';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { TrainingCenter } from './training_center';
import { ngTrainingRecordWords } from './ng_training_record_words';
import { NgRealScenarioSheet } from './ng_real_scenario_sheet';
import { ngTrainingTraceNavigation, showNgTrainingExplain } from './ng_training_explain';
import { useNgSessionFaultKnowledge, type NgFaultKnowledgeNavigation } from './ng_real_fault_knowledge';
import { useKnowledgeContext } from '../../fault_center/presentation/knowledge_context';
import './b737_ng_real_page.css';

export const ngTrainingCenterTexts = {
  targetsIntro: '请指定本次训练的襟翼和配平目标，再通过驾驶舱操作完成。',
  flapsHint: '选择Flaps目标',
  trimLabel: 'Trim目标 units',
  confirmCrossfeed: '记录交输故障判断',
  confirmProbe: '记录探头持续告警判断',
  withdraw: '撤除故障场景',
  teachingHeld: '教学失效仍保留，未执行实物维修。',
  teachingWithdraw: '撤除故障场景 · 恢复正常练习',
} as const;
const T = ngTrainingCenterTexts;

/** The take-off detents a trainee may choose: indexes 1 to 5. */
const targetDetents: readonly B737NgFlapDetent[] = [
  B737NgFlapDetent.one,
  B737NgFlapDetent.two,
  B737NgFlapDetent.five,
  B737NgFlapDetent.ten,
  B737NgFlapDetent.fifteen,
];

/** The flap and trim target picker; nothing is published before the trainee changes one of them. */
const _NgTargets = function NgTargets({ onChanged }: { onChanged: (targets: TrainingTargets) => void }) {
  // Null means no choice yet. The disabled placeholder option is drawn only while this is null, so
  // after a first choice the list no longer offers an empty entry.
  const [flaps, setFlaps] = useState<B737NgFlapDetent | null>(null);
  // Kept as the typed text and not parsed here, so a half-typed value such as "5." stays in the
  // field as the trainee goes on.
  const [_trim, setTrim] = useState('');
  // Both values come in as parameters because a state setter takes effect at the next render;
  // reading the state here would publish the previous choice. An unset flap target goes out as an
  // empty string, so typing trim "5" first publishes flaps '' and trim '5'.
  const publish = (f: B737NgFlapDetent | null, t: string) =>
    onChanged(
      new TrainingTargets([
        ['flaps', f ?? ''],
        ['trim', t],
      ]),
    );
  // Both inputs are controlled by the state above, and each change publishes the full pair, so the
  // receiver never has to merge a flap change with an earlier trim.
  return (
    <div className="tc-block ngtc-targets">
      <p>{T.targetsIntro}</p>
      <select
        className="ngtc-select"
        data-testid="takeoff-target-flaps"
        aria-label={T.flapsHint}
        value={flaps ?? ''}
        onChange={(e) => {
          // The event carries a plain string; looking it up in targetDetents gives back a typed
          // detent, and a string outside the list becomes null.
          const next = targetDetents.find((d) => d === e.target.value) ?? null;
          setFlaps(next);
          publish(next, _trim);
        }}
      >
        {flaps === null ? (
          <option value="" disabled>
            {T.flapsHint}
          </option>
        ) : null}
        {targetDetents.map((d) => (
          <option key={d} value={d}>
            FLAPS {flapDetentLabels[detentIndex(d)]}
          </option>
        ))}
      </select>
      <label className="ngtc-field">
        <span>{T.trimLabel}</span>
        <input
          data-testid="takeoff-target-trim"
          inputMode="decimal"
          value={_trim}
          onChange={(e) => {
            // The event's text is used for both calls: going from "5." to "5.2", _trim still holds
            // "5." until the next render.
            setTrim(e.target.value);
            publish(flaps, e.target.value);
          }}
        />
      </label>
    </div>
  );
};

/** The two judgement buttons of the crossfeed and probe faults, under a running item. */
function AttemptActions({
  session,
  controller,
  scenario,
}: {
  session: FlightSession;
  controller: TrainingController;
  scenario: TrainingScenario;
}) {
  // The judgement acts on the session's binding while the button's enabling comes from the
  // controller, so the two must belong to the same flight.
  const training = ngBindingOf(session).faultTraining;
  // Subscribes to nothing, so canAct is as fresh as the parent's last render. The boolean that
  // confirm returns is not used by the click.
  const button = (testId: string, text: string, confirm: () => boolean) => (
    <button type="button" className="tc-button tc-outlined" data-testid={testId} disabled={!controller.canAct} onClick={confirm}>
      {text}
    </button>
  );
  // The scenario id picks the judgement. The generation is captured inside the click handler and
  // not during render, so a button drawn earlier still passes the generation current at the click.
  if (scenario.id === 'ng.fault.a02') {
    return button('fault-confirm-crossfeed', T.confirmCrossfeed, () => training.confirmClosedDiagnosis(session.captureGeneration()));
  }
  if (scenario.id === 'ng.fault.r706') {
    return button('fault-confirm-probe', T.confirmProbe, () => training.confirmProbeRecognition(session.captureGeneration()));
  }
  // Other scenarios get no judgement button.
  return null;
}

/** The withdraw control: the first active fault model, else the fault training's retained teaching failure. */
function WithdrawControl({ session }: { session: FlightSession }) {
  // The subscriptions below stand before the first early return because React hooks must run in
  // the same order on each render. A fault model left out of them could become active or
  // withdrawable without this control redrawing.
  const b = ngBindingOf(session);
  useListenable(b.faultTraining);
  useListenable(b.cargoFault);
  useListenable(b.hydCheckValveFault);
  useListenable(b.hydSwitchFault);
  useListenable(b.hydTransmitterFault);
  useListenable(b.externalPowerFault);
  useListenable(b.fdrFault);
  useListenable(b.rmiFault);
  // The order is a priority: find takes the first active model, so with rmiFault and fdrFault both
  // active the button withdraws rmiFault, and fdrFault gets its turn at a later render. The cargo
  // fault stays out of the list because its withdraw is called without an attempt.
  const models = [b.hydCheckValveFault, b.hydSwitchFault, b.hydTransmitterFault, b.externalPowerFault, b.rmiFault, b.fdrFault];
  const active = models.find((m) => m.active);
  // The attempt is read at the click, so the model is told which attempt the withdrawal is meant
  // for.
  if (active) {
    return (
      <button
        type="button"
        className="tc-button tc-outlined"
        data-testid="ng-fault-withdraw"
        disabled={!active.canWithdraw}
        onClick={() => active.withdraw(active.attempt)}
      >
        {T.withdraw}
      </button>
    );
  }
  // Reached when none of the six listed models is active. It reuses the same test id, as at most
  // one withdraw button is drawn at a time.
  if (b.cargoFault.active) {
    return (
      <button
        type="button"
        className="tc-button tc-outlined"
        data-testid="ng-fault-withdraw"
        disabled={!b.cargoFault.canWithdraw}
        onClick={() => b.cargoFault.withdraw()}
      >
        {T.withdraw}
      </button>
    );
  }
  const training = b.faultTraining;
  // Last in line: a retained teaching failure shows when no model above is active, and with
  // nothing retained the footer draws nothing.
  if (training.retained === null) return null;
  return (
    <div className="tc-block" data-testid="ng-fault-teaching-held">
      <p>{T.teachingHeld}</p>
      <button
        type="button"
        className="tc-button tc-outlined"
        data-testid="ng-fault-teaching-withdraw"
        disabled={!training.canWithdraw}
        onClick={() => training.withdrawTeaching(session.captureGeneration())}
      >
        {T.teachingWithdraw}
      </button>
    </div>
  );
}

export interface NgTrainingCenterProps {
  readonly session: FlightSession;
  /**
   * Must be the controller of the session above, since it gates buttons that act on that session.
   */
  readonly controller: TrainingController;
  readonly initialScenarioId: string | null;
  readonly onCockpit: () => void;
  /** The page's fault knowledge navigator: the directory and each item's workbench. */
  readonly navigation?: NgFaultKnowledgeNavigation | null;
  /** Without a `navigation`, the flight whose fault knowledge the centre opens. */
  readonly maintenance?: B737NgRealSessionHost;
}

/** The shared training centre over the NG session's controller, with the NG targets, judgements and withdraw. */
export function NgTrainingCenter({ session, controller, initialScenarioId, onCockpit, navigation, maintenance }: NgTrainingCenterProps) {
  const navigator = useNavigator();
  const context = useKnowledgeContext();
  // The hook is called on each render, as React requires, but receives null when the page brings
  // its own navigation, so maintenance is then ignored.
  const flight = useNgSessionFaultKnowledge(navigation ? null : (maintenance ?? null));
  const knowledge = navigation ?? flight?.navigation ?? null;
  // Stays null, not an empty function, when there is no knowledge source, so the trace navigation
  // is told that it has none to open.
  const openKnowledge = knowledge ? (id: string) => knowledge.openKnowledge(context, id) : null;
  // The live explanation of a system key; completes when its sheet closes, and its failures reach the caller.
  const explain = (systemKey: string) =>
    showNgTrainingExplain(navigator, session, systemKey, ngTrainingTraceNavigation(session, openKnowledge));
  // The targets builder ignores the current targets it is offered, so a newly mounted picker
  // starts empty. Without a knowledge source the directory resolves to null and onKnowledge does
  // nothing.
  return (
    <TrainingCenter
      controller={controller}
      initialScenarioId={initialScenarioId}
      onFaultDirectory={() => knowledge?.directory(context) ?? Promise.resolve(null)}
      onCockpit={onCockpit}
      closeOnCockpit
      onExplain={explain}
      onKnowledge={(id) => void openKnowledge?.(id)}
      targetsBuilder={(_scenario, _targets, onTargets) => <_NgTargets onChanged={onTargets} />}
      attemptActions={(scenario) => <AttemptActions session={session} controller={controller} scenario={scenario} />}
      environmentSheet={() => <NgRealScenarioSheet session={session} />}
      recordWords={ngTrainingRecordWords}
      footer={<WithdrawControl session={session} />}
    />
  );
}
