/** Dark theme seeded from the app's cyan on a near-black blue. */
export const theme = {
  title: 'Quorvane',
  locale: 'en_US',
  seed: '#00B8D4',
  background: '#071018',
  surface: '#0D1B26',
  surfaceHigh: '#142736',
  outline: '#2A4254',
  onSurface: '#E3EEF4',
  onSurfaceMuted: '#8FA6B5',
  primary: '#00B8D4',
  onPrimary: '#00222A',
  error: '#FF6B5E',
  radius: 12,
} as const;
