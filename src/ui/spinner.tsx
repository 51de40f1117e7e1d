/**
 * A busy indicator: the page-wide one is centred. `decorative` where a text beside it
 * already says what it waits for: then it stays out of the accessibility tree.
 */
export function Spinner({
  small = false,
  label = '加载中',
  decorative = false,
}: {
  small?: boolean;
  label?: string;
  decorative?: boolean;
}) {
  const className = small ? 'qv-spinner qv-small' : 'qv-spinner';
  if (decorative) return <div className={className} aria-hidden="true" />;
  return <div className={className} role="progressbar" aria-label={label} />;
}

export function CentredSpinner() {
  return (
    <div className="qv-centre">
      <Spinner />
    </div>
  );
}
