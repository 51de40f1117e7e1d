/*
 * Renders a row of two buttons that push the captain's or the first officer's EFIS page, both
 * taking their authority from the same practice session. The page is described by a callback
 * handed to push, so a320PracticeFmgs() is called when that callback runs and not while the row
 * itself renders.
 */
import { a320PracticeFmgs } from '../../../../practice_aircraft/a320_practice_models';
import { useNavigator } from '../../../../ui/navigator';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320EfisPage } from './a320_efis_page';

/** "查看 CAPT EFIS" and "查看 F/O EFIS": open either side's EFIS page over the session's models. */
export function A320EfisLinks() {
  const navigator = useNavigator();
  const session = a320PracticeAircraft();
  return (
    <div style={{ display: 'flex', gap: 12, margin: '8px 0' }}>
      <button
        type="button"
        className="a320-system-text-button"
        data-testid="open-capt-efis"
        onClick={() => navigator.push(() => <A320EfisPage efis={session.captEfis} routeSource={a320PracticeFmgs()} />)}
      >
        查看 CAPT EFIS
      </button>
      <button
        type="button"
        className="a320-system-text-button"
        data-testid="open-fo-efis"
        onClick={() => navigator.push(() => <A320EfisPage efis={session.foEfis} routeSource={a320PracticeFmgs()} />)}
      >
        查看 F/O EFIS
      </button>
    </div>
  );
}
