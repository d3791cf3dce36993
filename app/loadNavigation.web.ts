import { lazy } from 'react';

// Fetched as soon as the app starts, while the welcome page shows: by the time "Get Started" is
// pressed the rest of the app is usually there.
const loading = import('./AppNavigation');

export const AppNavigation = lazy(() => loading);
