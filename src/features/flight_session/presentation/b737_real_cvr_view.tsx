import { useEffect, useMemo } from 'react';
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { useListenable } from '../../../ui/use_listenable';
import type { B737CvrPanelControls } from '../../panel_operations/b737_cvr/domain/b737_cvr_panel_controls';
import { B737CvrHardwarePanel } from '../../panel_operations/b737_cvr/presentation/b737_cvr_hardware_panel';
import { useEngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { SystemExplainButton } from '../../system_explain/presentation/system_explain_button';
import { useReleaseWhenHidden } from '../../panel_operations/shared/presentation/use_release_when_hidden';
import type { B737RealCvr } from '../ng_real/domain/b737_real_cockpit_parts';
import { realCvrTexts as T, realCvrEraseLine } from '../ng_real/domain/b737_real_view_texts';

/** The recorder's panel controls over a session CVR; the session does not model its STATUS lamp. */
function panelControls(cvr: B737RealCvr): B737CvrPanelControls {
  return {
    get statusLight(): Tri {
      return null;
    },
    get testPressed() {
      return cvr.testPressed;
    },
    get erasePressed() {
      return cvr.erasePressed;
    },
    holdTest: (pressed) => cvr.holdTest(pressed),
    holdErase: (pressed) => cvr.holdErase(pressed),
    addListener: (listener) => (cvr as Listenable).addListener(listener),
  };
}

/** The CVR view's state: the panel controls over the CVR, and what it lets go as the app or its route hides it. */
export class _State {
  readonly controls: B737CvrPanelControls;

  constructor(readonly cvr: B737RealCvr) {
    this.controls = panelControls(cvr);
  }

  /** The app left the foreground: held TEST and ERASE let go, notifying. */
  readonly appHidden = (): void => this.cvr.release();

  /** Another page covers this one: they let go silently. */
  readonly covered = (): void => this.cvr.release(false);

  dispose(): void {
    this.cvr.release(false);
  }
}

/**
 * VOICE RECORDER over the session's CVR, variant-neutral (NG and MAX). TEST and ERASE are let go when
 * the app leaves the foreground, when another page covers this one and when the view closes.
 */
export function B737RealCvrView({ cvr }: { cvr: B737RealCvr }) {
  useListenable(cvr);
  const state = useMemo(() => new _State(cvr), [cvr]);
  const { controls } = state;
  useReleaseWhenHidden(state.appHidden, { whenCovered: state.covered });
  useEffect(() => () => state.dispose(), [state]);
  const access = useEngineeringScope();
  const reader = useMemo(() => access?.reader('voiceRecorder') ?? null, [access]);
  if (!cvr.current) return null;
  const erase = realCvrEraseLine(cvr.erasePressed, cvr.eraseInputGrounded);
  return (
    <div className="ngr-scroll ngr-middle" data-testid="real-cvr-view">
      <B737CvrHardwarePanel controls={controls} />
      {cvr.testPressed ? (
        <p className="ngr-line" data-testid="real-cvr-test">
          {T.testHeld}
        </p>
      ) : null}
      {erase !== null ? (
        <p className="ngr-line" data-testid="real-cvr-erase">
          {erase}
        </p>
      ) : null}
      {reader ? (
        <div className="ngr-explain" data-testid="real-cvr-explain">
          <SystemExplainButton reader={reader} access={access} />
        </div>
      ) : null}
    </div>
  );
}
