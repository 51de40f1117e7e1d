/** Line icons drawn as SVG, so they render without any icon or emoji font. */
const paths = {
  account: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8c0-3.3 3.1-6 7-6s7 2.7 7 6',
  admin: 'M12 3 5 6v5c0 4.4 3 8.3 7 9.5 4-1.2 7-5.1 7-9.5V6l-7-3Zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm-3 7c.5-1.4 1.6-2 3-2s2.5.6 3 2',
  history: 'M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4M12 8v4l3 2',
  feedback: 'M4 5h16v11H8l-4 4V5Zm8 3v4m0 2.5v.5',
  document: 'M7 3h7l4 4v14H7V3Zm7 0v4h4M10 12h5M10 16h5',
  schematic: 'M3 4h6v5H3V4Zm12 11h6v5h-6v-5ZM3 15h6v5H3v-5Zm3-6v6m3 2.5h6M9 6.5h8.5V15',
  tool: 'M14.5 6a4 4 0 0 0-5 5.2L3.5 17.2l3.3 3.3 6-6a4 4 0 0 0 5.2-5l-2.5 2.5-2.6-.7-.7-2.6L14.5 6Z',
  privacy: 'M12 3 5 6v5c0 4.4 3 8.3 7 9.5 4-1.2 7-5.1 7-9.5V6l-7-3Zm-3 9 2 2 4-4',
  info: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm0-10v6m0-9v.5',
  update: 'M20 12a8 8 0 0 1-14.3 4.9M4 12a8 8 0 0 1 14.3-4.9M18 3v4h-4M6 21v-4h4',
  login: 'M10 17l5-5-5-5M15 12H3M14 4h5v16h-5',
  flight: 'M21 15v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V8l-8 5v2l8-2.5V18l-2 1.5V21l3.5-1 3.5 1v-1.5L13 18v-5.5l8 2.5Z',
  search: 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13ZM15.5 15.5 20 20',
  list: 'M4 6h16M4 12h10M4 18h7M17 14l3 3-3 3',
  back: 'M19 12H5m6-6-6 6 6 6',
  chevron: 'M9 6l6 6-6 6',
  error: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm0-13v5m0 3v.5',
  mail: 'M3 6h18v12H3V6Zm0 0 9 7 9-7',
  star: 'm12 3 2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9L12 3Z',
  takeoff: 'M3 20h18M5 16 19 9m-4-2 4 2-2 3',
  recenter: 'M12 20a8 8 0 1 0 0-16 8 8 0 0 0 0 16Zm0-5a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z',
  landing: 'M3 20h18M5 8l14 6m-4 2 4-2-2-3',
  keyboard: 'M3 6h18v12H3V6Zm3 3h1m3 0h1m3 0h1m3 0h1M6 12h1m3 0h1m3 0h1m3 0h1M8 15h8',
  globe: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z',
  exit: 'M14 4h5v16h-5M10 8l-4 4 4 4M6 12h10',
  starFilled: 'm12 3 2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3 6.4 20.2l1.1-6.2L3 9.6l6.2-.9L12 3Z',
  fitScreen: 'M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M8 9h8v6H8V9Z',
  fullscreen: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5',
  fullscreenExit: 'M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5',
  openInNew: 'M14 4h6v6M20 4l-9 9M18 14v6H4V6h6',
  filterOff: 'M4 5h11M19 5h1l-6 7.5V19l-4 1.5v-8L7.5 9.5M3 3l18 18',
  restart: 'M4 12a8 8 0 1 0 2.3-5.6M4 4v4h4',
  play: 'M8 5v14l11-7L8 5Z',
  stop: 'M7 7h10v10H7V7Z',
  tree: 'M9 3h6v5H9V3Zm3 5v4m-6 3v-3h12v3M4 15h4v5H4v-5Zm12 0h4v5h-4v-5Z',
  route: 'M5 20a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm14-12a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM7 18h9.5a3 3 0 0 0 0-6h-9a3 3 0 0 1 0-6H17',
  monitor: 'M3 4h18v12H3V4Zm5 16h8m-4-4v4',
  build: 'M14.5 6a4 4 0 0 0-5 5.2L3.5 17.2l3.3 3.3 6-6a4 4 0 0 0 5.2-5l-2.5 2.5-2.6-.7-.7-2.6L14.5 6Z',
  verified:
    'M12 2.8l2.3 1.7 2.8-.2.9 2.7 2.3 1.6-.9 2.7.9 2.7-2.3 1.6-.9 2.7-2.8-.2L12 19.6l-2.3-1.7-2.8.2-.9-2.7-2.3-1.6.9-2.7-.9-2.7 2.3-1.6.9-2.7 2.8.2L12 2.8Zm-3.2 8.4 2.2 2.2 4.2-4.2',
  playCircle: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Zm-2-12.5v7l6-3.5-6-3.5Z',
  wrench: 'M14.5 6a4 4 0 0 0-5 5.2L3.5 17.2l3.3 3.3 6-6a4 4 0 0 0 5.2-5l-2.5 2.5-2.6-.7-.7-2.6L14.5 6Z',
  microscope: 'M9 3h4l-1 7H10L9 3Zm1 7-1 3h4l-1-3M6 20h12M8 20v-2a6 6 0 0 0 9-5.2M15 13.5a2.5 2.5 0 1 1 0-.1',
  helpCircle: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7m0 3v.5',
} as const;

/**
 * Icons whose shape is painted solid with the text colour; the others are outlines. `star` and
 * `starFilled` have identical path data, so membership here is the only thing that tells them
 * apart on screen. A new entry in `paths` is an outline unless its name is added here too.
 */
const filled: ReadonlySet<IconName> = new Set<IconName>(['flight', 'starFilled', 'play', 'stop']);

/**
 * Derived from the keys of `paths`, so adding a drawing there is enough to make its name valid,
 * and renaming a key turns every typed use of the old name into a compile error. The set above is
 * checked the same way.
 */
export type IconName = keyof typeof paths;

/**
 * Draws one icon as a square of `size` pixels. The path data is laid out on a 24-unit grid that
 * the viewBox scales, so line thickness scales along with the icon: at the default 22 a stroke of
 * 1.8 units comes out at 1.8 * 22 / 24 = 1.65 px. Colour comes from the surrounding CSS `color`
 * through currentColor.
 */
export function Icon({ name, size = 22, className }: { name: IconName; size?: number; className?: string }) {
  // The svg is hidden from assistive technology, so a button that shows nothing but an icon needs
  // its own accessible label. `flight` has a zero stroke and shows only its fill, while the other
  // filled icons keep their stroke and so reach 0.9 units beyond their path. The fill set on the
  // path overrides the `none` on the svg.
  return (
    <svg
      className={className}
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={name === 'flight' ? 0 : 1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d={paths[name]} fill={filled.has(name) ? 'currentColor' : 'none'} />
    </svg>
  );
}
