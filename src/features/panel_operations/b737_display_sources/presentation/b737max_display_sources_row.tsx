/*
 * Takes everything the page needs from one model set requested for 'max', so the sources, EFIS
 * pair, radars and alerts shown together come from the same place.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737DisplaySourcePage } from './b737_display_source_page';

/** "b737max_display_sources": the MAX NAV / DISPLAYS page. */
export default function B737MaxDisplaySourcesRow() {
  const models = b737PracticeModels('max');
  const { ngRadar, maxRadar } = models.radars();
  return (
    <B737DisplaySourcePage
      isMax={models.isMax}
      sources={models.displaySources()}
      efis={models.efisPair()}
      ngRadar={ngRadar}
      maxRadar={maxRadar}
      alerts={models.efisAlerts}
    />
  );
}
