/*
 * Shows the autoflight status lights with their TEST switch, apart from any alert or authority.
 * Both warnings and flash phases are fixed at false, so what the lights show can change only
 * through the test model. That model notifies this component, which redraws the panel and the
 * status line together.
 */
import { useListenable } from '../../../../ui/use_listenable';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { autoflightAnnunciatorTestTexts as T, autoflightTestStatusLine } from '../domain/b737_autoflight_annunciator_test_texts';
import { statusPanelSize } from './b737_autoflight_status_painter';
import { B737AutoflightStatusPanel } from './b737_autoflight_status_panel';
import { B737AutoflightTestController } from '../domain/b737_autoflight_test_controller';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';

/** The autoflight status lights and their TEST switch on a page of their own; the lights always have power here. */
export function B737AutoflightAnnunciatorTestPage() {
  const test = useVisitModel(() => new B737AutoflightTestController());
  useListenable(test);
  // The two test positions are held separately, so the reset has to let go of both; releasing one
  // could leave the other lit.
  const releaseBoth = () => {
    test.holdCaptain(false);
    test.holdFirstOfficer(false);
  };
  // The button gets no reader here, as there are no live alerts to explain. The panel likewise
  // gets no reset callbacks, because there is no warning to acknowledge.
  return (
    <B737OperationPage title={T.title} actions={<PanelPrincipleButton aircraft="ng" system="autoflightWarning" />}>
      <FitToWidth width={statusPanelSize.width} height={statusPanelSize.height}>
        <B737AutoflightStatusPanel test={test} apWarning={false} apFlashPhase={false} atWarning={false} atFlashPhase={false} />
      </FitToWidth>
      <div data-testid="b737-autoflight-test-status">
        <B737TrainingStatus notes={[autoflightTestStatusLine(test)]} footnote={T.footnote} onReset={releaseBoth} />
      </div>
    </B737OperationPage>
  );
}
