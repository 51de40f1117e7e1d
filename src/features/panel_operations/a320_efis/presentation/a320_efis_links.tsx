import { useNavigator } from '../../../../ui/navigator';
import { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320EfisPage } from './a320_efis_page';

/** "查看 CAPT EFIS" and "查看 F/O EFIS": open either side's EFIS page over the session's models. */
export function A320EfisLinks() {
  const navigator = useNavigator();
  const session = A320AircraftSession.instance;
  return (
    <div style={{ display: 'flex', gap: 12, margin: '8px 0' }}>
      <button
        type="button"
        className="a320-system-text-button"
        data-testid="open-capt-efis"
        onClick={() => navigator.push(() => <A320EfisPage efis={session.captEfis} />)}
      >
        查看 CAPT EFIS
      </button>
      <button
        type="button"
        className="a320-system-text-button"
        data-testid="open-fo-efis"
        onClick={() => navigator.push(() => <A320EfisPage efis={session.foEfis} />)}
      >
        查看 F/O EFIS
      </button>
    </div>
  );
}
