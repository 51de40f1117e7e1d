import { b737PracticeAircraftOwnerOf, hostDrivenAircraftView } from '../../../../practice_aircraft/b737_practice_pages';
import type { PracticeAircraftView } from '../../../../practice_aircraft/practice_aircraft_ticker';
import { useEffect, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737ExteriorLightsController } from '../domain/b737_exterior_lights_controller';
import { B737ExteriorLightsHardware } from './b737_exterior_lights_hardware';
import { ExteriorLight } from '../domain/exterior_light';
import { exteriorLightsChips, exteriorLightsNotes, exteriorLightsTexts, exteriorLightsTitle } from '../domain/exterior_lights_texts';

/** The stand-alone exterior lights exercise: the panel, the focused light's state and its training conditions. */
export function B737ExteriorLightsPage({
  isMax,
  controller: given,
  aircraft: givenAircraft,
}: {
  isMax: boolean;
  /** The variant's practice aircraft's, whose clock then moves while the page is shown, when absent. */
  controller?: B737ExteriorLightsController;
  aircraft?: PracticeAircraftView;
}) {
  const practice = given ? null : b737PracticeAircraftOwnerOf(isMax);
  const c = given ?? practice!.aircraft.exteriorLights;
  const aircraft = givenAircraft ?? practice ?? hostDrivenAircraftView;
  if (c.isMax !== isMax) throw ArgumentError.message('Exterior light page / controller variant mismatch');
  useListenable(c);
  const { lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const audio = useB737SwitchAudio();
  const [focus, setFocus] = useState<ExteriorLight>(c.isMax ? ExteriorLight.landingLeft : ExteriorLight.retractLeft);

  useEffect(() => {
    const view = {};
    aircraft.setViewVisible(view, routeCurrent);
    const sync = () => c.setActive(routeCurrent && lifecycle.isForeground);
    sync();
    const unlisten = lifecycle.addListener(sync);
    return () => {
      unlisten();
      c.setActive(false);
      aircraft.setViewVisible(view, false);
    };
  }, [c, aircraft, lifecycle, routeCurrent]);

  const select = (light: ExteriorLight, position: number) => {
    setFocus(light);
    audio.change(
      () => c.selection(light),
      () => c.select(light, position),
    );
  };

  return (
    <B737OperationPage
      title={exteriorLightsTitle(c.isMax)}
      actions={<PanelPrincipleButton aircraft={c.isMax ? 'max' : 'ng'} system="exteriorLights" />}
    >
      <B737ExteriorLightsHardware controller={c} onSelect={select} />
      <div data-testid="exterior-status">
        <B737TrainingStatus
          notes={exteriorLightsNotes(c, focus)}
          footnote={c.isMax ? exteriorLightsTexts.maxFootnote : ''}
          onReset={() => c.resetCommands()}
          extra={
            <div className="ng-chip-row" data-testid="exterior-conditions">
              {exteriorLightsChips(c, focus).map((chip) => (
                <TrainingChip
                  key={chip.id}
                  checkMark
                  label={chip.label}
                  selected={chip.selected}
                  disabled={chip.disabled}
                  testId={`exterior-${chip.id}`}
                  onSelect={() => chip.set(!chip.selected)}
                />
              ))}
            </div>
          }
        />
      </div>
    </B737OperationPage>
  );
}
