import { useState, type ReactNode } from 'react';
import { efisButtonClickAsset } from '../../b737_efis/presentation/b737_efis_panel';
import { B737SwitchAudioScope, b737RotaryDetentAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { _Mechanical, type WxrControlSoundPlayer } from '../domain/wxr_click_feedback';

/** The detent (outer) and EFIS button (inner) click scopes of a radar page, both sounding on the page's control player. */
export function WxrClickScopes({
  sounds,
  adapter: Adapter = _Mechanical,
  children,
}: {
  sounds: WxrControlSoundPlayer;
  /** The page's click adapter class. */
  adapter?: typeof _Mechanical;
  children: ReactNode;
}) {
  const [rotary] = useState(() => new Adapter(b737RotaryDetentAsset, sounds));
  const [button] = useState(() => new Adapter(efisButtonClickAsset, sounds));
  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset} feedback={rotary}>
      <B737SwitchAudioScope asset={efisButtonClickAsset} feedback={button}>
        {children}
      </B737SwitchAudioScope>
    </B737SwitchAudioScope>
  );
}
