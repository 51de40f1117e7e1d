import { useLayoutEffect, useRef, useState } from 'react';
import type { CduConfiguration } from '../../features/ng_cdu/domain/cdu_configuration';
import { mdsCduMaintenanceLink, mdsFooter, mdsSectionButtons, type MdsSection } from '../domain/mds_section';
import './mds_simulator.css';

const sectionTitles: Readonly<Record<MdsSection, string>> = {
  sysMenu: 'SYSTEM MENU',
  status: 'STATUS',
  maintenanceData: 'MAINTENANCE DATA PAGES',
  maintenanceControl: 'MAINTENANCE CONTROL PAGES',
  onboard: 'ONBOARD MAINTENANCE',
  ngCdu: 'CDU MAINTENANCE',
};

/**
 * The maintenance display system simulator's frame: the section row, the
 * section's page and the footer. The section pages themselves come later.
 */
export function MdsSimulator({
  onExit,
  initialSection = null,
  cduConfiguration,
}: {
  onExit: () => void;
  initialSection?: MdsSection | null;
  cduConfiguration: CduConfiguration;
}) {
  const [section, setSection] = useState<MdsSection>(initialSection ?? 'status');
  const ref = useRef<HTMLDivElement>(null);
  const [shape, setShape] = useState({ width: 390, height: 800 });
  useLayoutEffect(() => {
    const el = ref.current!;
    const measure = () => setShape({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const footer = mdsFooter(shape.width, shape.height, cduConfiguration.airframe, section);
  return (
    <div ref={ref} className="qv-mds" data-testid="mds-simulator" data-section={section}>
      <div className="qv-mds-sections">
        {mdsSectionButtons.map(([s, label]) => (
          <button
            key={s}
            type="button"
            className={s === section ? 'qv-mds-section qv-active' : 'qv-mds-section'}
            data-testid={`mds-section-${s}`}
            onClick={() => setSection(s)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="qv-mds-page">
        <div className="qv-mds-page-title">{sectionTitles[section]}</div>
        {section === 'sysMenu' ? (
          <button type="button" className="qv-mds-link" data-testid="mds-ng-cdu-link" onClick={() => setSection('ngCdu')}>
            {mdsCduMaintenanceLink}
          </button>
        ) : null}
      </div>
      <div className="qv-mds-footer">
        <button type="button" className="qv-mds-home" data-testid="mds-home" onClick={onExit}>
          {footer.homeLink}
        </button>
        {footer.title ? <span className="qv-mds-title">{footer.title}</span> : null}
        <span className="qv-mds-training">{footer.training}</span>
      </div>
    </div>
  );
}
