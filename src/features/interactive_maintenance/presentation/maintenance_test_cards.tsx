/*
 * Draws the maintenance test cards and gathers them in one record keyed by card kind. Each card
 * reads its controller and the controller's port while rendering, and most hand them to one shared
 * column layout whose check lines, after-result content and status text they can replace. Presses
 * travel the other way: they run the controller's check or repair, make a request on the port, or
 * open a device view. What they change shows at the next render, which comes from listening to the
 * controller, except for the GEN 1 card, which waits for its host.
 */
import { useState, type ReactNode } from 'react';
import type { Cancel } from '../../../core/foundation/timers';
import { useNavigator } from '../../../ui/navigator';
import { usePlatform } from '../../../ui/platform_context';
import { useListenable } from '../../../ui/use_listenable';
import type { A320GcuMaintenanceReadPort } from '../domain/a320_gcu_maintenance';
import { A320MaintenanceInput, a320MaintenanceInputs } from '../domain/a320_maintenance_support';
import { maintenanceCardCommon as C, maintenanceCardTexts, type MaintenanceCardKind } from '../domain/maintenance_card_texts';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';
import { MaintenanceOutcome } from '../domain/maintenance_test_port';
import { maintenanceResultKind } from '../domain/maintenance_result_kind';
import { A320GcuMaintenanceView } from './a320_gcu_maintenance_view';
import { A320TrDeviceView } from './a320_tr_device_view';
import { MaxFireDetection } from './max_fire_detection';
import { openMaxDeviceReportLater, openMaxFireReportLater } from './open_max_maintenance_display';
import { openNgApuMaintenanceView } from './open_ng_apu_maintenance_view';
import './maintenance_test_cards.css';

/** How long the GEN 1 card shows a refused submission. */
export const gcuRefusalMs = 4_000;

/** A card's props: its controller, and where a device view lives in another feature, the host's way to open it. */
export interface MaintenanceCardProps {
  /**
   * Cards cast this controller's port to the type their kind needs, so the controller must belong
   * to the same kind as the card.
   */
  readonly controller: MaintenanceTestController;
  /**
   * Read by the ADF, RTP, fire and APU cards, where it replaces the built-in way of opening the
   * view. The other cards ignore it.
   */
  readonly onOpenDevice?: () => void;
}

/**
 * A null or missing test id becomes undefined, so React leaves the attribute out. When not
 * enabled, the button is disabled and also carries no click handler.
 */
function CardButton({ text, testId, enabled, onPress }: { text: string; testId?: string | null; enabled: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className="mtc-button"
      data-testid={testId ?? undefined}
      disabled={!enabled}
      onClick={enabled ? onPress : undefined}
    >
      {text}
    </button>
  );
}

/** The result line, coloured by what it says. */
function ResultLine({ controller, staleText, testId }: { controller: MaintenanceTestController; staleText: string; testId: string }) {
  // The colour class comes from the kind, while the words come from the observation's title only
  // while the result is current; otherwise the card's own stale text stands in.
  const result = controller.result;
  const kind = maintenanceResultKind(controller);
  // Before a first result, or when no kind applies, nothing is drawn. The check also narrows
  // result to non-null for the title read below.
  if (result === null || kind === null) return null;
  return (
    <p className={`mtc-line mtc-result mtc-result-${kind}`} data-testid={testId} data-result-kind={kind}>
      {controller.resultIsCurrent ? result.observation.title : staleText}
    </p>
  );
}

/**
 * The slots by which a card departs from the shared column. A slot left undefined or null falls
 * back to the layout's default, where there is one.
 */
interface LayoutParts {
  /**
   * Selects the texts and also forms the test ids, so kind a320Pack gives
   * maintenance-card-a320Pack and maintenance-card-a320Pack-result.
   */
  readonly kind: MaintenanceCardKind;
  readonly controller: MaintenanceTestController;
  /**
   * Replaces the kind's fixed title, for a card whose title depends on its port.
   */
  readonly title?: string;
  /** Replaces lines 2 and 3: the prerequisites and the plain check button. */
  readonly checkLines?: ReactNode;
  /**
   * Drawn between the result line and the status line, with no default.
   */
  readonly afterResult?: ReactNode;
  /**
   * Replaces the controller's progress text. An empty string counts as given and shows an empty
   * line, because only null and undefined fall back.
   */
  readonly status?: string;
  /**
   * Test id of the status line; without it the id is built from the kind, as in
   * maintenance-card-maxFuel-progress.
   */
  readonly progressKey?: string;
  /**
   * Test id of the verification line, which has no default: left out, the line still appears but
   * carries no id.
   */
  readonly verificationKey?: string;
}

