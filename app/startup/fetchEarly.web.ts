import { opensOnWelcome } from './initialUrl';
import { fetchNavigationNow } from './loadNavigation';

// Imported by the entry before the app itself, so that at a page's own address the navigation,
// whose download index.html has already started, is run as soon as it is in, while the rest of
// the entry is still being evaluated.
if (!opensOnWelcome()) fetchNavigationNow();
