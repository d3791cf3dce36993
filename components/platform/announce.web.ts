// One polite live region for the whole app. index.html holds it from the start, since a screen
// reader stays silent for a region that appears together with its first words; a page without
// it (another host's template) gets one on first use.
function liveRegion(): HTMLElement {
  const region = document.getElementById('announcements');
  if (region) return region;
  const made = document.createElement('div');
  made.id = 'announcements';
  made.setAttribute('role', 'status');
  made.setAttribute('aria-live', 'polite');
  made.style.cssText =
    'position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap';
  document.body.appendChild(made);
  return made;
}

/** Says a short status to the screen reader once, without moving its focus. */
export function announce(message: string): void {
  // A new text node each time, so the same words said twice are announced twice.
  liveRegion().replaceChildren(document.createTextNode(message));
}
