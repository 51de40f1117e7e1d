/*
 * Lays out the MCDU training page: a collapsible display area, the MCDU itself and, while the MCDU
 * is on its FMGS page, a pre-flight block with the active route. One controller drives all of it,
 * either handed in by the caller or built here from a session and an FMGS and disposed of by this
 * page. The page re-renders on changes of that controller, and the FMGS block subscribes
 * separately to the controller's FMGS. The collapsible sections hold nothing but their own open
 * flag.
 */
import { useState, type ReactNode } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import './a320_mcdu_cfds_page.css';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { NavRoutePreview } from '../../../navigation/presentation/nav_route_preview';
import { A320FmgsController } from '../../a320_mcdu/domain/a320_fmgs_controller';
import type { A320McduController } from '../../a320_mcdu/domain/a320_mcdu_controller';
import { a320CfdsTexts } from '../../a320_mcdu/domain/a320_mcdu_texts';
import { A320McduHardware } from '../../a320_mcdu/presentation/a320_mcdu_hardware';
import { A320McduLinkedDisplay } from '../../a320_mcdu/presentation/a320_mcdu_linked_display';
import { newA320Mcdu } from '../../a320_mcdu/presentation/use_a320_mcdu';
import { a320SessionFmgs, a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/** The MCDU face sits centred under the display area, at most this wide. */
const cfdsMcduMaxWidth = 480;

/**
 * A heading button that shows or hides its children. It starts closed, and the children are
 * mounted only while it is open, so closing it unmounts them and drops any state they hold. The
 * test id also names the toggle, as in "a320-active-route-nd-toggle".
 */
function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <div data-testid={testId} data-open={open}>
      <button
        type="button"
        data-testid={`${testId}-toggle`}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{
          display: 'flex',
          width: '100%',
          minHeight: 44,
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 12px',
          background: 'transparent',
          border: 0,
          color: '#8FDCE7',
          fontSize: 12,
          letterSpacing: 0.7,
          cursor: 'pointer',
        }}
      >
        <span>{title}</span>
        <span aria-hidden>{open ? '▴' : '▾'}</span>
      </button>
      {open ? children : null}
    </div>
  );
}

/** The FMGS's active route in the route preview's A320 form; only once the FMGS has its navigation database. */
function ActiveRoutePreview({ fmgs }: { fmgs: A320FmgsController }) {
  const database = fmgs.database;
  if (database === null) return null;
  return (
    <Section title={a320CfdsTexts.activeRoute} testId="a320-active-route-nd">
      <NavRoutePreview source={fmgs} database={database} a320 />
    </Section>
  );
}

/** The FMGS pre-flight status and the active route, shown while the MCDU is on its FMGS page. */
function FmgsBlock({ controller }: { controller: A320McduController }) {
  // Subscribes to the FMGS directly, because the page around this block listens only to the
  // controller.
  useListenable(controller.fmgs);
  // An empty list gives the "done" text; otherwise the items follow the prefix on one line, so two
  // items A and B read "A · B".
  const missing = controller.fmgs.missingPreflight;
  // The route preview needs the concrete FMGS class. With any other FMGS behind the controller the
  // block still shows the pre-flight line and leaves the preview out.
  const fmgs = controller.fmgs instanceof A320FmgsController ? controller.fmgs : null;
  return (
    <>
      <div style={{ height: 12 }} />
      <div style={{ height: 1, background: '#304148' }} />
      <div data-testid="a320-fmgs-preflight-status" style={{ color: '#D5DEE0', fontSize: 11, padding: '8px 2px' }}>
        {missing.length > 0 ? `${a320CfdsTexts.preflightMissing}${missing.join(' · ')}` : a320CfdsTexts.preflightDone}
      </div>
      {fmgs ? (
        <div style={{ background: '#10181B', border: '1px solid #304148' }}>
          <ActiveRoutePreview fmgs={fmgs} />
        </div>
      ) : null}
    </>
  );
}

/** "A320 MCDU/CFDS": the display linked to the running test, the MCDU, and the FMGS status on its FMGS pages. */
export interface A320McduCfdsPageProps {
  /**
   * Session and FMGS matter only when no controller is given; with one, both are ignored.
   */
  readonly session?: A320AircraftSession;
  readonly fmgs?: A320FmgsController;
  /** An MCDU the caller owns; otherwise the page builds and owns one. */
  readonly controller?: A320McduController;
}

/**
 * Hooks run in the same order whether or not a controller is given: the choice is made inside the
 * argument of useOwned, not around the call. A caller's MCDU is never passed to dispose here, so
 * its owner must do that.
 */
export function A320McduCfdsPage({ session: givenSession, fmgs: givenFmgs, controller }: A320McduCfdsPageProps = {}) {
  // The shared aircraft and trainer are read only for an MCDU the page builds.
  const owned = useOwned(
    controller
      ? null
      : () =>
          newA320Mcdu(
            a320SessionModel(givenSession, (s) => s),
            a320SessionFmgs(givenFmgs),
          ),
    (mcdu) => mcdu.dispose(),
  );
  // The assertion rests on the factory above, which is passed exactly when no controller is given.
  const _controller = controller ?? owned!;
  // Without this subscription the test for the FMGS page below would keep the answer of an earlier
  // render.
  useListenable(_controller);
  // The display section starts closed, so the linked display is not mounted until the trainee
  // opens it. The FMGS block is mounted only while the page is 'fmgs'; leaving that page unmounts
  // it, and its route section is closed again on return.
  const body = (
    <A320SystemColumn maxWidth={640} className="a320-cfds-column" testId="a320-mcdu-cfds-page">
      <div
        data-testid="a320-mcdu-training-display-area"
        style={{
          width: '100%',
          maxWidth: 620,
          margin: '0 auto',
          background: '#10181B',
          border: '1px solid #304148',
          boxSizing: 'border-box',
        }}
      >
        <Section title={a320CfdsTexts.displaySelection} testId="a320-mcdu-display-selection">
          <div style={{ height: 230 }}>
            <A320McduLinkedDisplay controller={_controller} wxrFrontDu={false} wxrAudio={false} />
          </div>
        </Section>
      </div>
      <div style={{ height: 12 }} />
      <A320McduHardware controller={_controller} width={cfdsMcduMaxWidth} />
      {_controller.page === 'fmgs' ? <FmgsBlock controller={_controller} /> : null}
    </A320SystemColumn>
  );
  return (
    <PanelPrincipleLayout
      titleBar={<A320TitleBar title="A320 MCDU/CFDS" height={44} titleSize={16} color="#e3eef4" background="#10232D" />}
      body={body}
      background="#080B0C"
    />
  );
}
