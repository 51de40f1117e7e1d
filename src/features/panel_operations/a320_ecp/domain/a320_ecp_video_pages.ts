import { a320EcpPageTitle, type A320EcpPage } from './a320_ecp_types';

/** The recorded reference frames of the SD pages. */
export const A320EcpVideoPages = {
  asset: (page: A320EcpPage): string => `assets/cockpit/a320/ecam_pages/ecp_video_${page}.webp`,
  label: (page: A320EcpPage): string => `${a320EcpPageTitle[page]} · 录像参考`,
  doorOxyStill: 'assets/cockpit/a320/ecam_pages/ecp_door_oxy_video_reference.png',
} as const;
