/*
 * Shows the thrust and reverse levers of both engines and sends each movement to the controller as
 * a command that may be refused. The outer component picks the model, switches it on or off and
 * decides whether anything is drawn; the inner one subscribes to the model and handles the
 * commands. Lever positions come from the model alone, and a refusal appears as a hint below the
 * panel.
 */
import { useEffect, useMemo, useState } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useEngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import { ArgumentError } from '../../../../core/foundation/errors';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { PanelCoverageExplain } from '../../../system_explain/domain/panel_coverage_explain';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import type { B737EecController } from '../domain/b737_eec_controller';
import { leverStateText, reverserTexts as T } from '../domain/b737_eec_texts';
import './b737_reverser_lever_page.css';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * The grip does not follow the pointer: it has two places, 150 for idle and 22 for forward, chosen
 * by the idle property. After a refused command it therefore stays where it was.
 */
function ForwardGrip({ engine, idle, onCommand }: { engine: number; idle: boolean; onCommand: (idle: boolean) => void }) {
  // Every step of more than 1 px moves the lever towards it.
  const pointer = usePointerGesture<HTMLDivElement>({
    move: (_track, { dy }) => {
      // Screen coordinates grow downwards, so a step of 3 commands idle and a step of -3 commands
      // forward. A step of exactly 1 in either direction does nothing.
      if (Math.abs(dy) > 1) onCommand(dy > 0);
    },
  });
  return (
    <div
      className="reverse-forward-grip"
      style={{ top: idle ? 150 : 22 }}
      data-testid={`reverse-forward-grip-${engine}`}
      aria-hidden="true"
      {...pointer}
    >
      {engine + 1}
    </div>
  );
}

function ReverseExplain({ c }: { c: B737EecController }) {
  // The reader is built again only when the controller changes, not on each render.
  const reader = useMemo(() => PanelCoverageExplain.freeReverse(c), [c]);
  return <PanelPrincipleButton aircraft={reader.aircraft} system="thrustReverser" focusComponent="lever" reader={reader} />;
}

/**
 * The forward and reverse thrust levers of both engines with their interlock. Inside an engineering
 * scope (an integrated session) it shows nothing and keeps the shared model inactive.
 */
export function B737ReverserLeverPage({ isMax, model }: { isMax: boolean; model?: () => B737EecController }) {
  // React calls the function once, on the first render, and keeps the result. A new model function
  // on a later render is therefore ignored, which lets callers pass an inline arrow.
  const [c] = useState(model ?? (() => b737PracticeModels(isMax).eec()));
  // Because the controller is fixed at mount, this also throws if isMax changes while the page
  // stays mounted.
  if (c.isMax !== isMax) throw ArgumentError.message('Reverse lever variant mismatch');
  // Any scope other than null counts as a session.
  const inSession = useEngineeringScope() !== null;
  const routeCurrent = useIsRouteCurrent();
  const foreground = useAppForeground();
  // In a session the result is false whatever the route and foreground state, so the page never
  // activates the model there.
  useEffect(() => c.setActive(!inSession && foreground && routeCurrent), [c, inSession, foreground, routeCurrent]);
  // Runs on unmount, so the model is not left active after the page has gone.
  useEffect(() => () => c.setActive(false), [c]);
  // The levers live in a component of their own because hooks cannot be called conditionally: by
  // not mounting it, a session also avoids the subscription to the model.
  return inSession ? <div data-testid="reverse-lever-empty" style={{ width: 0, height: 0 }} /> : <ReverserLevers isMax={isMax} c={c} />;
}

function ReverserLevers({ isMax, c }: { isMax: boolean; c: B737EecController }) {
  useListenable(c);
  // One hint serves both engines, and the next accepted command on either of them clears it.
  const [hint, setHint] = useState('');

  // The command's result decides the hint: a falsy result means the lever was refused. Drag steps
  // and both buttons come through here, so they meet the same interlock.
  const forward = (engine: number, idle: boolean) => setHint(c.commandForwardIdle(engine, idle) ? '' : T.lowerReverseFirst);
  // Asks for the opposite of the lever's present position, read from the model at the moment of
  // the click.
  const reverse = (engine: number) => setHint(c.commandReverseLever(engine, !c.reverseLeverRaised[engine]) ? '' : T.idleFirst);

  return (
    <B737OperationPage title={T.title(isMax)} actions={<ReverseExplain c={c} />}>
      <p className="reverse-text">{T.intro}</p>
      <div className="reverse-panel" data-testid="reverse-lever-panel">
        {[0, 1].map((e) => (
          <div key={e} className="reverse-column">
            <p className="reverse-heading">{`ENGINE ${e + 1}`}</p>
            <div className="reverse-track" data-testid={`reverse-lever-track-${e}`}>
              <div className="reverse-slot" />
              <ForwardGrip engine={e} idle={c.thrustIdle[e]!} onCommand={(idle) => forward(e, idle)} />
              <button
                type="button"
                className="reverse-grip"
                style={{ top: c.reverseLeverRaised[e] ? 97 : 199 }}
                data-testid={`reverse-grip-${e}`}
                aria-label={T.reverseLabel(e)}
                aria-valuetext={c.reverseLeverRaised[e] ? 'REV IDLE' : 'DOWN'}
                aria-description={c.reverseLeverRaised[e] ? 'REV IDLE' : 'DOWN'}
                onClick={() => reverse(e)}
              >
                REV
              </button>
            </div>
            <p className="reverse-state" data-testid={`reverse-state-${e}`}>
              {leverStateText(c, e)}
            </p>
            <button type="button" className="reverse-button" data-testid={`reverse-idle-${e}`} onClick={() => forward(e, true)}>
              {T.idle}
            </button>
            <button type="button" className="reverse-button" data-testid={`reverse-advance-${e}`} onClick={() => forward(e, false)}>
              {T.advance}
            </button>
          </div>
        ))}
      </div>
      <p className="reverse-hint" data-testid="reverse-hint" role="status">
        {hint}
      </p>
      <p className="reverse-text">{T.outro}</p>
    </B737OperationPage>
  );
}
