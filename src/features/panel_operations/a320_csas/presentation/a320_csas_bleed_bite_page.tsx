/*
 * Shows a working MCDU above a status line for the CSAS test. The page keeps no test state of its
 * own: key presses go to the MCDU controller, which drives the session's CSAS controller. The page
 * listens to both and draws again when either notifies. The status line is derived from the CSAS
 * state and the air available at that render.
 */
import type { A320FmgsController } from '../../a320_mcdu/domain/a320_fmgs_controller';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { useListenable } from '../../../../ui/use_listenable';
import { useViewportWidth } from '../../../../ui/use_viewport_width';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320McduHardware } from '../../a320_mcdu/presentation/a320_mcdu_hardware';
import { useOwnedA320Mcdu } from '../../a320_mcdu/presentation/use_a320_mcdu';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SystemColumn } from '../../shared/a320_scaffold/presentation/a320_system_page_kit';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import { a320CsasStatusColor, a320CsasStatusText } from '../domain/a320_csas_texts';
import { a320SessionFmgs, a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';
import { Icon } from '../../../../ui/icons';

/** The MCDU takes 0.82 of the screen's width, at most 460. */
const csasMcduWidth = (screenWidth: number) => Math.min(460, 0.82 * screenWidth);

/** "A320 CSAS / CSAS WITH BLEED BITE": a working MCDU and the test's status line. */
export function A320CsasBleedBitePage({
  session: givenSession,
  fmgs: givenFmgs,
}: {
  /**
   * Both are optional; the session helpers below settle which model is used when one is left out.
   */
  session?: A320AircraftSession;
  fmgs?: A320FmgsController;
} = {}) {
  const session = a320SessionModel(givenSession, (s) => s);
  const fmgs = a320SessionFmgs(givenFmgs);
  const _bleedController = session.bleed;
  const _ownsCsasController = false;
  // Taken from the session and so shared with everything else that uses that aircraft; the page
  // must not dispose it.
  const _csasController = session.csas;
  const _mcduController = useOwnedA320Mcdu(session, fmgs);
  const _orientationPolicy = SystemPanelPortraitOrientationPolicy;
  // Needed for the status line: valve changes are passed on by this controller even when the test
  // state stays the same, and they can change the text and the colour.
  useListenable(_csasController);
  useListenable(_mcduController);
  _orientationPolicy.useOrientation();
  // A 500 wide screen gives 410, while a 600 wide one would give 492 and is held at 460.
  const mcduWidth = csasMcduWidth(useViewportWidth());
  // Read once, so the text and the colour in one render agree about the air. A passed result keeps
  // its text when air is lost, and only the colour changes.
  const available = _csasController.bleedAirAvailable;
  // RESET acts on the MCDU controller alone; a CSAS test still running is cancelled through it,
  // not by the page.
  const body = (
    <A320SystemColumn maxWidth={760} testId="a320-csas-bite-landscape-layout">
      <A320McduHardware controller={_mcduController} width={mcduWidth} />
      <div style={{ height: 24 }} />
      <div
        className="a320-system-training"
        data-testid="a320-csas-training"
        style={{ borderTopColor: '#35464d', paddingTop: 6, paddingBottom: 6 }}
      >
        <span className="a320-system-status" data-testid="a320-csas-status" style={{ color: a320CsasStatusColor(available) }}>
          {a320CsasStatusText(_csasController.biteState, available)}
        </span>
        <button
          type="button"
          className="a320-system-text-button"
          data-testid="a320-csas-bite-reset"
          onClick={() => _mcduController.reset()}
        >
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
          title="A320 CSAS / CSAS WITH BLEED BITE"
          height={44}
          titleSize={14}
          titleWeight={600}
          titleShrink={false}
          color="#e3eef4"
          actions={<PanelPrincipleButton aircraft="a320" system="bleed" />}
        />
      }
      body={body}
      background="#080b0c"
    />
  );
}
