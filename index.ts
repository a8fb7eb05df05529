import { registerRootComponent } from 'expo';

import { splash } from './src/platform/splash';
import Root from './src/Root';

// The splash stays until the loading screen is on screen.
splash.preventAutoHide();
registerRootComponent(Root);
