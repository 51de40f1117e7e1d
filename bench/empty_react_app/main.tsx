import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The smallest React app built like Quorvane: the start-up benchmark's baseline.
function Home() {
  useEffect(() => {
    performance.mark('quorvane:home-shown');
  }, []);
  return <div data-testid="aircraft-training-home">Home</div>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Home />
  </StrictMode>,
);
