/*
 * Draws a catalogue card as one button, with an icon, two lines of text and a trailing chevron,
 * and draws the icons themselves from ligature names. The card keeps no state: the caller passes
 * the texts, the variant and the tap handler, and the variant picks both the CSS modifier class
 * and the icon's wrapper and size.
 */
import type { PanelCardStyle } from '../domain/panel_catalogue_entries';

/** A Material glyph; "_outlined" and "_rounded" names use those faces of the icon font. */
export function MaterialIcon({ name, size, color }: { name: string; size?: number; color?: string }) {
  const outlined = name.endsWith('_outlined');
  const rounded = name.endsWith('_rounded');
  // Only a suffix at the very end is cut, so "bolt_outlined" draws the glyph "bolt" in the
  // outlined face, while "settings_input_antenna" passes through whole.
  const glyph = name.replace(/_(outlined|rounded)$/, '');
  const face = outlined ? ' qv-icon-outlined' : rounded ? ' qv-icon-round' : '';
  return (
    <span className={`qv-icon${face}`} aria-hidden="true" style={{ fontSize: size ?? 24, color }}>
      {glyph}
    </span>
  );
}

export interface PanelOperationEntryCardProps {
  readonly cardKey: string;
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly onTap: () => void;
  /**
   * Left out, the card is drawn as a badge.
   */
  readonly variant?: PanelCardStyle;
}

/** One catalogue card; its whole face is the tap target. */
export function PanelOperationEntryCard({ cardKey, title, subtitle, icon, onTap, variant = 'badge' }: PanelOperationEntryCardProps) {
  return (
    <button type="button" className={`qv-panel-card qv-panel-card--${variant}`} data-testid={cardKey} onClick={onTap}>
      {variant === 'badge' ? (
        <span className="qv-panel-card-badge">
          <MaterialIcon name={icon} size={30} />
        </span>
      ) : (
        <span className="qv-panel-card-icon">
          <MaterialIcon name={icon} size={variant === 'listRow' ? 30 : 24} />
        </span>
      )}
      <span className="qv-panel-card-text">
        <span className="qv-panel-card-title">{title}</span>
        <span className="qv-panel-card-subtitle">{subtitle}</span>
      </span>
      <MaterialIcon name="chevron_right" size={22} color="#6f8691" />
    </button>
  );
}
