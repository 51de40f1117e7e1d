/*
 * Packs one receiver's mode, frequency text, DME, course, flag and deviations into a single
 * indication object for the displays. It stores nothing, so a caller must ask again after the
 * controller changes.
 */
import { B737NavigationIndication, type B737NavigationMode } from '../../shared/domain/b737_display_indications';
import type { B737NavController } from './b737_nav_controller';

const modeText = { vor: 'VOR', ils: 'ILS', gls: 'GLS' } as const satisfies Record<string, B737NavigationMode>;

/** What the flight displays show of receiver n. */
export function navigationIndication(nav: B737NavController, n: number): B737NavigationIndication {
  const active = nav.receiver(n).active;
  const course = nav.course(n);
  return new B737NavigationIndication(
    modeText[active.mode],
    active.text,
    nav.dme(n),
    n === 1 ? 1 : 0,
    course,
    nav.flag(n),
    nav.lateral(n),
    nav.vertical(n),
  );
}
