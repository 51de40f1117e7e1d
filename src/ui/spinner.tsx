/** A busy indicator: the page-wide one is centred. */
export function Spinner({ small = false, label = '加载中' }: { small?: boolean; label?: string }) {
  return <div className={small ? 'qv-spinner qv-small' : 'qv-spinner'} role="progressbar" aria-label={label} />;
}

export function CentredSpinner() {
  return (
    <div className="qv-centre">
      <Spinner />
    </div>
  );
}
