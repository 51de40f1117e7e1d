import type { CSSProperties, ReactNode } from 'react';
import type { Size } from '../../../../../core/foundation/painter';
import { PanelPrincipleLayout } from '../../../../presentation/presentation/panel_principle_layout';
import { UserFacingContent } from '../../domain/explain_public_text';
import { A320ScaledBox } from './a320_scaled_box';
import { A320TitleBar } from './a320_title_bar';
import './a320_scaffold.css';

export interface A320SupplementaryScaffoldProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /** The panel face, scaled to the column width. */
  readonly panel: ReactNode;
  /** The face's design size; without it the face's own laid-out size is measured. */
  readonly panelSize?: Size;
  readonly header?: ReactNode;
  readonly explainButton?: ReactNode;
  readonly controls?: ReactNode;
  readonly rows?: readonly (readonly [string, string])[];
  readonly notes?: readonly string[];
  readonly onReset?: () => void;
  /** False inside a scrolling parent: only the body is built, without title bar or principle panel, its face never scaled up. */
  readonly bounded?: boolean;
  readonly contentKey?: unknown;
}

/** The page frame of the A320 utility and system pages. */
export function A320SupplementaryScaffold({
  title,
  actions,
  panel,
  panelSize,
  header,
  explainButton,
  controls,
  rows = [],
  notes = [],
  onReset,
  bounded = true,
  contentKey,
}: A320SupplementaryScaffoldProps) {
  const column = (
    <div
      className="a320-column"
      // Embedded, the host's column already holds the side margins.
      style={
        { maxWidth: 720, paddingTop: 12, ...(bounded ? {} : { '--a320-pad-left': '0px', '--a320-pad-right': '0px' }) } as CSSProperties
      }
    >
      {header ? (
        <>
          {header}
          <div style={{ height: 18 }} />
        </>
      ) : null}
      <A320ScaledBox size={panelSize} testId="a320-supplementary-panel" grows={bounded}>
        {panel}
      </A320ScaledBox>
      {explainButton ? (
        <>
          <div style={{ height: 24 }} />
          {explainButton}
        </>
      ) : null}
      <div style={{ height: 28 }} />
      <div style={{ height: 1, background: '#26353d' }} />
      <div style={{ height: 26 }} />
      {[...UserFacingContent.rows(rows)].map(([label, value]) => (
        <div key={label} className="a320-supp-row" data-testid="supplementary-row">
          <span style={{ color: '#99adb7' }}>{label}</span>
          <span style={{ color: '#d9e2e5' }}>{value}</span>
        </div>
      ))}
      <div style={{ height: 14 }} />
      {[...UserFacingContent.notes(notes)].map((note, i) => (
        <p key={i} className="a320-supp-note">
          {note}
        </p>
      ))}
      {controls}
      {onReset ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            className="a320-text-button"
            style={{
              background: 'transparent',
              border: 0,
              color: '#85d6e6',
              fontSize: 12,
              fontWeight: 600,
              padding: '0 12px',
              minWidth: 44,
              minHeight: 44,
              cursor: 'pointer',
            }}
            data-testid="supplementary-reset"
            onClick={onReset}
          >
            RESET
          </button>
        </div>
      ) : null}
    </div>
  );
  if (!bounded) return column;
  return (
    <PanelPrincipleLayout
      titleBar={<A320TitleBar title={title} actions={actions} height={48} titleSize={18} color="#dfe6e8" />}
      body={<div className="a320-scroll">{column}</div>}
      background="#080c0e"
      contentKey={contentKey}
    />
  );
}
