import { SECOND_TAP_MS } from '../navigation/ScreenFrame.shared';
import { pressBeforeStart } from '../startup/initialUrl';

/**
 * A double tap on a control that changes the page must act once: the second tap would land on
 * whatever the new page shows at the same spot. Phones absorb it in the stack's transition, or
 * hold the new page still for the moment where there is none (ScreenFrame.tsx). The browser has
 * no transition, so a tap that follows the page-changing one within that moment, at the same
 * spot, is swallowed. A tap anywhere else, or later, goes through as usual.
 */
const SLOP_PX = 24;

type Tap = { x: number; y: number; time: number };

// A tap on the welcome page index.html drew, made before the app ran, is a tap like any other.
const early = pressBeforeStart();
let lastTap: Tap | undefined = early && !early.byKey ? early : undefined;
let guarded: Tap | undefined;

function isSecondTap(event: MouseEvent): boolean {
  return (
    guarded !== undefined &&
    event.timeStamp - guarded.time < SECOND_TAP_MS &&
    Math.hypot(event.clientX - guarded.x, event.clientY - guarded.y) < SLOP_PX
  );
}

function watchTap(event: MouseEvent) {
  // A click made by the keyboard (Enter or Space on a control) has no spot and is never doubled.
  if (event.detail === 0) return;
  if (isSecondTap(event)) {
    event.stopPropagation();
    event.preventDefault();
    return;
  }
  lastTap = { x: event.clientX, y: event.clientY, time: event.timeStamp };
}

// Capture, on the document: before react-native-web's press handling sees the click.
document.addEventListener('click', watchTap, true);

// The keyboard's double tap: Enter held on a control that changes the page repeats, and focus
// returns to the control that opened the page as it goes, so the repeats would open it again. A
// held key acts only on the control it went down on; repeats there go through as usual.
let keyWentDownOn: EventTarget | null = null;

function watchHeldKey(event: KeyboardEvent) {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  if (!event.repeat) {
    keyWentDownOn = event.target;
  } else if (event.target !== keyWentDownOn) {
    event.stopPropagation();
    event.preventDefault();
  }
}

document.addEventListener('keydown', watchHeldKey, true);

/** Called when a page appears: a tap that just led here guards its own spot for a moment. */
export function guardAfterPageChange(): void {
  if (lastTap && performance.now() - lastTap.time < SECOND_TAP_MS) guarded = lastTap;
}
