import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { FirstScreen } from '@/ui/firstScreen/FirstScreen';

setupIonicReact();

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  <StrictMode>
    <FirstScreen />
  </StrictMode>,
);
