import type { B737MaxHydraulicIndications } from '../domain/b737_hydraulic_indications';
import { b737MaxSharedHydraulicIndications } from '../domain/b737_max_indication_defaults';
import { B737MaxHydraulicDisplay } from './b737_max_hydraulic_display';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';

export const maxSystemDisplayWidth = 400;
export const maxSystemDisplayHeight = 220;
const readoutHeight = 176;
const cyan = '#00f2f2';

export interface B737MaxSystemDisplayProps {
  /** The indications to show; absent or null: the practice MAX's. */
  readonly indications?: B737MaxHydraulicIndications | null;
  /** The host's display state: the MAINT tab shows only when true. */
  readonly maintTab?: boolean | null;
}

/** The MAX lower display's system format: the hydraulic readout in a fixed black frame, with an optional MAINT tab. */
export function B737MaxSystemDisplay({ indications = null, maintTab = null }: B737MaxSystemDisplayProps) {
  const shown = indications ?? b737MaxSharedHydraulicIndications.value;
  return (
    <div
      data-testid="max-sys-display"
      style={{
        width: maxSystemDisplayWidth,
        height: maxSystemDisplayHeight,
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <B737MaxHydraulicDisplay indications={shown} width={maxSystemDisplayWidth} height={readoutHeight} />
      <div style={{ flex: '1 1 auto' }} />
      {maintTab === true ? (
        <div
          data-testid="max-sys-maint-tab"
          style={{
            alignSelf: 'center',
            marginBottom: 8,
            padding: '5px 18px',
            border: `1px solid ${cyan}`,
            borderRadius: 4,
            color: cyan,
            fontFamily: b737PanelFont,
            fontSize: 20,
            lineHeight: 1,
          }}
        >
          MAINT
        </div>
      ) : null}
    </div>
  );
}
