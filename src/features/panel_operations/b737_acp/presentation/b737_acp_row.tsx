import { b737MaxPracticeAircraft, b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737AcpPage } from './b737_acp_page';
import { B737AcpVariant, type B737AcpStation } from '../domain/b737_acp_types';

/** The ACP ids: the page over a training controller of its own, its principle beside the practice aircraft's service interphone. */
export function acpRow(variant: B737AcpVariant, station: B737AcpStation) {
  const serviceInterphone = () => (variant === B737AcpVariant.max ? b737MaxPracticeAircraft() : b737NgPracticeAircraft()).serviceInterphone;
  return function B737AcpRow() {
    const radios = variant === B737AcpVariant.max ? b737PracticeModels('max').radios() : null;
    return <B737AcpPage variant={variant} station={station} serviceInterphone={serviceInterphone} radios={radios} />;
  };
}
