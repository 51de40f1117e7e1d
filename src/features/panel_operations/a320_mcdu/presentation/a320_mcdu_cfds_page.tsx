/*
 * Lays out the CFDS test MCDU under a title bar, handing the opener's controller straight through;
 * it neither creates nor disposes one.
 */
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import type { A320McduController } from '../domain/a320_mcdu_controller';
import { A320McduCfdsHardware } from './a320_mcdu_cfds_hardware';

/** The MCDU alone on a page, over a controller its opener owns. */
export function A320McduCfdsPage({ controller }: { controller: A320McduController }) {
  // The column may grow to 520 and the MCDU to 480, which leaves 40 to spare around the face at
  // full width.
  return (
    <PanelPrincipleLayout
      titleBar={<A320TitleBar title="MCDU / CFDS" height={44} titleSize={16} color="#e3eef4" />}
      body={
        <A320SystemColumn maxWidth={520} testId="a320-mcdu-cfds-page">
          <A320McduCfdsHardware controller={controller} maxWidth={480} />
        </A320SystemColumn>
      }
      background="#080b0c"
    />
  );
}
