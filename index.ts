import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { NeriloApp } from './src/app';
import { defaultStartupSteps } from './src/default_startup_steps';
import { registerBackgroundPushHandler } from './src/io/services/firebase/background_push_handler';
import { main } from './src/main';
import { preloadRestWhenIdle, preloadScreens } from './src/preload_code';
import { StartupGate } from './src/startup_gate';

// Screens' code loads alongside the start-up, so the first page is ready when the root view is shown.
const start = () => Promise.all([main(defaultStartupSteps), preloadScreens()]).then(() => undefined);

// The rest of the app's code loads once the first screen is up, so it never holds that screen back.
const onShown = () => void preloadRestWhenIdle();

// Before the root component: the push service may run this handler without the app being started.
registerBackgroundPushHandler();

registerRootComponent(() => createElement(StartupGate, { start, App: NeriloApp, onShown }));
