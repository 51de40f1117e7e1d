/*
 * Draws the table of ATA systems and, in its place, the pages of whichever system is open. One
 * MdsMaintenanceDataState, made by the page component, decides between three views: table, index
 * or system pages. A tap calls into that state, useListenable redraws the component, and the
 * branch is chosen again. The views below it keep no state of their own; they receive the state
 * object or a callback and get back to the table through closeSystem.
 */
import { useState } from 'react';
import { useListenable } from '../../ui/use_listenable';
import {
  mdsAtaRows,
  mdsDataColumns,
  mdsDataModeKeyLabel,
  mdsDataModes,
  mdsIndexPageNumber,
  mdsIndexRows,
  mdsIndexSystem,
  mdsIndexTitle,
  mdsPageNumber,
  mdsShowListLabel,
  type MdsDataRow,
} from '../domain/mds_data_pages';
import { MdsMaintenanceDataState } from '../domain/mds_maintenance_data_state';
import { BottomControls, MdsButton } from './mds_controls';
import { useMdsLayout } from './mds_layout';

/**
 * Keeps one column's place in a row: a key when `available`, otherwise an empty span, so the
 * columns after it do not shift. Both carry the same testId, and data-empty marks the blank one.
 * An available key may still come without onTap, as the manual and auto columns do.
 */
function _DataAction({ available, label, onTap, testId }: { available: boolean; label: string; onTap?: () => void; testId: string }) {
  return (
    <div className="mds-data-cell">
      {available ? (
        <MdsButton compact label={label} onTap={onTap} testId={testId} className="mds-data-key" />
      ) : (
        <span data-testid={testId} data-empty="true" />
      )}
    </div>
  );
}

