import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useMemo, useState } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { B737EfisNd } from '../../b737_efis/presentation/b737_efis_nd';
import { B737PfdPresentation } from '../../irs/domain/b737_pfd_presentation';
import { IrsTrainingPfd } from '../../b737_pfd/presentation/irs_training_pfd';
import { IrsSide } from '../../irs/domain/irs_types';
import type { B737NavigationIndication } from '../../shared/domain/b737_display_indications';
import type { B737NavController } from '../domain/b737_nav_controller';
import { NavExercise } from '../../b737_efis/domain/b737_nav_exercise';
import { navDisplayLabel } from '../domain/b737_nav_texts';
import { navigationIndication } from '../domain/b737_navigation_presentation';

export interface B737NavigationDisplayProps {
  readonly controller: B737NavController;
  readonly side: 0 | 1;
  /** The EFIS of the receiver's seat; the variant's practice one of that seat when absent. */
  readonly efis?: B737EfisController;
  /** The PFD picture instead of the ND. */
  readonly pfd?: boolean;
  readonly size?: number;
}

/** The side of the NAV page's test picture. */
export const navigationTestDisplaySize = 348;

/** The fixed ground-training picture the NAV test shows on the PFD. */
function groundTrainingPfd(controller: B737NavController, navigation: B737NavigationIndication): B737PfdPresentation {
  return new B737PfdPresentation({
    altitudeFt: 2000,
    airspeedKt: 45,
    headingDeg: controller.actualHeading,
    verticalSpeedFpm: 0,
    attitudeValid: true,
    selectedAltitudeFt: 2000,
    selectedSpeedKt: 100,
    baroText: '1013 HPA',
    baroPreselectText: '',
    minimumsRadio: true,
    minimumsValue: 0,
    minimumsShown: false,
    minimumsAlert: false,
    metersShown: false,
    flightPathVectorShown: false,
    fma: null,
    navigation,
  });
}

/** The training ND of the receiver's seat, drawing that receiver's indication; nothing in a flight session. */
export function B737NavigationSharedDisplay({
  controller,
  side,
  efis: givenEfis,
  pfd = false,
  size = navigationTestDisplaySize,
}: B737NavigationDisplayProps) {
  const [efis] = useState(() => givenEfis ?? b737PracticeModels(controller.isMax).efis(side));
  const exercise = useMemo(() => new NavExercise(efis, controller, side), [efis, controller, side]);
  useListenable(controller);
  useListenable(efis.irs ?? controller);
  if (controller.realMode) return null;
  const navigation = navigationIndication(controller, side);
  if (pfd && efis.irs)
    return (
      <div data-testid="nav-pfd-paint" aria-label={navDisplayLabel(controller, side, true)}>
        <IrsTrainingPfd
          controller={efis.irs}
          useIrsValidity={false}
          presentation={groundTrainingPfd(controller, navigation)}
          side={side === 0 ? IrsSide.left : IrsSide.right}
          height={size}
        />
      </div>
    );
  return (
    <div
      data-testid="nav-nd-paint"
      aria-label={navDisplayLabel(controller, side, false)}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      <B737EfisNd data={exercise} size={size} navigation={navigation} />
    </div>
  );
}

export interface B737NavigationTestDisplayProps {
  readonly controller: B737NavController;
  readonly side: 0 | 1;
  readonly pfd?: boolean;
  /** The EFIS of the receiver's seat; the variant's practice one of that seat when absent. */
  readonly efis?: B737EfisController;
  readonly size?: number;
}

/** The NAV page's test display: hands the receiver, its side and the picture to the shared display. */
export function B737NavigationTestDisplay({
  controller,
  side,
  pfd = false,
  efis,
  size = navigationTestDisplaySize,
}: B737NavigationTestDisplayProps) {
  return <B737NavigationSharedDisplay controller={controller} side={side} pfd={pfd} size={size} {...(efis ? { efis } : {})} />;
}
