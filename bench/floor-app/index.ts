// The bench writes this file for the level it builds (bench/floor.mjs).
import { registerRootComponent } from 'expo';

import App from './form';

registerRootComponent(App);
