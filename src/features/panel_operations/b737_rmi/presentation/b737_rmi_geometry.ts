import { RmiSelection } from '../domain/b737_rmi_controller';

/** Sideways travel, in design units, under which a release counts as a tap. */
const tapTravel = 8;

/** What a release on a selector after `dx` of sideways travel picks: a tap flips, a swipe chooses by side. */
export function rmiSwipeSelection(needle: 0 | 1, dx: number): RmiSelection | 'tap' {
  if (Math.abs(dx) < tapTravel) return 'tap';
  const right = dx > 0;
  if (needle === 0) return right ? RmiSelection.adf : RmiSelection.vor;
  return right ? RmiSelection.vor : RmiSelection.adf;
}
