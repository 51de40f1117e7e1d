/*
 * Supplies the shared pieces of the MDS pages: the key, the titled frame, the page heading, the
 * bottom key row and the key grid. None of them holds state; they draw what their props say and
 * pass taps to the callbacks they are given. Sizes and arrangement follow useMdsLayout, where the
 * key looks at narrowWindow while the bottom row and the grid look at phone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { mdsBottomKeys } from '../domain/mds_menu_data';
import { useMdsLayout } from './mds_layout';

export interface MdsButtonProps {
  /**
   * May contain line breaks, which stay in the drawn text and become spaces in the aria-label. An
   * empty label sets no aria-label.
   */
  readonly label: string;
  /** Absent: the key does nothing and draws like an active key. */
  readonly onTap?: (() => void) | null;
  readonly selected?: boolean;
  readonly compact?: boolean;
  readonly labelColor?: 'white' | 'amber';
  /** Drawn dimmed and answering nothing: a key that the page holds off for now (unlike a key that never acts). */
  readonly inert?: boolean;
  readonly testId?: string;
  readonly className?: string;
  /**
   * Spread before the computed font size, so a fontSize given here has no effect.
   */
  readonly style?: CSSProperties;
}

/** The MDS key: a bevelled face, green when selected. */
export function MdsButton({
  label,
  onTap,
  selected = false,
  compact = false,
  labelColor = 'white',
  inert = false,
  testId,
  className,
  style,
}: MdsButtonProps) {
  const { narrowWindow } = useMdsLayout();
  // In a narrow window a compact key gets 11 and a full one 13; otherwise they get 14 and 18.
  // React takes the bare number as pixels.
  const size = narrowWindow ? (compact ? 11 : 13) : compact ? 14 : 18;
  // Both a key without onTap and an inert one are marked aria-disabled, but the disabled attribute
  // is not used, so the button can still take focus. An inert key also drops its click handler,
  // even when onTap is given.
  return (
    <button
      type="button"
      className={`mds-key${selected ? ' mds-selected' : ''}${inert ? ' mds-inert' : ''}${labelColor === 'amber' ? ' mds-amber-label' : ''}${className ? ` ${className}` : ''}`}
      style={{ ...style, fontSize: size }}
      data-testid={testId}
      data-selected={selected}
      aria-pressed={selected}
      aria-disabled={onTap && !inert ? undefined : true}
      data-inert={inert || undefined}
      aria-label={label.replace(/\n/g, ' ') || undefined}
      onClick={inert ? undefined : (onTap ?? undefined)}
    >
      <span className="mds-key-label">{label}</span>
    </button>
  );
}

/** A black box with a cyan border and its title on the top border. */
export function CyanFrame({
  title,
  children,
  width,
  className,
}: {
  title: string;
  children: ReactNode;
  /**
   * A wished width in pixels; the maxWidth of 100% lets the frame shrink where less room is
   * available. Without it no inline style is set.
   */
  width?: number;
  className?: string;
}) {
  return (
    <section
      className={`mds-frame${className ? ` ${className}` : ''}`}
      style={width ? { width, maxWidth: '100%' } : undefined}
      aria-label={title}
    >
      <div className="mds-frame-title">{title}</div>
      <div className="mds-frame-body">{children}</div>
    </section>
  );
}

export function PageTitle({ text }: { text: string }) {
  return <h2 className="mds-page-title">{text}</h2>;
}

export interface BottomControlsProps {
  /**
   * When absent or null the key stays in the row without effect, so the row keeps its shape. The
   * same holds for the two page keys.
   */
  readonly onBack?: (() => void) | null;
  readonly onPrevious?: (() => void) | null;
  readonly onNext?: (() => void) | null;
  readonly record?: boolean;
}

/** The bottom key row; PRINT, SEND and the record key do nothing. */
export function BottomControls({ onBack, onPrevious, onNext, record = false }: BottomControlsProps) {
  const { phone } = useMdsLayout();
  const k = phone ? mdsBottomKeys.phone : mdsBottomKeys.wide;
  // Built once for both layouts: on a phone these keys are direct children of the row, otherwise
  // they sit together in a middle block.
  const middle = (
    <>
      <MdsButton compact label={k.print} testId="mds-print" className="mds-bottom-key" />
      <MdsButton compact label={k.send} testId="mds-send" className="mds-bottom-key" />
      {record ? <MdsButton compact label={k.record} testId="mds-record" className="mds-bottom-key" /> : null}
    </>
  );
  return (
    <div className={phone ? 'mds-bottom mds-bottom-phone' : 'mds-bottom'} data-testid="mds-bottom-controls">
      <MdsButton compact label={k.back} onTap={onBack} testId="mds-back" className="mds-bottom-back" />
      {phone ? middle : <div className="mds-bottom-middle">{middle}</div>}
      <MdsButton compact label={k.previous} onTap={onPrevious} testId="mds-page-previous" className="mds-bottom-key" />
      <MdsButton compact label={k.next} onTap={onNext} testId="mds-page-next" className="mds-bottom-key" />
    </div>
  );
}

/** The stacked or two-column key grid of the menus. */
export function MdsKeyGrid({ children, ratio, phoneRatio }: { children: ReactNode; ratio: number; phoneRatio: number }) {
  const { phone } = useMdsLayout();
  // The ratio reaches the stylesheet as a custom property. The cast to string is there because
  // React's style type does not list such names.
  return (
    <div className={phone ? 'mds-grid mds-grid-phone' : 'mds-grid'} style={{ ['--mds-key-ratio' as string]: phone ? phoneRatio : ratio }}>
      {children}
    </div>
  );
}

export { MdsButton as _MdsButton, CyanFrame as _CyanFrame, PageTitle as _PageTitle, BottomControls as _BottomControls };
