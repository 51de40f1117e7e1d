import { B737PressurizationPage } from './b737_pressurization_page';
import type { PressurizationVariant } from '../domain/b737_pressurization_types';

/** "b737ng_pressurization" and "b737max_pressurization": the page over the shared authority of the variant. */
export function pressurizationRow(variant: PressurizationVariant) {
  return function B737PressurizationRow() {
    return <B737PressurizationPage variant={variant} />;
  };
}
