import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { NeriloApp } from './src/app';
import { defaultStartupSteps } from './src/default_startup_steps';
import { main } from './src/main';
import { StartupGate } from './src/startup_gate';

const start = () => main(defaultStartupSteps);

registerRootComponent(() => createElement(StartupGate, { start, App: NeriloApp }));
