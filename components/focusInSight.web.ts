import type { ScrollViewInstance } from 'react-native';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The room kept between a control Tab brings into sight and the scroll view's edges (the header
 * above, the tab bar below), so that its focus ring shows whole too.
 */
const RING_ROOM = 8;

// react-native-web hands over the scrolling element itself, where the phones give a tag.
const elementOf = (scroll: ScrollViewInstance | null) =>
  scroll?.getScrollableNode() as unknown as HTMLElement | undefined;

/**
 * Firefox stops Tab on every box that scrolls. A person needs that only where no control inside
 * lets Tab scroll it, and there the focus ring is drawn inside the box, where no bar covers it.
 */
function settleTabStop(node: HTMLElement) {
  node.style.scrollPadding = `${RING_ROOM}px`;
  const holdsControls = node.querySelector(CONTROLS) !== null;
  node.tabIndex = holdsControls ? -1 : 0;
  if (!holdsControls) node.style.outlineOffset = '-4px';
}

function bringIntoSight(event: FocusEvent) {
  const control = event.target as HTMLElement;
  const page = event.currentTarget as HTMLElement;
  // A heading that a page focuses when it opens leaves the page where it was.
  if (control === page || control.tabIndex < 0 || !control.matches(':focus-visible')) return;
  // One that only fits without the room is centred, where it shows whole all the same.
  const tall = control.getBoundingClientRect().height > page.clientHeight - 2 * RING_ROOM;
  control.scrollIntoView({ block: tall ? 'center' : 'nearest', inline: 'nearest' });
}

/**
 * The page's scroll view's ref that keeps the control with keyboard focus wholly in sight, in
 * it and in any strip inside it. Browsers scroll to a control Tab reaches only as far as they
 * see fit: Firefox leaves one that is half shown where it is (half under the tab bar), and
 * Chromium can stop a pixel short of the edge.
 */
export function keepFocusInSight(scroll: ScrollViewInstance | null): void {
  const node = elementOf(scroll);
  if (!node) return;
  settleTabStop(node);
  // The same function each time, so a second call adds no second listener.
  node.addEventListener('focusin', bringIntoSight);
}

/** A sideways strip's ref: no Tab stop of its own where it holds controls. */
export function stripTabStop(scroll: ScrollViewInstance | null): void {
  const node = elementOf(scroll);
  if (node) settleTabStop(node);
}
