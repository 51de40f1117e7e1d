import { mixArgb, argb } from '../../../../core/foundation/argb';
import { rectHeight, rectWidth } from '../../../../core/foundation/geometry';
import { useRef } from 'react';
import type { Cancel } from '../../../../core/foundation/timers';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320McduHardwareController, A320McduScreenRow } from '../domain/a320_mcdu_hardware_controller';
import { A320RealMcduFramework, type A320RealMcduVisualMode } from '../../shared/a320_mcdu_face/presentation/a320_real_mcdu_framework';
import { a320McduTapAreas, type A320McduTapTarget } from '../../shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';
import './a320_mcdu_hardware.css';

/** A press of CLR held this long clears as "CLR HOLD". */
export const a320McduClearHoldMs = 600;

const dimGreen = 0xff1f8a45;
const brightGreen = 0xff7dffab;

function keyId(target: A320McduTapTarget): string {
  return target.kind === 'lsk' ? `lsk-${target.side}-${target.row}` : target.label;
}

const isClear = (target: A320McduTapTarget) => target.kind !== 'lsk' && target.label === 'CLR';
/** Keys on the keyboard rows that are functions, not characters. */
const keyboardFunctions: ReadonlySet<string> = new Set(['CLR', 'OVFY']);

function send(controller: A320McduHardwareController, target: A320McduTapTarget): void {
  if (target.kind === 'lsk') controller.pressLsk(target.side, target.row);
  else if (target.kind === 'function' || keyboardFunctions.has(target.label)) controller.pressFunction(target.label);
  else controller.enterCharacter(target.label === 'SP' ? ' ' : target.label);
}

function Cell({ text, align }: { text: string; align: 'left' | 'right' }) {
  const lines = text.split('\n');
  const label = lines.length > 1 ? lines[0] : '';
  const data = lines.length > 1 ? lines[1] : lines[0];
  return (
    <div className="a320-mcdu-cell" style={{ textAlign: align }}>
      <div className="a320-mcdu-label">{label || '\u00a0'}</div>
      <div className="a320-mcdu-data">{data || '\u00a0'}</div>
    </div>
  );
}

function Row({ row }: { row: A320McduScreenRow }) {
  if (row.fullWidth)
    return (
      <div className="a320-mcdu-row a320-mcdu-row-full">
        <Cell text={row.left} align="left" />
      </div>
    );
  return (
    <div className="a320-mcdu-row">
      <Cell text={row.left} align="left" />
      <Cell text={row.right} align="right" />
    </div>
  );
}

/** The MCDU face over a controller: its screen, and tap areas over the keys that send the presses. */
export function A320McduHardware({
  controller,
  width,
  visualMode = 'simulatedFront',
  testId = 'a320-mcdu',
}: {
  controller: A320McduHardwareController;
  width: number;
  visualMode?: A320RealMcduVisualMode;
  testId?: string;
}) {
  useListenable(controller);
  const { timers } = usePlatform();
  const clearHold = useRef<{ cancel: Cancel; fired: boolean } | null>(null);
  const endClearHold = () => {
    clearHold.current?.cancel();
    const fired = clearHold.current?.fired ?? false;
    clearHold.current = null;
    return fired;
  };
  const screen = controller.screenModel;
  const ink = argb(mixArgb(dimGreen, brightGreen, Math.min(1, Math.max(0, (controller.brightness - 0.35) / 0.65))));
  const overlays = a320McduTapAreas().map((area) => {
    const id = keyId(area.target);
    return (
      <button
        key={`${area.target.kind}-${id}`}
        type="button"
        className="a320-mcdu-key"
        aria-label={area.target.kind === 'lsk' ? `LSK ${area.target.side} ${area.target.row}` : area.target.label}
        data-testid={`${testId}-key-${id}`}
        onPointerDown={
          isClear(area.target)
            ? () => {
                endClearHold();
                const hold: { fired: boolean; cancel: Cancel } = { fired: false, cancel: () => undefined };
                hold.cancel = timers.setTimeout(() => {
                  hold.fired = true;
                  controller.pressFunction('CLR HOLD');
                }, a320McduClearHoldMs);
                clearHold.current = hold;
              }
            : undefined
        }
        onPointerCancel={isClear(area.target) ? () => endClearHold() : undefined}
        onClick={() => {
          if (isClear(area.target) && endClearHold()) return;
          send(controller, area.target);
        }}
        style={{ left: area.rect.left, top: area.rect.top, width: rectWidth(area.rect), height: rectHeight(area.rect) }}
      />
    );
  });
  return (
    <A320RealMcduFramework
      testId={testId}
      maxWidth={width}
      visualMode={visualMode}
      overlays={overlays}
      screen={
        <div className="a320-mcdu-screen" style={{ color: ink }} data-testid={`${testId}-text`}>
          <div className="a320-mcdu-title">{screen.title}</div>
          {screen.rows.map((row, i) => (
            <Row key={i} row={row} />
          ))}
          <div className="a320-mcdu-scratchpad" data-testid={`${testId}-scratchpad`}>
            {screen.message ?? (controller.scratchpad || '\u00a0')}
          </div>
        </div>
      }
    />
  );
}
