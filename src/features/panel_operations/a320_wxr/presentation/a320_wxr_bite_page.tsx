import type { A320FmgsController } from '../../a320_mcdu/domain/a320_fmgs_controller';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { A320McduHardware } from '../../a320_mcdu/presentation/a320_mcdu_hardware';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import '../../shared/a320_scaffold/presentation/a320_system_page.css';
import './a320_wxr_bite_page.css';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320McduLinkedDisplay } from '../../a320_mcdu/presentation/a320_mcdu_linked_display';
import { useOwnedA320Mcdu } from '../../a320_mcdu/presentation/use_a320_mcdu';
import { a320SessionFmgs, a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';
import { Icon } from '../../../../ui/icons';

/** "A320 WEATHER RADAR / WXR BITE TEST": the radar test run from the MCDU, shown on the navigation display. */
export function A320WxrBitePage({
  session: givenSession,
  fmgs: givenFmgs,
}: {
  session?: A320AircraftSession;
  fmgs?: A320FmgsController;
} = {}) {
  const session = a320SessionModel(givenSession, (s) => s);
  const fmgs = a320SessionFmgs(givenFmgs);
  const _controller = useOwnedA320Mcdu(session, fmgs);
  useListenable(_controller);
  useA320PortraitOrientation();
  const body = (
    <A320SystemColumn maxWidth={520} className="a320-wxr-bite-column" testId="a320-wxr-bite-landscape-layout">
      <A320McduLinkedDisplay controller={_controller} wxrFrontDu wxrAudio />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <A320McduHardware controller={_controller} width={370} visualMode="simulatedFront" />
      </div>
      <div style={{ height: 1, background: '#26353d', margin: '16px 0' }} />
      <div className="a320-system-training" style={{ maxWidth: 430, margin: '0 auto', width: '100%' }}>
        <span className="a320-system-training-label" style={{ flex: '1 1 auto' }}>
          TRAINING CONTROL
        </span>
        <button type="button" className="a320-system-text-button" data-testid="a320-wxr-bite-reset" onClick={() => _controller.reset()}>
          <Icon name="restart" size={16} />
          RESET
        </button>
      </div>
    </A320SystemColumn>
  );
  return (
    <PanelPrincipleLayout
      titleBar={
        <A320TitleBar
          title="A320 WEATHER RADAR / WXR BITE TEST"
          subtitle={{ text: 'MCDU/CFDS · ATA 34 NAV · ND TEST', color: '#9eadb3', size: 11 }}
          actions={<PanelPrincipleButton aircraft="a320" system="weatherRadar" />}
          height={52}
          titleSize={14}
          color="#e3eef4"
        />
      }
      body={body}
      background="#080b0d"
    />
  );
}
