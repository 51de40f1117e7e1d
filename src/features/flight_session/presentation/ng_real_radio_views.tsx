/*
 * Draws the two radio pages of the session, a NAV control panel and the standby RMI, straight from
 * the models held by the aircraft binding. The views subscribe to those models and redraw their
 * status text from them, keeping only the chosen NAV side as state of their own. Each leads to the
 * other through a callback, so the parent decides what is shown. While the binding cannot act, the
 * whole page is inert.
 */
import { useEffect, useState } from 'react';
import { useListenable } from '../../../ui/use_listenable';
import { B737NgNavPanel } from '../../panel_operations/b737_radio/presentation/b737_nav_panel';
import { navStatusLines, realReceptionLine } from '../../panel_operations/b737_radio/domain/b737_nav_texts';
import { B737RmiInstrument } from '../../panel_operations/b737_rmi/presentation/b737_rmi_instrument';
import { rmiStatusLines } from '../../panel_operations/b737_rmi/domain/b737_rmi_texts';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { b737RotaryDetentAsset, useB737SwitchAudio } from '../../panel_operations/shared/presentation/b737_switch_audio_scope';
import type { B737NgAircraftBinding } from '../ng_real/domain/b737_ng_aircraft_binding';
import { ngRadioTexts as T } from '../ng_real/domain/ng_real_view_texts';
import '../../panel_operations/b737_rmi/presentation/b737_rmi_page.css';

/**
 * The index can serve as key because the paragraphs hold no state; a changed list simply rewrites
 * their text.
 */
function Lines({ lines, testId }: { lines: readonly string[]; testId: string }) {
  return (
    <div data-testid={testId}>
      {lines.map((line, i) => (
        <p key={i} className="ngr-line">
          {line}
        </p>
      ))}
    </div>
  );
}

/** A NAV control panel over the session's receivers, with the standby RMI it feeds one tap away. */
export function NgRealNavView({
  binding,
  title,
  side: firstSide,
  onRmi,
}: {
  binding: B737NgAircraftBinding;
  title: string;
  /**
   * Only the side shown first. Later changes of this prop are ignored while the view stays
   * mounted, because the state below takes it once.
   */
  side: 0 | 1;
  onRmi: () => void;
}) {
  const nav = binding.nav;
  useListenable(nav);
  // The texts and panel are computed during render, so a change announced by either the receivers
  // or their authority has to trigger one.
  useListenable(nav.authority);
  const [side, setSide] = useState<0 | 1>(firstSide);
  // The cleanup keeps the side it was created with: switching from 0 to 1 calls `releaseTest(0)`,
  // and unmounting releases the side then shown. A test therefore does not outlast its panel on
  // screen.
  useEffect(() => () => nav.releaseTest(side), [nav, side]);
  return (
    <div className="ngr-scroll" data-testid="ng-real-nav-view" inert={!binding.canAct}>
      <h2 className="ngr-view-title">{title}</h2>
      <div className="ngr-buttons">
        {([0, 1] as const).map((s) => (
          <button
            key={s}
            type="button"
            className="ngr-text"
            aria-pressed={s === side}
            data-testid={`ng-real-nav-side-${s}`}
            onClick={() => setSide(s)}
          >
            {T.navSide(s)}
          </button>
        ))}
        <button type="button" className="ngr-text" data-testid="ng-real-open-rmi" onClick={onRmi}>
          {T.openRmi}
        </button>
      </div>
      <p className="ngr-line" data-testid="ng-real-nav-reception">
        {realReceptionLine(nav, side)}
      </p>
      <B737NgNavPanel nav={nav} side={side} />
      <Lines lines={navStatusLines(nav, side)} testId="ng-real-nav-lines" />
    </div>
  );
}

/** The standby RMI over the session's NAV and ADF receivers. */
export function NgRealRmiView({ binding, title, onNav }: { binding: B737NgAircraftBinding; title: string; onNav: (side: 0 | 1) => void }) {
  const rmi = binding.rmi;
  useListenable(rmi);
  const audio = useB737SwitchAudio();
  return (
    <div className="ngr-scroll" data-testid="ng-real-rmi-view" inert={!binding.canAct}>
      <h2 className="ngr-view-title">{title}</h2>
      <div className="ngr-buttons">
        {([0, 1] as const).map((s) => (
          <button key={s} type="button" className="ngr-text" data-testid={`ng-real-rmi-nav-${s}`} onClick={() => onNav(s)}>
            {T.openNav(s)}
          </button>
        ))}
      </div>
      <FitToWidth width={380} height={380}>
        <B737RmiInstrument
          rmi={rmi}
          onSelect={(n, s) => {
            // `inert` reflects the last render, whereas this reads the binding at the moment of
            // the selection.
            if (!binding.canAct) return;
            // Must be read before `select`, or the comparison below would find no difference and
            // the detent would stay silent. A selection that leaves the needle where it was makes
            // no sound.
            const before = rmi.needleSelection(n);
            rmi.select(n, s);
            if (rmi.needleSelection(n) !== before) audio.play(b737RotaryDetentAsset);
          }}
        />
      </FitToWidth>
      <Lines lines={rmiStatusLines(rmi)} testId="ng-real-rmi-lines" />
    </div>
  );
}
