import { registerRootComponent } from 'expo';

import { splash } from './src/platform/splash';
import { markTiming } from './src/platform/timing';
import Root from './src/Root';

markTiming('modules-evaluated');
// The splash stays until the loading screen is on screen.
splash.preventAutoHide();
registerRootComponent(Root);
