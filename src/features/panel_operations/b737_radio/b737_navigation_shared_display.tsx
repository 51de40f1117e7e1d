/*
 * Draws a practice navigation display for one seat by joining that side's EFIS session and the NAV
 * controller in a NavExercise, with the receiver's indication computed afresh on each render.
 */
import { useMemo } from 'react';
import { useListenable } from '../../../ui/use_listenable';
import { B737EfisSession } from '../b737_efis/b737_efis_controller';
import { B737EfisNd } from '../b737_efis/b737_efis_nd';
import type { B737NavController } from './b737_nav_controller';
import { NavExercise } from './b737_nav_exercise';
import { navDisplayLabel } from './b737_nav_texts';
import { navigationIndication } from './b737_navigation_presentation';

export interface B737NavigationDisplayProps {
  readonly controller: B737NavController;
  readonly side: 0 | 1;
  readonly size: number;
}

/** The training ND of the receiver's seat, drawing that receiver's indication; nothing in a flight session. */
export function B737NavigationSharedDisplay({ controller, side, size }: B737NavigationDisplayProps) {
  const efis = B737EfisSession.forVariant(controller.isMax, side);
  // Memoized so that re-renders from the listenables keep the same exercise object.
  const exercise = useMemo(() => new NavExercise(efis, controller, side), [efis, controller, side]);
  useListenable(controller);
  // The fallback to controller keeps this hook call unconditional when the session has no irs.
  useListenable(efis.irs ?? controller);
  // This return must stay below the hooks, since React needs them called in the same order on
  // every render.
  if (controller.realMode) return null;
  return (
    <div
      data-testid="nav-nd-paint"
      aria-label={navDisplayLabel(controller, side, false)}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      <B737EfisNd data={exercise} size={size} navigation={navigationIndication(controller, side)} />
    </div>
  );
}
