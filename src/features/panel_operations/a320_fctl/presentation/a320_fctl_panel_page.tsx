import { useEffect, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { A320EcamDisplayViewport } from '../../shared/a320_readouts/presentation/a320_ecam_display';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import type { A320FctlController } from '../domain/a320_fctl_controller';
import { A320FctlEcamDisplay } from './a320_fctl_ecam_display';
import { a320FctlEcamSize } from './a320_fctl_ecam_geometry';
import { A320FctlPhysicalPanel } from './a320_fctl_physical_panel';
import { a320FctlPageTexts as T } from '../domain/a320_fctl_texts';
import { A320FctlTrainingPanel } from './a320_fctl_training_panel';
import '../../shared/a320_scaffold/presentation/a320_system_page.css';
import './a320_fctl_panel_page.css';
import { A320FctlPrincipleButton } from '../../../system_explain/presentation/a320_principle_buttons';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';
import { Icon } from '../../../../ui/icons';

/** "A320 F/CTL": the system display, the computer and rudder trim panels and the collapsed training section. */
export function A320FctlPanelPage({ controller: given }: { controller?: A320FctlController } = {}) {
  const _controller = a320SessionModel(given, (s) => s.fctl);
  useListenable(_controller);
  useA320PortraitOrientation();
  const [expanded, setExpanded] = useState(false);
  // Closing the page lets go of every training input and held control.
  useEffect(() => () => _controller.releaseTransientTrainingInputs(), [_controller]);
  const { lifecycle } = usePlatform();
  useEffect(
    () =>
      lifecycle.addListener(() => {
        if (!lifecycle.isForeground) _controller.cancelAllHolds();
      }),
    [_controller, lifecycle],
  );
  const body = (
    <div className="a320-scroll" data-testid="a320-fctl-portrait-layout">
      <div className="a320-system-column a320-fctl-column">
        <A320EcamDisplayViewport size={a320FctlEcamSize} display={<A320FctlEcamDisplay controller={_controller} />} />
        <A320FctlPhysicalPanel controller={_controller} />
        <section className="a320-fctl-training" data-testid="a320-fctl-training-control-section">
          <div className="a320-fctl-training-head">
            <button
              type="button"
              className="a320-fctl-expand"
              data-testid="a320-fctl-training-toggle"
              aria-expanded={expanded}
              onClick={() => setExpanded((open) => !open)}
            >
              <span aria-hidden="true">{expanded ? '▾' : '▸'}</span> {T.training}
            </button>
            <button
              type="button"
              className="a320-system-text-button"
              data-testid="a320-fctl-reset-training"
              onClick={() => _controller.resetTraining()}
            >
              <Icon name="restart" size={16} />
              {T.reset}
            </button>
          </div>
          {expanded ? <A320FctlTrainingPanel controller={_controller} /> : null}
        </section>
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title={T.title}
          height={44}
          titleSize={18}
          color="#e3eef4"
          actions={<A320FctlPrincipleButton controller={_controller} />}
        />
      }
      body={body}
      background="#000"
    />
  );
}
