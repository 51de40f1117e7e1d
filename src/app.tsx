import { theme } from './ui/theme';

/** The root screen object. */
export function VeltrimApp() {
  return (
    <main className="qv-title-screen" data-testid="app-root">
      <h1>{theme.title}</h1>
    </main>
  );
}
