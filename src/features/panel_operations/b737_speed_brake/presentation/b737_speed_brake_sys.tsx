import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import type { B737SpeedBrakeController } from '../domain/b737_speed_brake_controller';
import { speedBrakePageTexts as T, sysValue } from '../domain/b737_speed_brake_texts';
import { spoilerViewHeight, spoilerViewWidth, SysPainter, WingPainter } from './spoiler_view_painters';

/** The spoiler SYS display or the wing view of a speed brake model. */
export function SpoilerView({
  c,
  wing,
  sysShown,
  maxScale,
}: {
  c: B737SpeedBrakeController;
  wing: boolean;
  sysShown: boolean;
  maxScale?: number;
}) {
  const fonts = usePanelFontsGeneration();
  const left = c.leftIndication;
  const right = c.rightIndication;
  const painter = wing ? new WingPainter(c) : new SysPainter(c, sysShown);
  return (
    <FitToWidth maxScale={maxScale} width={spoilerViewWidth} height={spoilerViewHeight}>
      <div
        role="img"
        aria-label={wing ? T.wingLabel : T.sysLabel}
        aria-valuetext={wing ? undefined : sysShown ? sysValue(left, right) : T.sysHidden}
        aria-description={wing ? undefined : sysShown ? sysValue(left, right) : T.sysHidden}
        data-testid={wing ? 'speedbrake-wing-view' : 'speedbrake-sys-view'}
      >
        <CustomPaint key={fonts} painter={painter} width={spoilerViewWidth} height={spoilerViewHeight} />
      </div>
    </FitToWidth>
  );
}

/** The speed brake SYS display alone, as an integrated cockpit shows it; hidden when not `shown`; `maxScale` 1 to only scale it down. */
export function B737SpeedBrakeSys({
  controller,
  shown = true,
  maxScale,
}: {
  controller: B737SpeedBrakeController;
  shown?: boolean;
  maxScale?: number;
}) {
  useListenable(controller);
  return <SpoilerView c={controller} wing={false} sysShown={shown} maxScale={maxScale} />;
}

/** The wing sketch of the twelve spoiler panels alone. */
export function B737SpoilerWingView({ controller }: { controller: B737SpeedBrakeController }) {
  useListenable(controller);
  return <SpoilerView c={controller} wing sysShown={false} />;
}
