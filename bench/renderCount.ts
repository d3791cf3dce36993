/** React's inner tree, read as its DevTools read it: the fields that say which components ran. */
export type Fiber = {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
};

/**
 * Components that ran in one commit, and how many of them were mounted since the count began: a
 * new page's own, whether new in this commit or drawn again in a later one.
 */
export type Rendered = { components: number; mounted: number };

/**
 * Components that ran in the commit that made `fiber` current, in its subtree. Fibers mounted
 * since `mountedSince` was made are kept in it: a new page whose gradient draws again once it
 * knows its size is still drawing its own components. It refers to nothing outside itself: the
 * browser benchmark hands its source to the page.
 */
export function countRendered(
  fiber: Fiber,
  mountedSince: WeakSet<Fiber> = new WeakSet(),
): Rendered {
  // Function, class, forwardRef and plain-memo components; a memo with its own comparison shows
  // its inner component as a child fiber of its own, counted there.
  const componentTags = [0, 1, 11, 15];
  const performedWork = 1;
  const counted = { components: 0, mounted: 0 };
  const walk = (node: Fiber) => {
    const before = node.alternate;
    // A subtree React skipped keeps the very same child fibers as before.
    if (before && node.child === before.child) return;
    for (let child = node.child; child; child = child.sibling) {
      const isNew = child.alternate === null;
      if (isNew) mountedSince.add(child);
      const isOwn =
        mountedSince.has(child) || (child.alternate !== null && mountedSince.has(child.alternate));
      if (componentTags.includes(child.tag) && (isNew || (child.flags & performedWork) !== 0)) {
        counted.components++;
        if (isOwn) counted.mounted++;
      }
      walk(child);
    }
  };
  walk(fiber);
  return counted;
}
