import { B737DisplaySourcePage } from './b737_display_source_page';

/** "b737ng_display_sources": the NG NAV / DISPLAYS page. */
export default function B737NgDisplaySourcesRow() {
  return <B737DisplaySourcePage isMax={false} />;
}
