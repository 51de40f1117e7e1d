import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320FcuPage } from './a320_fcu_page';

/** "a320_fcu": the FCU page over the shared aircraft's FCU, ADIRS and captain display inputs. */
export default function A320FcuRow() {
  const session = A320AircraftSession.instance;
  return (
    <A320FcuPage
      fcu={session.fcu}
      adirs={session.adirs}
      efis={session.captEfis}
      displayData={() => session.efisDisplayInputs.forSide(session.captEfis.side)}
      onAcknowledgeWarning={() => session.systemEngine.fwc.acknowledge('warning')}
    />
  );
}
