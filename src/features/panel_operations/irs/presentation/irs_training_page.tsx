/*
 * Puts both IRS hardware units, the status block, the scenario chips and the readout exercise on
 * one page around a single controller. That controller is either handed in or taken from the
 * shared practice models, and the pages opened from here receive the same one, so an alignment
 * started here carries on there. Subscribing to it keeps the title, chips and status in step with
 * its state. A self-test in progress is released as soon as the page loses the foreground, is
 * covered or goes away.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import type { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { useEffect, useState, type ReactElement } from 'react';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { usePlatform } from '../../../../ui/platform_context';
import { useNavigator } from '../../../../ui/navigator';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { IrsAlignmentPage } from './irs_alignment_page';
import { useOpenIrsCdu } from './irs_cdu_entry';
import { IrsHardware } from './irs_hardware';
import { IrsIsduReadoutControls } from './irs_readout_controls';
import { IrsSelfTestPage } from './irs_self_test_page';
import { irsPageTitle, IrsStatus } from './irs_status';
import { type IrsTrainingController } from '../domain/irs_training_controller';

/**
 * The two props can disagree. The controller then supplies the state, the title and the scope for
 * pushed pages, while the variant still decides the aircraft given to the principle button: an NG
 * controller with variant max shows a 737NG title and a MAX button.
 */
export interface IrsTrainingPageProps {
  /** The variant's shared trainer when absent. */
  readonly controller?: IrsTrainingController;
  /** The aircraft the page trains; the given controller's when absent, else the NG. */
  readonly variant?: B737McpVariant;
}

/** The IRS panel: display unit, mode selector unit, status, the ways to the CDU and the PFD, and the readout exercise. */
export function IrsTrainingPage({ controller, variant }: IrsTrainingPageProps) {
  // Fixed at first use: the page trains one controller for its whole life.
  const [c] = useState(() => controller ?? b737PracticeModels(variant ?? 'ng').irs());
  const { lifecycle } = usePlatform();
  const navigator = useNavigator();
  const _openCdu = useOpenIrsCdu(c);
  const onTop = useIsRouteCurrent();
  const panels = usePanelPageTable();
  useListenable(c);
  useEffect(() => {
    // Runs on each lifecycle change but acts only when the app is no longer in the foreground,
    // where the lift that ends a held test may never be delivered.
    const sync = () => {
      if (!lifecycle.isForeground) c.releaseSelfTest();
    };
    const unlisten = lifecycle.addListener(sync);
    // Stops listening first, then releases, so a test held while the page is removed does not keep
    // running in a controller that outlives the page.
    return () => {
      unlisten();
      c.releaseSelfTest();
    };
  }, [c, lifecycle]);
  // Opening one of the PFD pages covers this one without unmounting it, so this effect, not the
  // cleanup above, ends a held test.
  useEffect(() => {
    if (!onTop) c.releaseSelfTest();
  }, [c, onTop]);
  // The PFD pages sound their clicks in the panel page's own scopes.
  const push = (page: () => ReactElement) => navigator.push(panels.wrap(c.variant === 'max' ? 'b737max_irs' : 'irs_training', page));

  // The scale chip flips between 1 and 20: at 1 it sets 20, and at any other scale it goes back to
  // 1. The chip texts name the present state, not the one a tap would bring.
  return (
    <B737OperationPage
      title={irsPageTitle(c, ' IRS')}
      actions={<PanelPrincipleButton aircraft={(variant ?? c.variant) === 'max' ? 'max' : 'ng'} system="inertialReference" />}
    >
      <IrsHardware controller={c} isdu />
      <div style={{ height: 10 }} />
      <IrsHardware controller={c} isdu={false} />
      <IrsStatus controller={c}>
        <div className="irs-chip-row">
          <button type="button" className="irs-chip" data-testid="irs-cdu-entry" onClick={_openCdu}>
            CDU · POS INIT
          </button>
          <button
            type="button"
            className="irs-chip"
            data-testid="irs-alignment-entry"
            onClick={() => push(() => <IrsAlignmentPage controller={c} />)}
          >
            PFD · 校准
          </button>
          <button
            type="button"
            className="irs-chip"
            data-testid="irs-self-test-entry"
            onClick={() => push(() => <IrsSelfTestPage controller={c} />)}
          >
            PFD · TEST
          </button>
          <button
            type="button"
            className="irs-chip"
            data-testid="irs-scale-scenario"
            onClick={() => c.setScenario({ scale: c.scale !== 1 ? 1 : 20 })}
          >
            {c.scale !== 1 ? '校准时间 ×20' : '真实时间'}
          </button>
          <button type="button" className="irs-chip" data-testid="irs-gps-scenario" onClick={() => c.setScenario({ gps: !c.gps })}>
            {c.gps ? 'GPS位置可用' : 'GPS不可用 · 人工输入'}
          </button>
        </div>
        <IrsIsduReadoutControls controller={c} />
      </IrsStatus>
    </B737OperationPage>
  );
}
