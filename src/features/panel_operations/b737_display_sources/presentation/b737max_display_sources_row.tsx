import { B737DisplaySourcePage } from './b737_display_source_page';

/** "b737max_display_sources": the MAX NAV / DISPLAYS page. */
export default function B737MaxDisplaySourcesRow() {
  return <B737DisplaySourcePage isMax />;
}
