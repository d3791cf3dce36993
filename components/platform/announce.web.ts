let region: HTMLElement | undefined;

// One polite live region for the whole app, made on first use and kept out of sight.
function liveRegion(): HTMLElement {
  if (!region) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.style.cssText =
      'position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap';
    document.body.appendChild(region);
  }
  return region;
}

/** Says a short status to the screen reader once, without moving its focus. */
export function announce(message: string): void {
  // A new text node each time, so the same words said twice are announced twice.
  liveRegion().replaceChildren(document.createTextNode(message));
}
