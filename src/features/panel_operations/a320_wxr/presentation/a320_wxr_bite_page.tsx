import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { A320McduHardware } from '../../a320_mcdu/presentation/a320_mcdu_hardware';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import '../../shared/a320_scaffold/presentation/a320_system_page.css';
import { A320WxrBiteMcdu } from '../domain/a320_wxr_bite_mcdu';
import { A320WxrTestDisplay } from './a320_wxr_test_display';

/** The navigation display unit the MCDU links to: a bezel of aspect 1.08, at most 430 wide. */
function A320WxrDisplayUnit({ mcdu }: { mcdu: A320WxrBiteMcdu }) {
  return (
    <div
      style={{
        width: '100%',
        maxWidth: 430,
        aspectRatio: '1.08',
        margin: '0 auto',
        boxSizing: 'border-box',
        padding: 10,
        background: '#2b3236',
        borderRadius: 12,
        boxShadow: '0 4px 10px rgba(0,0,0,0.6)',
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden' }}>
        <A320WxrTestDisplay active={mcdu.testLinkActive && mcdu.page === 'testInProgress'} audioEnabled />
      </div>
    </div>
  );
}

/** "A320 WEATHER RADAR / WXR BITE TEST": the radar test run from the MCDU, shown on the navigation display. */
export function A320WxrBitePage() {
  const mcdu = useOwned(
    () => new A320WxrBiteMcdu(),
    (owned) => owned.dispose(),
  )!;
  useListenable(mcdu);
  useA320PortraitOrientation();
  const body = (
    <A320SystemColumn maxWidth={520} testId="a320-wxr-bite-landscape-layout">
      <A320WxrDisplayUnit mcdu={mcdu} />
      <div style={{ height: 14 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <A320McduHardware controller={mcdu} width={370} visualMode="simulatedFront" />
      </div>
      <div style={{ height: 1, background: '#26353d', margin: '16px 0' }} />
      <div className="a320-system-training" style={{ maxWidth: 430, margin: '0 auto', width: '100%' }}>
        <span className="a320-system-training-label" style={{ flex: '1 1 auto' }}>
          TRAINING CONTROL
        </span>
        <button type="button" className="a320-system-text-button" data-testid="a320-wxr-bite-reset" onClick={() => mcdu.reset()}>
          ↻ RESET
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
