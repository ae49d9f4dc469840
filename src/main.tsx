import './app/fonts';
import './app/global.css';
import { main } from '@/core/startup';
import { createPlatformServices } from '@/platform/create-platform-services';
import { screens } from './app/screens';

main(createPlatformServices(), screens, document.getElementById('root')!).catch((error) => {
  // Start-up failed before any screen: nothing is shown; the platform's error report gets it.
  console.error('Start-up failed', error);
  reportError(error);
});
