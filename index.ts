import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { NeriloApp } from './src/app';
import { defaultStartupSteps } from './src/default_startup_steps';
import { registerBackgroundPushHandler } from './src/io/services/firebase/background_push_handler';
import { main } from './src/main';
import { StartupGate } from './src/startup_gate';

const start = () => main(defaultStartupSteps);

// Before the root component: the push service may run this handler without the app being started.
registerBackgroundPushHandler();

registerRootComponent(() => createElement(StartupGate, { start, App: NeriloApp }));
