/*
 * Lays out one hotspot as a card: a head with the title and a back button, then the optional lines
 * and the sections in the order given. It keeps no state; the caller supplies the words, and the
 * button only calls back. Separate prefixes for classes and test ids let cockpits share the markup
 * under their own names.
 */
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';

export interface CockpitHotspotCardProps {
  readonly hotspot: InteractiveHotspot;
  readonly onClose: () => void;
  /** Each cockpit's prefix of the card's keys and classes ("ng-real", "ngr"). */
  readonly testIdPrefix: string;
  readonly classPrefix: string;
  /** The back button's class, when it is not the prefix's "-text-button". */
  readonly closeClassName?: string;
  readonly backLabel: string;
  /**
   * Null leaves the line out; an empty string would still render an empty paragraph.
   */
  readonly subtitle: string | null;
  /**
   * Rows are keyed by index, so headings may repeat.
   */
  readonly sections: readonly { readonly heading: string; readonly body: string }[];
}

/** A hotspot's names and explanations, read-only. */
export function CockpitHotspotCard(props: CockpitHotspotCardProps) {
  const { hotspot, onClose, testIdPrefix, classPrefix, backLabel, subtitle, sections } = props;
  return (
    <div className={`${classPrefix}-card`} data-testid={`${testIdPrefix}-hotspot-card`}>
      <div className={`${classPrefix}-card-head`}>
        <h2>{hotspot.title}</h2>
        <button
          type="button"
          className={props.closeClassName ?? `${classPrefix}-text-button`}
          data-testid={`${testIdPrefix}-hotspot-close`}
          onClick={onClose}
        >
          ← {backLabel}
        </button>
      </div>
      {hotspot.titleEn && hotspot.titleEn !== hotspot.title ? <p className={`${classPrefix}-dim`}>{hotspot.titleEn}</p> : null}
      {subtitle !== null ? <p className={`${classPrefix}-dim`}>{subtitle}</p> : null}
      {sections.map((e, i) => (
        <section key={i}>
          <h3>{e.heading}</h3>
          <p>{e.body}</p>
        </section>
      ))}
    </div>
  );
}
