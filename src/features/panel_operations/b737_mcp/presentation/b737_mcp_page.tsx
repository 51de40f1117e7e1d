import { useEffect, useMemo, useRef, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import type { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { B737HydraulicPage } from '../../b737_hydraulic/presentation/b737_hydraulic_page';
import { IrsTrainingPage } from '../../irs/presentation/irs_training_page';
import { B737McpCaptainDisplay, type B737McpDisplayLinks } from './b737_mcp_captain_display';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { AssetB737ApDisconnectAudio, type B737ApDisconnectAudio } from '../domain/b737_ap_disconnect_audio';
import { type B737AutoflightAuthority } from '../domain/b737_autoflight_authority';
import { B737ApDisconnectAlert, type B737AtDisconnectAlert } from '../domain/b737_disconnect_alerts';
import { type B737ManualAfdsTraining } from '../domain/b737_manual_afds_training';
import { B737McpPanel } from './b737_mcp_panel';
import { mcpPracticeModels } from './b737_mcp_practice';
import { B737ApSoundSync } from '../domain/b737_mcp_page_state';
import { apResetText, liftoffText, mcpPageTexts, modelLines, requestLines } from '../domain/b737_mcp_texts';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import './b737_mcp_page.css';
import { PanStrip } from '../../../../ui/pan_strip';

/** Free practice's alerts and AFDS exercise over the variant's shared MCP. */
export interface B737McpPracticeModels {
  readonly apAlert: B737ApDisconnectAlert;
  readonly atAlert: B737AtDisconnectAlert;
  readonly training: B737ManualAfdsTraining;
  /** The captain's EFIS and its links: the page then shows the captain's PFD or ND. */
  readonly display?: B737McpDisplayLinks;
}

export interface B737McpPageProps {
  readonly variant: B737McpVariant;
  /** None: the variant's free-practice authority, with its displays, exercise and alert. */
  readonly authority?: B737AutoflightAuthority;
  /** Free practice's models: the page then shows the captain's displays and the exercise. */
  readonly practice?: B737McpPracticeModels;
  readonly training?: B737ManualAfdsTraining;
  readonly alert?: B737ApDisconnectAlert;
  readonly audio?: B737ApDisconnectAudio;
}

interface TextButtonProps {
  readonly testId: string;
  readonly label: string;
  readonly onClick?: () => void;
  readonly className?: string;
  readonly selected?: boolean;
}

function TextButton({ testId, label, onClick, className, selected }: TextButtonProps) {
  return (
    <button
      type="button"
      className={`b737-mcp-text-button ${className ?? ''}`}
      data-testid={testId}
      data-selected={selected}
      aria-pressed={selected}
      disabled={!onClick}
      onClick={onClick}
    >
      {label}
    </button>
  );
}

const measurementRows = [
  { id: 'actual-alt', label: '实际高度 FT', step: 100, read: (m: B737ManualAfdsTraining) => m.altitudeFt, arg: 'altitudeFt' },
  { id: 'actual-ias', label: '实际空速 KT', step: 10, read: (m: B737ManualAfdsTraining) => m.ias, arg: 'ias' },
  { id: 'actual-vs', label: '实际垂直速度 FT/MIN', step: 100, read: (m: B737ManualAfdsTraining) => m.verticalSpeed, arg: 'vs' },
] as const;

function ScenarioControls({
  a,
  model,
  alert,
  display,
}: {
  a: B737AutoflightAuthority;
  model: B737ManualAfdsTraining;
  alert: B737ApDisconnectAlert;
  display: B737McpDisplayLinks | null;
}) {
  const route = useRoute();
  const panels = usePanelPageTable();
  const active = model.active;
  const hydraulics = model.hydraulics;
  const irs = display?.captain.irs ?? null;
  const openHydraulic = () =>
    route?.navigator.push(
      panels.wrap(hydraulics.variant === 'max' ? 'b737max_hydraulic' : 'b737ng_hydraulic', () => (
        <B737HydraulicPage variant={hydraulics.variant} authority={hydraulics} />
      )),
    );
  const openIrs = (c: IrsTrainingController) =>
    route?.navigator.push(panels.wrap(c.variant === 'max' ? 'b737max_irs' : 'irs_training', () => <IrsTrainingPage controller={c} />));
  const either = (x: boolean, f: () => unknown) => (x ? () => void f() : undefined);
  return (
    <>
      <div className="b737-mcp-row">
        <TextButton
          testId="mcp-scenario"
          label={active ? mcpPageTexts.endScenario : mcpPageTexts.startScenario}
          onClick={
            model.externalInput
              ? undefined
              : () => {
                  if (model.active) {
                    model.stop();
                    alert.endTraining();
                  } else model.start();
                }
          }
        />
        <TextButton testId="mcp-hydraulic" label={mcpPageTexts.hydraulic} onClick={route ? openHydraulic : undefined} />
        {irs ? <TextButton testId="mcp-irs" label={mcpPageTexts.irs} onClick={route ? () => openIrs(irs) : undefined} /> : null}
      </div>
      {active ? (
        <details className="b737-mcp-inputs" data-testid="mcp-inputs">
          <summary>{mcpPageTexts.inputs}</summary>
          {measurementRows.map((row) => (
            <div key={row.id} className="b737-mcp-value-row">
              <span>{`${row.label} ${Math.round(row.read(model))}`}</span>
              <TextButton
                testId={`mcp-${row.id}-minus`}
                label="−"
                onClick={() => model.setMeasurements({ [row.arg]: row.read(model) - row.step })}
              />
              <TextButton
                testId={`mcp-${row.id}-plus`}
                label="+"
                onClick={() => model.setMeasurements({ [row.arg]: row.read(model) + row.step })}
              />
            </div>
          ))}
          <div className="b737-mcp-row" style={{ gap: 6 }}>
            <TextButton
              testId="mcp-after-liftoff"
              label={liftoffText(model.liftoffElapsed)}
              onClick={() => model.setLiftoffElapsed(model.liftoffElapsed === 180 ? 60 : 180)}
            />
            <TextButton
              testId="mcp-idle"
              label={mcpPageTexts.confirmIdle}
              onClick={either(model.thrustMode === 'RETARD', () => model.confirmIdleThrust())}
            />
          </div>
          <label className="b737-mcp-switch">
            <input
              type="checkbox"
              role="switch"
              data-testid="mcp-wheel-force"
              checked={model.wheelForce}
              disabled={model.apA !== 'disengaged' || model.apB !== 'disengaged'}
              onChange={(e) => model.setWheelForce(e.currentTarget.checked)}
            />
            {mcpPageTexts.wheelForce}
          </label>
          {a.variant === 'max' ? (
            <TextButton
              testId="mcp-wheel-override"
              label={mcpPageTexts.wheelOverride}
              onClick={either(model.apA !== 'disengaged' || model.apB !== 'disengaged', () => model.applyControlWheelOverride())}
            />
          ) : null}
          <div className="b737-mcp-row">
            <TextButton
              testId="mcp-alt-acq"
              label={mcpPageTexts.altAcq}
              onClick={either(model.pitchMode === 'V/S' || model.pitchMode === 'MCP SPD', () => model.beginAltitudeCapture())}
            />
            <TextButton
              testId="mcp-alt-captured"
              label={mcpPageTexts.altCaptured}
              onClick={either(model.pitchMode === 'ALT ACQ' && model.altitudeFt === a.altitudeTarget, () =>
                model.completeAltitudeCapture(),
              )}
            />
          </div>
        </details>
      ) : null}
    </>
  );
}

function disposeOwnAlert(alert: B737ApDisconnectAlert): void {
  alert.endTraining();
  alert.dispose();
}

/** The 737 mode control panel page: captain's display, the drawn MCP, status lines and the AFDS scenario. */
export function B737McpPage({ variant, authority, practice: given, training, alert, audio }: B737McpPageProps) {
  const practice = useMemo(
    () => given ?? (authority === undefined ? mcpPracticeModels(b737PracticeModels(variant)) : undefined),
    [given, authority, variant],
  );
  const a = authority ?? b737PracticeModels(variant).autoflight();
  const shared = practice !== undefined;
  const display = practice?.display ?? null;
  const model = training ?? practice?.training ?? null;
  // A page given its own authority and no alert watches that authority with an alert of its own,
  // disposed with the page so it stops listening to the authority.
  const { audio: playback, lifecycle, timers } = usePlatform();
  const ownAlert = useOwned(alert || shared ? null : () => new B737ApDisconnectAlert(a, { timers }), disposeOwnAlert);
  const apAlert = alert ?? ownAlert ?? practice!.apAlert;
  if (model && model.authority !== a) throw ArgumentError.message('MCP display/training authority mismatch');
  if (apAlert.authority !== a) throw ArgumentError.message('MCP display/training authority mismatch');
  if (display && display.captain.autoflight !== a) throw ArgumentError.message('MCP display/training authority mismatch');
  useListenable(a);
  useListenable(model);
  useListenable(apAlert);
  const clock = timers.clock;
  const routeCurrent = useIsRouteCurrent();
  const [showPfd, setShowPfd] = useState(true);
  const sync = useRef<B737ApSoundSync | null>(null);

  useEffect(() => {
    const sound = audio ?? new AssetB737ApDisconnectAudio(playback);
    const created = new B737ApSoundSync(apAlert, sound, audio === undefined, clock, 'AP disconnect sound unavailable: ');
    sync.current = created;
    const onLifecycle = () => created.setResumed(lifecycle.isForeground);
    onLifecycle();
    const unlisten = lifecycle.addListener(onLifecycle);
    return () => {
      unlisten();
      sync.current = null;
      created.dispose();
      ownAlert?.endTraining();
    };
  }, [apAlert, ownAlert, audio, playback, lifecycle, clock]);
  useEffect(() => sync.current?.setRouteCurrent(routeCurrent), [routeCurrent, apAlert, audio, playback, lifecycle, clock]);

  const notes = model ? modelLines(a, model) : requestLines(a);
  return (
    <B737OperationPage
      title={variant === 'max' ? mcpPageTexts.titleMax : mcpPageTexts.titleNg}
      actions={<PanelPrincipleButton aircraft={variant} system="autoflight" />}
    >
      {display ? (
        <div className="b737-mcp-displays">
          <div className="b737-mcp-display-choice">
            <TextButton testId="mcp-pfd" label="PFD" onClick={() => setShowPfd(true)} selected={showPfd} />
            <TextButton testId="mcp-nd" label="ND" onClick={() => setShowPfd(false)} selected={!showPfd} />
          </div>
          <B737McpCaptainDisplay links={display} pfd={showPfd} size={250} />
        </div>
      ) : null}
      <PanStrip className="b737-mcp-pan" testId="mcp-pan" scrollbar={3}>
        <B737McpPanel authority={a} practiceLights={!model && !a.feedbackPublished} />
      </PanStrip>
      <p className="b737-mcp-hint">{mcpPageTexts.hint}</p>
      <div className="b737-mcp-status" data-testid="mcp-status">
        <B737TrainingStatus
          notes={notes}
          footnote={model ? '' : mcpPageTexts.footnote}
          onReset={() => a.resetTrainingCommands()}
          extra={
            <div className="b737-mcp-extra">
              {apAlert.warning || apAlert.aural ? (
                <TextButton
                  testId="mcp-ap-alert-reset"
                  className="b737-mcp-alert-reset"
                  label={apResetText(apAlert)}
                  onClick={() => apAlert.acknowledge()}
                />
              ) : null}
              {model ? <ScenarioControls a={a} model={model} alert={apAlert} display={display} /> : null}
            </div>
          }
        />
      </div>
    </B737OperationPage>
  );
}
