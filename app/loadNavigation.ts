export { default as AppNavigation } from './AppNavigation';
