/*
 * Draws two pages from fixed lists: a menu whose keys report their section through onOpen, and a
 * numbered list of status messages. Neither keeps state; switching the section is left to the
 * caller.
 */
import { mdsStatusMessages, mdsStatusTitle, mdsSystemMenuKeys, mdsSystemMenuTitle } from '../domain/mds_menu_data';
import type { MdsSection } from '../domain/mds_section';
import { CyanFrame, MdsButton, MdsKeyGrid, PageTitle } from './mds_controls';

export function SystemMenuPage({ onOpen }: { onOpen: (section: MdsSection) => void }) {
  return (
    <div className="mds-page mds-system-menu" data-testid="mds-system-menu">
      <PageTitle text={mdsSystemMenuTitle} />
      <MdsKeyGrid ratio={5} phoneRatio={4.4}>
        {mdsSystemMenuKeys.map((k) => (
          <MdsButton key={k.id} label={k.label} onTap={() => onOpen(k.section)} testId={`mds-menu-${k.id}`} />
        ))}
      </MdsKeyGrid>
    </div>
  );
}

/**
 * Colour goes by position, not by content: the message at index 0 is amber and the rest are white.
 * The text is also the React key, so messages must differ.
 */
export function StatusPage() {
  return (
    <div className="mds-page mds-fill" data-testid="mds-status-page">
      <CyanFrame title={mdsStatusTitle} className="mds-grow">
        <ol className="mds-status-list">
          {mdsStatusMessages.map((m, i) => (
            <li key={m} className={i === 0 ? 'mds-amber' : 'mds-white'} data-testid={`mds-status-${i}`}>
              {m}
            </li>
          ))}
        </ol>
      </CyanFrame>
    </div>
  );
}

export { SystemMenuPage as _SystemMenuPage, StatusPage as _StatusPage };
