import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';

import { welcomeDrawnAhead } from './initialUrl';

/**
 * Where index.html has drawn the welcome page, the app takes it over in the same task as the
 * script's own evaluation, not in a task of its own after the next frame: the page answers
 * presses a frame sooner, and the evaluation Lighthouse sees is one task, not two short ones.
 */
export function registerApp(app: ComponentType): void {
  if (welcomeDrawnAhead()) flushSync(() => registerRootComponent(app));
  else registerRootComponent(app);
}
