/*
 * Draws one maintenance display and switches its pages from a single MdsShellState, which is
 * created once per mount and observed for changes. A key press or a page's own callback calls
 * openSection on the shell; the component then renders again and the switch picks the page for the
 * new section. Two measurements shape the result: the window layout, shared with the pages through
 * context, and the size of the surrounding div, which decides between the narrow form and a wide
 * face of fixed size.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { CduConfiguration } from '../../features/ng_cdu/domain/cdu_configuration';
import type { MaxOmfReportPort } from '../../features/interactive_maintenance/max/domain/max_omf_report_port';
import { useListenable } from '../../ui/use_listenable';
import { MdsSection, mdsFooter, mdsNarrowForm, mdsSectionButtons, mdsWideFaceSize } from '../domain/mds_section';
import { MdsShellState } from '../domain/mds_shell_state';
import { MdsCduSection } from './mds_cdu_section';
import { MaintenanceControlPage } from './mds_control_section';
import { MaintenanceDataPage } from './mds_data_section';
import { MdsButton } from './mds_controls';
import { MdsLayoutContext, useWindowMdsLayout } from './mds_layout';
import { StatusPage, SystemMenuPage } from './mds_menu_pages';
import { OnboardMaintenancePage } from './mds_onboard_section';
import './mds_simulator.css';

export interface MdsSimulatorProps {
  readonly onHome?: () => void;
  readonly initialSection?: MdsSection | null;
  readonly omfReportPort?: MaxOmfReportPort | null;
  /**
   * A render callback, not an element: whoever calls it supplies the onBack that leads out of the
   * faults view. It is handed on to the onboard page, and its presence also counts towards
   * maintenanceRead below.
   */
  readonly existingFaultsBuilder?: ((onBack: () => void) => ReactNode) | null;
  readonly onRunCheck?: (() => void) | null;
  readonly cduConfiguration?: CduConfiguration;
}

/**
 * Built once at module level so the default keeps one identity; a default built in the parameter
 * list would hand the CDU page a new object on each render.
 */
const defaultCduConfiguration = CduConfiguration.withFixPages('ng');

function useAreaSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current!;
    // Returning the old object when both sides are unchanged lets React skip the render, so
    // repeated observer calls with the same size cost nothing.
    const measure = () =>
      setSize((old) =>
        old.width === el.clientWidth && old.height === el.clientHeight ? old : { width: el.clientWidth, height: el.clientHeight },
      );
    // Size starts at 0 by 0. Measuring inside a layout effect replaces it before the browser
    // paints, so the form chosen from zero width is not shown.
    measure();
    // Without ResizeObserver the first measurement stands for the life of the component.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/**
 * The 737 MAX maintenance display: the top section keys, the section's page and
 * the training footer. It owns nothing it is given.
 */
export function MdsSimulator({
  onHome,
  initialSection = null,
  omfReportPort = null,
  existingFaultsBuilder = null,
  onRunCheck = null,
  cduConfiguration = defaultCduConfiguration,
}: MdsSimulatorProps) {
  // The initialiser runs on the first render only. Later changes to initialSection, or a port
  // arriving late, do not alter the shell, though the port itself still reaches the onboard page.
  const [shell] = useState(() => new MdsShellState({ initialSection, maintenanceRead: !!omfReportPort || !!existingFaultsBuilder }));
  useListenable(shell);
  const layout = useWindowMdsLayout();
  const [areaRef, area] = useAreaSize();
  const narrow = mdsNarrowForm(area.width);
  // Null in the narrow form leaves the inline style off, so the style sheet alone sizes the face
  // there.
  const face = narrow ? null : mdsWideFaceSize(area.width, area.height);
  const section = shell.section;
  const footer = mdsFooter(layout.phone, cduConfiguration.airframe, section);

  let page: ReactNode;
  switch (section) {
    case MdsSection.sysMenu:
      // openSection is passed without its object, so it has to keep working when called with no
      // receiver.
      page = <SystemMenuPage onOpen={shell.openSection} />;
      break;
    case MdsSection.status:
      page = <StatusPage />;
      break;
    case MdsSection.maintenanceData:
      page = <MaintenanceDataPage />;
      break;
    case MdsSection.maintenanceControl:
      page = <MaintenanceControlPage />;
      break;
    case MdsSection.onboard:
      page = <OnboardMaintenancePage omfReportPort={omfReportPort} existingFaultsBuilder={existingFaultsBuilder} onRunCheck={onRunCheck} />;
      break;
    case MdsSection.ngCdu:
      page = <MdsCduSection configuration={cduConfiguration} onBack={() => shell.openSection(MdsSection.sysMenu)} />;
      break;
  }

  // The main element is keyed by shell.entry: a new value mounts the page afresh and drops its
  // local state.
  return (
    <MdsLayoutContext.Provider value={layout}>
      <div
        ref={areaRef}
        className="mds-area"
        data-testid="mds-simulator"
        data-section={section}
        data-form={narrow ? 'narrow' : 'wide'}
        data-phone={layout.phone}
      >
        <div
          className={narrow ? 'mds-face mds-face-narrow' : 'mds-face mds-face-wide'}
          data-testid="mds-face"
          style={face ? { width: face.width, height: face.height } : undefined}
        >
          <nav className={layout.phone ? 'mds-top mds-top-phone' : 'mds-top'}>
            {mdsSectionButtons.map((k) => (
              <MdsButton
                key={k.section}
                label={k.label}
                compact={layout.phone}
                selected={k.section === section}
                onTap={() => shell.openSection(k.section)}
                testId={`mds-section-${k.section}`}
              />
            ))}
          </nav>
          <main className="mds-section" key={shell.entry}>
            {page}
          </main>
          <footer className="mds-footer">
            <button type="button" className="mds-home" data-testid="mds-home" onClick={onHome}>
              {footer.homeLink}
            </button>
            <span className={layout.phone ? 'mds-footer-gap-phone' : 'mds-footer-gap'} />
            {footer.title ? (
              <span className="mds-footer-title" data-testid="mds-footer-title">
                {footer.title}
              </span>
            ) : null}
            <span className="mds-flex" />
            <span className="mds-footer-training" data-testid="mds-footer-training">
              {footer.training}
            </span>
          </footer>
        </div>
      </div>
    </MdsLayoutContext.Provider>
  );
}
