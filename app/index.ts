import { registerApp } from './startup/registerApp';
// After expo, which registerApp brings and which installs the chunk loader; before the app, whose
// evaluation it runs beside.
import './startup/fetchEarly';
import App from './App';

registerApp(App);