/** The shared column: title, description, prerequisites, check, result, status, precaution, repair, verification. */
function CardLayout({ kind, controller, title, checkLines, afterResult, status, progressKey, verificationKey }: LayoutParts) {
  // Description, precaution and verification are skipped when the kind's texts leave them empty;
  // the verification also waits until the controller is verified.
  const t = maintenanceCardTexts[kind];
  const port = controller.port;
  return (
    <section className="mtc-card" data-testid={`maintenance-card-${kind}`}>
      <h3 className="mtc-title">{title ?? t.title}</h3>
      {t.description ? <p className="mtc-line mtc-dim">{t.description}</p> : null}
      {checkLines ?? (
        <>
          {port.prerequisites.map((p, i) => (
            <p key={i} className="mtc-line mtc-prerequisite">
              {p}
            </p>
          ))}
          <CardButton text={t.check.text ?? ''} testId={t.check.key} enabled={controller.canRead} onPress={controller.runCheck} />
        </>
      )}
      <ResultLine controller={controller} staleText={t.stale} testId={`maintenance-card-${kind}-result`} />
      {afterResult}
      <p className="mtc-line mtc-status" data-testid={progressKey ?? `maintenance-card-${kind}-progress`}>
        {status ?? controller.progress}
      </p>
      {t.precaution ? <p className="mtc-line mtc-dim">{t.precaution}</p> : null}
      <CardButton text={C.repair} testId={t.repairKey} enabled={controller.canRepair} onPress={controller.teachRepair} />
      {t.verification && controller.verified ? (
        <p className="mtc-line mtc-verified" data-testid={verificationKey}>
          {t.verification}
        </p>
      ) : null}
    </section>
  );
}

/** A card that rebuilds whenever its controller notifies. */
function ListeningCard(parts: LayoutParts) {
  // The subscription sits here and not in CardLayout, so a card that must not listen can use the
  // layout directly.
  useListenable(parts.controller);
  return <CardLayout {...parts} />;
}

/**
 * Call this at module level only. Each call makes a new component type, so calling it during a
 * render would make React unmount and remount the card every time.
 */
const plainCard = (kind: MaintenanceCardKind) =>
  function PlainCard({ controller }: MaintenanceCardProps) {
    return <ListeningCard kind={kind} controller={controller} />;
  };

// The A320 cards

const choiceValues = [null, true, false] as const;
/**
 * Null is tested first because it is falsy too: a plain truth test would show an unset input as
 * removed.
 */
const choiceText = (v: boolean | null) => (v === null ? C.choices.unset : v ? C.choices.met : C.choices.removed);

/**
 * A drop-down for one support input with three answers: unset, met and removed. It keeps only its
 * open state; the shown value comes from the caller, so a choice that is not taken up leaves the
 * old text in place.
 */
