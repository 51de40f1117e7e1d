/*
 * Lets the trainee switch between the MDS/CDU simulator and the panel catalogue with a select box.
 * The chosen mode decides only which of the two containers is hidden; both children stay rendered.
 * The section, the CDU configuration and the exit callback go to the simulator alone, while the
 * catalogue page takes no props.
 */
import { useState } from 'react';
import type { CduConfiguration } from '../../ng_cdu/domain/cdu_configuration';
import { MdsSimulator } from '../../../veltrim_app/presentation/mds_simulator';
import { PanelOperationsLandingPage } from '../../panel_operations/panel_operations_landing/presentation/panel_operations_landing_page';
import type { MdsSection } from '../../../veltrim_app/domain/mds_section';
import { interactiveTestModeLabel, interactiveTestModes, type InteractiveTestMode } from '../domain/interactive_test_mode';
import './interactive_test_page.css';

export interface InteractiveTestPageProps {
  /** Run when the user leaves the simulator by its home link. */
  readonly onExit: () => void;
  /**
   * Left out, it becomes null, and the simulator receives that null.
   */
  readonly initialSection?: MdsSection | null;
  /** The account session service the home hands on; the simulators read nothing of it. */
  readonly service?: object;
  readonly cduConfiguration: CduConfiguration;
}

/** Device learning: the simulator or the panel catalogue, both kept alive while the hub lives. */
export function InteractiveTestPage({ onExit, initialSection = null, cduConfiguration }: InteractiveTestPageProps) {
  // The page opens on the simulator. Changing the mode unmounts neither child, so what the trainee
  // did in one is still there on coming back from the other.
  const [_mode, setMode] = useState<InteractiveTestMode>('mdsCdu');
  return (
    <div className="qv-device-learning" data-testid="interactive-test-page">
      <header className="qv-device-learning-bar">
        <span className="qv-device-learning-title">设备学习</span>
        <select
          className="qv-device-learning-mode"
          data-testid="interactive-test-mode-selector"
          value={_mode}
          onChange={(e) => {
            // The select gives a plain string, and finding it in the mode list narrows it to
            // InteractiveTestMode without a cast. For example, 'panelOperations' is found, so the
            // simulator's container becomes hidden and the catalogue's is shown. A value outside
            // the list gives undefined and leaves the mode as it was.
            const chosen = interactiveTestModes.find((m) => m === e.target.value);
            if (chosen) setMode(chosen);
          }}
        >
          {interactiveTestModes.map((m, index) => (
            <option key={m} value={m}>
              {interactiveTestModeLabel(index)}
            </option>
          ))}
        </select>
      </header>
      <div className="qv-device-learning-body">
        <div className="qv-device-learning-child" hidden={_mode !== 'mdsCdu'}>
          <MdsSimulator onHome={onExit} initialSection={initialSection} cduConfiguration={cduConfiguration} />
        </div>
        <div className="qv-device-learning-child" hidden={_mode !== 'panelOperations'} data-testid="panel-operations-mode">
          <PanelOperationsLandingPage />
        </div>
      </div>
    </div>
  );
}
