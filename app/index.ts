import { registerRootComponent } from 'expo';

// After expo, which installs the chunk loader; before the app, whose evaluation it runs beside.
import './startup/fetchEarly';
import App from './App';

registerRootComponent(App);
