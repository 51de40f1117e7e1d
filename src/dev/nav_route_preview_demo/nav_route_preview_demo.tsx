import { useState } from 'react';
import { NavRoutePreview } from '../../features/navigation/presentation/nav_route_preview';
import { SharedNavDatabase } from '../../features/navigation/domain/shared_nav_database';
import { navTables } from '../../features/navigation/testing/nav_test_fixture';
import { fixturePlanAuthority } from '../../features/ng_cdu/testing/b737_fixture_plan';

/** A database holding only the fixture route's departure airport. */
function fixtureDatabase(): SharedNavDatabase {
  return SharedNavDatabase.fromTables(
    navTables({ airports: [{ airport_id: 1, ident: 'KJFK', region: 'K6', laty: 40.6398, lonx: -73.7789 }] }),
  );
}

/** The route preview over the committed fixture route; `?a320=1` or `?max=1` picks the display. */
export default function NavRoutePreviewDemo() {
  const params = new URLSearchParams(window.location.search);
  const [models] = useState(() => {
    const source = fixturePlanAuthority();
    source.displayReference.clear();
    return { source, database: fixtureDatabase() };
  });
  return (
    <div style={{ padding: 12, background: '#11151a', minHeight: '100vh', boxSizing: 'border-box' }}>
      {params.has('a320') ? (
        <NavRoutePreview source={models.source} database={models.database} a320 />
      ) : (
        <NavRoutePreview source={models.source} database={models.database} maxVariant={params.has('max')} />
      )}
    </div>
  );
}
