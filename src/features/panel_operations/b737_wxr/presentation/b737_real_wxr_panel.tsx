import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737MaxWxrPanel } from './b737_max_wxr_panel';
import { B737NgWxrPanel } from './b737_ng_wxr_panel';
import type { B737RealWxr } from '../domain/b737_real_wxr';
import { B737WxrTestDisplay } from './b737_wxr_test_pattern';
import './b737_wxr_panel.css';

const powerText = (power: boolean | null) =>
  power === true ? '雷达控制供电接通' : power === false ? '雷达控制未供电' : '尚未确认雷达供电';

/** An integrated cockpit's weather radar control page: every control goes through the session's command gate. */
export function B737RealWxrPanel({ wxr }: { wxr: B737RealWxr }) {
  useListenable(wxr);
  const ng = wxr.ng;
  const max = wxr.max;
  return (
    <div className="real-wxr-panel" data-testid="real-wxr-panel">
      <PanelPrincipleButton aircraft={max ? 'max' : 'ng'} system="weatherRadar" />
      {max ? (
        <B737MaxWxrPanel
          radar={max}
          onMode={(side, mode) => wxr.command(() => max.selectMode(side, mode, wxr.altitude))}
          onGain={(side, step) => wxr.command(() => max.changeGain(side, step))}
          onAltitude={(side, step) => wxr.command(() => max.changeAltitude(side, step))}
          onTest={() => wxr.command(() => max.selectTest(!max.testSelected))}
        />
      ) : ng ? (
        <B737NgWxrPanel
          radar={ng}
          onMode={(mode) => wxr.command(() => ng.selectMode(mode))}
          onGain={(step) => wxr.command(() => ng.changeGain(step))}
          onTilt={(step) => wxr.command(() => ng.changeTilt(step))}
        />
      ) : null}
      <label className="real-wxr-display-select">
        <span>
          <span className="real-wxr-display-title">ND · WXR TEST显示</span>
          <span className="real-wxr-display-subtitle">选择TEST后查看测试色带。</span>
        </span>
        <input
          type="checkbox"
          role="switch"
          data-testid="real-wxr-display-select"
          checked={wxr.ndTestDisplaySelected}
          disabled={wxr.mayAct !== true}
          onChange={(e) => wxr.selectDisplay(e.currentTarget.checked)}
        />
      </label>
      <p className="real-wxr-power" data-testid="real-wxr-power">
        {powerText(wxr.radarPower)}
      </p>
      {wxr.testVisible ? <B737WxrTestDisplay size={320} /> : null}
    </div>
  );
}
