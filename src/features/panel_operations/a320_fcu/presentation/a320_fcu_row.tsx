import { a320PracticeFmgs } from '../../../../practice_aircraft/a320_practice_models';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320FcuPage } from './a320_fcu_page';

/** "a320_fcu": the FCU page over the shared aircraft's FCU, ADIRS and captain display inputs. */
export default function A320FcuRow() {
  const session = a320PracticeAircraft();
  return (
    <A320FcuPage
      fcu={session.fcu}
      routeSource={a320PracticeFmgs()}
      adirs={session.adirs}
      efis={session.captEfis}
      displayData={() => session.efisDisplayInputs.forSide(session.captEfis.side)}
      displayInputs={session.efisDisplayInputs}
      mapInputs={session.captEfisMapInputs}
      onAcknowledgeWarning={() => session.systemEngine.fwc.acknowledge('warning')}
    />
  );
}
