/** The navigation bar's icons, outline when unselected, filled when selected. */
const shapes = [
  // a reclining seat
  'M7 4l2 8h7l3 6M9 12l-1 5h9M6 20h12',
  // a heart-rate monitor
  'M3 5h18v12H3zM6 11h3l1.5-3 2.5 6 1.5-3H18M9 21h6',
  // a troubleshooting magnifier
  'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13ZM15.5 15.5 20 20M8 10.5h2l1-2 1.5 4 1-2',
  // a person
  'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm-7 8c0-3.3 3.1-6 7-6s7 2.7 7 6',
];

export function HomeTabIcon({ index, selected }: { index: number; selected: boolean }) {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill={selected ? 'currentColor' : 'none'}
      fillOpacity={selected ? 0.25 : 0}
      stroke="currentColor"
      strokeWidth={selected ? 2.2 : 1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d={shapes[index]} />
    </svg>
  );
}