/** The ATA table and, while a system is open, its data pages or the MDS index. */
export function MaintenanceDataPage() {
  // The initializer function runs once per mount, so the open system and page number last as long
  // as this component stays mounted and are lost when it is removed.
  const [state] = useState(() => new MdsMaintenanceDataState());
  useListenable(state);
  // Read ahead of the early returns, because React needs the same hooks in the same order on each
  // render.
  const { phone } = useMdsLayout();
  // This test has to come before the null test: the index system is also not null and would
  // otherwise be drawn as an ordinary system with data pages.
  if (state.openSystem === mdsIndexSystem) return <_MdsIndexPage onBack={state.closeSystem} />;
  if (state.openSystem !== null) return <_MaintenanceSystemPage state={state} />;
  return (
    <div className="mds-page mds-fill" data-testid="mds-data-page" data-mode={state.mode}>
      <div className="mds-mode-row">
        {mdsDataModes.map((m) => (
          <MdsButton
            key={m}
            compact
            selected={m === state.mode}
            label={mdsDataModeKeyLabel(m)}
            onTap={() => state.setMode(m)}
            testId={`data-mode-${m}`}
          />
        ))}
      </div>
      {phone ? null : (
        <div className="mds-ata-header">
          <span className="mds-ata">{mdsDataColumns.ata}</span>
          <span className="mds-ata-system">{mdsDataColumns.system}</span>
          <span>{mdsDataColumns.real}</span>
          <span>{mdsDataColumns.manual}</span>
          <span>{mdsDataColumns.auto}</span>
        </div>
      )}
      <div className="mds-scroll">
        {mdsAtaRows.map((row) => {
          // The cell separates being shown from acting: `available` draws the key, while `acts`
          // decides whether a tap opens the system. A cell with available true and acts false
          // gives a key without a handler.
          const real = state.realCell(row);
          const cells = (
            <>
              <_DataAction
                available={real.available}
                label={real.label}
                onTap={real.acts ? () => state.openSystemOf(row) : undefined}
                testId={`data-${row.system}-real`}
              />
              <_DataAction available={row.manual} label={mdsShowListLabel} testId={`data-${row.system}-manual`} />
              <_DataAction available={row.auto} label={mdsShowListLabel} testId={`data-${row.system}-auto`} />
            </>
          );
          // Both layouts take the same `cells`, so they differ only in arrangement: the phone puts
          // them on a second line under the ATA number and system name.
          return phone ? (
            <div key={row.system} className="mds-ata-row mds-ata-row-phone">
              <div className="mds-ata-line">
                <span className="mds-ata">{row.ata}</span>
                <span className="mds-ata-system">{row.system}</span>
              </div>
              <div className="mds-ata-cells">{cells}</div>
            </div>
          ) : (
            <div key={row.system} className="mds-ata-row">
              <span className="mds-ata">{row.ata}</span>
              <span className="mds-ata-system">{row.system}</span>
              {cells}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Shows the page at pageIndex of the open system. The paging methods and closeSystem are handed
 * over detached from `state`, so they must work without being called on it.
 */
function _MaintenanceSystemPage({ state }: { state: MdsMaintenanceDataState }) {
  // Needs a non-empty page list and a pageIndex inside it; the assertion checks nothing at run
  // time.
  const page = state.pages[state.pageIndex]!;
  return (
    <div className="mds-page mds-fill mds-system-page" data-testid="mds-system-page" data-system={page.title}>
      <div className="mds-system-head">
        <span className="mds-system-title">{page.title}</span>
        <span className="mds-system-number" data-testid="mds-page-number">
          {mdsPageNumber(state.pageIndex, state.pages.length)}
        </span>
      </div>
      {page.subtitle ? <div className="mds-system-subtitle">{page.subtitle}</div> : null}
      <div className="mds-scroll mds-data-table">
        <_DataTable rows={page.rows} />
      </div>
      <BottomControls
        record
        onBack={state.closeSystem}
        onPrevious={state.canPrevious ? state.previousPage : null}
        onNext={state.canNext ? state.nextPage : null}
      />
    </div>
  );
}

/**
 * A row is either a heading or a line of label and two values. Only null marks a line, so an empty
 * string would still be drawn as a heading. Amber colours the left value and never the right one.
 * The position serves as key, which suffices because the rows hold no state.
 */
function _DataTable({ rows }: { rows: readonly MdsDataRow[] }) {
  return (
    <>
      {rows.map((r, i) =>
        r.heading !== null ? (
          <div key={i} className="mds-data-heading">
            {r.heading}
          </div>
        ) : (
          <div key={i} className="mds-data-line">
            <span className="mds-data-label">{r.label}</span>
            <span className={r.amber ? 'mds-data-value mds-amber' : 'mds-data-value'} data-amber={r.amber}>
              {r.left}
            </span>
            <span className="mds-data-value">{r.right}</span>
          </div>
        ),
      )}
    </>
  );
}

/** The index rows' label size and key width: the labels keep their size in the phone layout, the keys narrow. */
function mdsIndexRowSizes(phone: boolean): { readonly labelSize: number; readonly keyWidth: number } {
  return { labelSize: 21, keyWidth: phone ? 105 : 180 };
}

const _MdsIndexPage = function MdsIndexPage({ onBack }: { onBack: () => void }) {
  // Both sizes reach the elements as inline styles, where React adds px to plain numbers: in the
  // phone layout a key gets a width of 105px, otherwise 180px.
  const { labelSize, keyWidth } = mdsIndexRowSizes(useMdsLayout().phone);
  return (
    <div className="mds-page mds-fill" data-testid="mds-index-page">
      <div className="mds-system-head">
        <span className="mds-index-title">{mdsIndexTitle}</span>
        <span className="mds-index-number" data-testid="mds-page-number">
          {mdsIndexPageNumber}
        </span>
      </div>
      <div className="mds-scroll mds-index-list">
        {mdsIndexRows.map((r) => (
          <div key={r.label} className="mds-index-row">
            <span className="mds-index-label" style={{ fontSize: labelSize }}>
              {r.label}
            </span>
            <MdsButton label={r.key} labelColor={r.amber ? 'amber' : 'white'} style={{ width: keyWidth }} />
          </div>
        ))}
      </div>
      <BottomControls onBack={onBack} />
    </div>
  );
};

export { MaintenanceDataPage as _MaintenanceDataPage };