function SupportChoice({
  input,
  value,
  enabled,
  onChoose,
}: {
  input: A320MaintenanceInput;
  value: boolean | null;
  enabled: boolean;
  /**
   * Null is a real choice here and means back to unset, not that nothing was picked.
   */
  onChoose: (value: boolean | null) => void;
}) {
  // The list needs both open and enabled, so it disappears as soon as the input is disabled, even
  // if it was open.
  const [open, setOpen] = useState(false);
  // Also the stem of the option ids, which add -null, -true or -false.
  const key = `r17b-input-${input}`;
  return (
    <div className="mtc-choice">
      <span className="mtc-choice-label">{C.gcuInputLabels[input]}</span>
      <button
        type="button"
        className="mtc-select"
        data-testid={key}
        aria-haspopup="listbox"
        aria-expanded={open}
        disabled={!enabled}
        onClick={enabled ? () => setOpen((o) => !o) : undefined}
      >
        {choiceText(value)} ▾
      </button>
      {open && enabled ? (
        <div className="mtc-options" role="listbox" aria-label={C.gcuInputLabels[input]}>
          {choiceValues.map((v) => (
            <button
              key={String(v)}
              type="button"
              role="option"
              aria-selected={v === value}
              className="mtc-option"
              data-testid={`${key}-${String(v)}`}
              onClick={() => {
                // Closes the list whatever becomes of the choice. Picking the value already
                // selected is passed on like any other.
                setOpen(false);
                onChoose(v);
              }}
            >
              {choiceText(v)}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The GEN 1 card. It builds from the state at its host's rebuild and does not
 * listen to its controller: the host's view rebuilds it.
 */
export function A320GcuMaintenanceCard({ controller }: MaintenanceCardProps) {
  const navigator = useNavigator();
  const { timers } = usePlatform();
  // The support section starts unfolded; folding it unmounts the choices, so an open list is
  // closed when the section unfolds again.
  const [expanded, setExpanded] = useState(true);
  // Null means no refusal is showing. Otherwise the object holds its timer's cancel and also
  // serves as the identity of that one refusal.
  const [refusal, setRefusal] = useState<{ cancel: Cancel } | null>(null);
  const port = controller.port as A320GcuMaintenanceReadPort;
  const binding = port.binding;
  const live = port.live;
  // While the port is not live there is no support, so every input shows as unset and choose
  // returns without submitting.
  const support = live ? binding.maintenanceSupport : null;
  // Attempt and revision are taken at render and sent with a later choice, so they describe the
  // state the user was looking at. The logical time and the token are read at the press itself.
  const attempt = port.attempt;
  // The 0 only fills in for missing support, and choose returns before using it in that case.
  const revision = support?.revision ?? 0;
  // All three must hold before an input can be changed. The open button below asks only for a live
  // port, so the view can be opened while the choices are locked.
  const selectable = live && binding.canAct && binding.gen1Fault.operatingTrainingFinished;
  // Submits a map with just the changed input. An accepted choice ends here, and its new value
  // shows when the host rebuilds the card.
  const choose = (input: A320MaintenanceInput, value: boolean | null) => {
    if (support === null) return;
    const accepted = support.submit(port.logicalNow, attempt, revision, binding.token, new Map([[input, value]]));
    if (accepted) return;
    // Stops the earlier countdown so the message lasts its full time from the newest refusal: with
    // refusals at 0 s and 3 s it goes at 7 s, not at 4 s.
    refusal?.cancel();
    // The object has to exist before the timer, whose callback compares against it; the empty
    // cancel is replaced on the next line.
    const shown = { cancel: (() => undefined) as Cancel };
    // Clears the message only if this refusal is still the one showing, so an older timer cannot
    // remove a newer message.
    shown.cancel = timers.setTimeout(() => setRefusal((r) => (r === shown ? null : r)), gcuRefusalMs);
    setRefusal(shown);
  };
  // Takes the place of the prerequisites and the check button, so this card never calls runCheck
  // itself; its last button opens the GEN 1 view with the same controller.
  const checkLines = (
    <>
      <div className="mtc-section" data-testid="r17b-support">
        <button type="button" className="mtc-section-head" aria-expanded={expanded} onClick={() => setExpanded((e) => !e)}>
          {C.gcuSupport} {expanded ? '▴' : '▾'}
        </button>
        {expanded ? (
          <>
            <p className="mtc-line mtc-dim">{C.gcuSupportLine}</p>
            {a320MaintenanceInputs.map((input) => (
              <SupportChoice
                key={input}
                input={input}
                value={support?.value(input) ?? null}
                enabled={selectable}
                onChoose={(v) => choose(input, v)}
              />
            ))}
          </>
        ) : null}
      </div>
      {refusal ? (
        <p className="mtc-line mtc-refusal" role="alert" data-testid="r17b-refusal">
          {C.gcuRefused}
        </p>
      ) : null}
      <CardButton
        text={C.gcuOpen}
        testId="r17b-open"
        enabled={live}
        onPress={() => navigator.push(() => <A320GcuMaintenanceView controller={controller} />)}
      />
    </>
  );
  // Uses CardLayout without a subscription, in keeping with the rule above that the host rebuilds
  // this card.
  return (
    <CardLayout
      kind="a320Gcu"
      controller={controller}
      checkLines={checkLines}
      progressKey="r17b-progress"
      verificationKey="r17b-verified"
    />
  );
}

export const A320PackMaintenanceCard = plainCard('a320Pack');
export const A320PumpMaintenanceCard = plainCard('a320Pump');

/**
 * Keeps the default prerequisites and check button, and adds a device button under the result. The
 * check follows canRead while the device button follows the port's live flag, so one can be
 * enabled without the other.
 */
export function A320Tr1MaintenanceCard({ controller }: MaintenanceCardProps) {
  const navigator = useNavigator();
  useListenable(controller);
  const port = controller.port;
  return (
    <CardLayout
      kind="a320Tr"
      controller={controller}
      title={C.trTitle(port.maintenancePathId)}
      afterResult={
        <CardButton
          text={C.trOpen}
          testId="tr-device-open"
          enabled={port.live}
          onPress={() => navigator.push(() => <A320TrDeviceView controller={controller} />)}
        />
      }
    />
  );
}

// The 737 cards

/** ADF and RTP: no prerequisites listed; the report button opens the maintenance display (the host's, else its own) while running. */
const deviceReportCard = (kind: 'maxAdf' | 'maxRtp') =>
  function DeviceReportCard({ controller, onOpenDevice }: MaintenanceCardProps) {
    const navigator = useNavigator();
    useListenable(controller);
    const t = maintenanceCardTexts[kind];
    // The host's opener wins. Otherwise the kind picks the report, maxAdf giving adf and maxRtp
    // giving rtp, and void discards what the call returns.
    const open = onOpenDevice ?? (() => void openMaxDeviceReportLater(navigator, controller, kind === 'maxAdf' ? 'adf' : 'rtp'));
    // Pressing the button only opens the report and does not call runCheck here. Once verified,
    // the status line shows the fixed verified text in place of the progress.
    return (
      <CardLayout
        kind={kind}
        controller={controller}
        checkLines={<CardButton text={C.readReport} testId={t.check.key} enabled={controller.port.running} onPress={open} />}
        status={controller.verified ? C.verifiedStatus : controller.progress}
      />
    );
  };

/** The port of a press-to-test card: its test request. */
interface PressToTestPort {
  /**
   * True means the port took the request; only then does the card go on to run the check.
   */
  requestTest(): boolean;
}

/**
 * Like plainCard, a factory for module level. Its button is enabled when the prerequisites list is
 * empty, not by the controller's canRead.
 */
const pressToTestCard = (kind: 'maxCeu' | 'ngCeu') =>
  function PressToTestCard({ controller }: MaintenanceCardProps) {
    useListenable(controller);
    const port = controller.port;
    const press = () => {
      // The request goes first and the check follows only on an exact true. A port without
      // requestTest yields undefined, so the press then does nothing.
      if ((port as unknown as Partial<PressToTestPort>).requestTest?.() === true) controller.runCheck();
    };
    return (
      <CardLayout
        kind={kind}
        controller={controller}
        checkLines={
          <>
            {port.prerequisites.map((p, i) => (
              <p key={i} className="mtc-line mtc-prerequisite">
                {p}
              </p>
            ))}
            <CardButton
              text={C.pressToTest}
              testId={maintenanceCardTexts[kind].check.key}
              enabled={port.prerequisites.length === 0}
              onPress={press}
            />
          </>
        }
      />
    );
  };

export const MaxAdfMaintenanceCard = deviceReportCard('maxAdf');
export const MaxRtpMaintenanceCard = deviceReportCard('maxRtp');
export const MaxCeuMaintenanceCard = pressToTestCard('maxCeu');
export const NgCeuMaintenanceCard = pressToTestCard('ngCeu');
export const MaxCoolingMaintenanceCard = plainCard('maxCooling');
export const MaxDisplayMaintenanceCard = plainCard('maxDisplay');
export const MaxFuelMaintenanceCard = plainCard('maxFuel');
export const NgCoolingMaintenanceCard = plainCard('ngCooling');
export const NgCrossfeedMaintenanceCard = plainCard('ngCrossfeed');
export const NgFuelMaintenanceCard = plainCard('ngFuel');

/**
 * The fire card: the fire detection surface over the port's fire controller
 * and the current-report button opening the maintenance display (each the
 * host's where it gives one); then the prerequisites, result, status,
 * precaution and repair.
 */
export function MaxFireMaintenanceCard({ controller, onOpenDevice, detection }: MaintenanceCardProps & { detection?: ReactNode }) {
  // The detection prop is not part of MaintenanceCardProps, so this card, when taken from the
  // record of cards, draws its own MaxFireDetection.
  const navigator = useNavigator();
  useListenable(controller);
  const t = maintenanceCardTexts.maxFire;
  const port = controller.port;
  // The order decides: verified wins over an observed stop, and progress shows only when neither
  // holds.
  const status = controller.verified ? C.verifiedStatus : controller.stoppedWasObserved ? C.fireBLoop : controller.progress;
  const open = onOpenDevice ?? (() => void openMaxFireReportLater(navigator, controller));
  return (
    <CardLayout
      kind="maxFire"
      controller={controller}
      checkLines={
        <>
          {detection ?? <MaxFireDetection controller={controller} />}
          <CardButton text={C.readReport} testId={t.check.key} enabled={port.running} onPress={open} />
          {port.prerequisites.map((p, i) => (
            <p key={i} className="mtc-line mtc-prerequisite">
              {p}
            </p>
          ))}
        </>
      }
      status={status}
    />
  );
}

/** The APU card, lines aligned to the start; its button opens the APU CDU view. */
export function InteractiveApuMaintenanceCard({ controller, onOpenDevice }: MaintenanceCardProps) {
  // Builds its own section instead of using CardLayout, and has no check button or verification
  // line.
  const navigator = useNavigator();
  useListenable(controller);
  const openDevice = onOpenDevice ?? (() => void openNgApuMaintenanceView(navigator, controller));
  const t = maintenanceCardTexts.ngApu;
  const result = controller.result;
  // The note and the next step belong to a current result only. Once it is stale, just the result
  // line remains, with the stale text.
  const current = result !== null && controller.resultIsCurrent;
  return (
    <section className="mtc-card mtc-start" data-testid="maintenance-card-ngApu">
      <h3 className="mtc-title">{t.title}</h3>
      <p className="mtc-line mtc-dim">{t.description}</p>
      <CardButton text={C.apuOpen} testId="r16-open-device" enabled={controller.port.live} onPress={openDevice} />
      {result ? (
        <>
          <ResultLine controller={controller} staleText={t.stale} testId="r16-workbench-result" />
          {current && result.observation.note ? <p className="mtc-line mtc-dim">{result.observation.note}</p> : null}
          {current && result.observation.outcome === MaintenanceOutcome.detected ? <p className="mtc-line">{C.apuNextStep}</p> : null}
        </>
      ) : null}
      <p className="mtc-line">{C.apuRestart}</p>
      <CardButton text={C.repair} testId={t.repairKey} enabled={controller.canRepair} onPress={controller.teachRepair} />
      {controller.repairedAt === null ? <p className="mtc-line mtc-dim">{C.apuBeforeRepair}</p> : null}
      <p className="mtc-line mtc-status" data-testid="r16-recheck-progress">
        {controller.progress}
      </p>
      <p className="mtc-line mtc-dim">{C.apuDisclaimer}</p>
    </section>
  );
}

/** Every card by its kind. */
export const maintenanceCards: Readonly<Record<MaintenanceCardKind, (props: MaintenanceCardProps) => ReactNode>> = {
  a320Gcu: A320GcuMaintenanceCard,
  a320Pack: A320PackMaintenanceCard,
  a320Pump: A320PumpMaintenanceCard,
  a320Tr: A320Tr1MaintenanceCard,
  maxAdf: MaxAdfMaintenanceCard,
  maxCeu: MaxCeuMaintenanceCard,
  maxCooling: MaxCoolingMaintenanceCard,
  maxDisplay: MaxDisplayMaintenanceCard,
  maxFire: MaxFireMaintenanceCard,
  maxFuel: MaxFuelMaintenanceCard,
  maxRtp: MaxRtpMaintenanceCard,
  ngApu: InteractiveApuMaintenanceCard,
  ngCeu: NgCeuMaintenanceCard,
  ngCooling: NgCoolingMaintenanceCard,
  ngCrossfeed: NgCrossfeedMaintenanceCard,
  ngFuel: NgFuelMaintenanceCard,
};
