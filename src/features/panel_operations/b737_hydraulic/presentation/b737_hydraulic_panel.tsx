/*
 * Lays out the pump switches and lights over a painted plate, placing each by rectangles from the
 * geometry module. Lamp and switch states are read from the authority on each render, but the
 * panel does not subscribe to it, so the host must render again when the authority changes.
 * Operating a switch first reports the pump as selected, then sends the opposite command through
 * the switch audio helper, either to the host's routing or straight to the authority.
 */
import { useMemo } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { placed } from '../../shared/b737_face_kit/domain/b737_face_place';
import { B737TwoPositionToggleGesture } from '../../shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737HydraulicAuthority } from '../domain/b737_hydraulic_authority';
import { B737HydraulicLamp, hydraulicPumpLabels, hydraulicPumps, type B737HydraulicPump } from '../domain/b737_hydraulic_types';
import {
  hydraulicPanelHeight,
  hydraulicPanelWidth,
  hydraulicSwitchPosition,
  hydraulicSwitchRect,
  hydraulicSwitchSize,
  lowPressureRect,
  overheatRect,
} from './hydraulic_panel_geometry';
import { HydraulicPlatePainter } from './hydraulic_plate_painter';

/**
 * Kept as a plain number in alpha, red, green, blue order, the form the annunciator windows are
 * given; the painter's colours go through argb instead.
 */
const amber = 0xffffad35;

export interface B737HydraulicPanelProps {
  readonly authority: B737HydraulicAuthority;
  /** Called first whenever a pump switch is operated. */
  readonly onPumpSelected: (pump: B737HydraulicPump) => void;
  /** The host's command routing; without one the switch goes to the authority. */
  readonly onCommand?: (pump: B737HydraulicPump, on: boolean) => void;
}

/** The HYD PUMPS panel, 406 by 242: four pump switches, LOW PRESSURE lights and the electric pumps' OVERHEAT lights. */
export function B737HydraulicPanel({ authority: a, onPumpSelected, onCommand }: B737HydraulicPanelProps) {
  const audio = useB737SwitchAudio();
  // Used as the key of the plate below. A new generation remounts the canvas, which draws the
  // legends again with the fonts then available; the unchanged painter alone would give no reason
  // to repaint.
  const fonts = usePanelFontsGeneration();
  // One painter serves the panel's whole life, since the plate depends on neither commands nor
  // lamps.
  const plate = useMemo(() => new HydraulicPlatePainter(), []);
  // A host that passes onCommand takes over the write completely: the authority is then not set
  // from here, and the switch moves only if the host's routing changes the command.
  const write = onCommand ?? ((pump: B737HydraulicPump, on: boolean) => a.setCommand(pump, on));
  // Selection comes first, so the page already focuses the pump when its command changes. The
  // audio helper gets one function to read the command and one to write it. The write inverts the
  // command as it stands at that moment, not the value from the last render: a pump that is on is
  // sent false.
  const toggle = (pump: B737HydraulicPump) => {
    onPumpSelected(pump);
    audio.change(
      () => a.command(pump),
      () => write(pump, !a.command(pump)),
    );
  };
  return (
    <div data-testid="hyd-panel" style={{ position: 'relative', width: hydraulicPanelWidth, height: hydraulicPanelHeight }}>
      <CustomPaint
        key={fonts}
        painter={plate}
        width={hydraulicPanelWidth}
        height={hydraulicPanelHeight}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      />
      {hydraulicPumps.map((pump) => {
        // Pumps without an overheat light have no rectangle, and the window is then left out
        // altogether instead of being shown unlit.
        const hot = overheatRect(pump);
        // Each pump has this light, so its rectangle needs no such test. A lamp state other than
        // on leaves the window unlit.
        const low = lowPressureRect(pump);
        return (
          <div key={pump}>
            {hot ? (
              <div style={placed(hot)}>
                <B737AnnunciatorWindow
                  legend="OVERHEAT"
                  lit={a.overheatLamp(pump) === B737HydraulicLamp.on}
                  color={amber}
                  width={hot.width}
                  height={hot.height}
                  fontSize={10}
                  testId={`hyd-overheat-${pump}`}
                />
              </div>
            ) : null}
            <div style={placed(low)}>
              <B737AnnunciatorWindow
                legend={'LOW\nPRESSURE'}
                lit={a.lowPressureLamp(pump) === B737HydraulicLamp.on}
                color={amber}
                width={low.width}
                height={low.height}
                fontSize={10}
                testId={`hyd-low-${pump}`}
              />
            </div>
            <div style={placed(hydraulicSwitchRect(pump))}>
              <B737TwoPositionToggleGesture
                down={a.command(pump)}
                onToggle={() => toggle(pump)}
                testId={`hyd-switch-${pump}`}
                role="button"
                label={`${hydraulicPumpLabels[pump]} HYDRAULIC PUMP`}
                valueText={a.command(pump) ? 'ON' : 'OFF'}
              >
                <B737VerticalToggleMechanism position={hydraulicSwitchPosition(a.command(pump))} {...hydraulicSwitchSize} />
              </B737TwoPositionToggleGesture>
            </div>
          </div>
        );
      })}
    </div>
  );
}
