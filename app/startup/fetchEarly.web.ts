import { opensOnWelcome } from './initialUrl';
import { fetchNavigationNow } from './loadNavigation';

// Imported by the entry before the app itself, so that at a page's own address the navigation's
// download runs while the rest of the entry is still being evaluated.
if (!opensOnWelcome()) fetchNavigationNow();
