// react-native-web animates presses, switches and the like with CSS transitions, some set inline:
// one rule that outranks them all keeps every change instant for people who ask for less motion.
const RULES = `@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    transition-duration: 0s !important;
    transition-delay: 0s !important;
    animation-duration: 0s !important;
    animation-iteration-count: 1 !important;
    scroll-behavior: auto !important;
  }
}`;

/** With the browser's reduce-motion setting on, nothing slides or fades. */
export function installReducedMotionRules(): void {
  if (document.getElementById('reduced-motion')) return;
  const style = document.createElement('style');
  style.id = 'reduced-motion';
  style.textContent = RULES;
  document.head.appendChild(style);
}
