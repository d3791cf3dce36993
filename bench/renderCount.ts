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
 * Components that ran in the commit that made `fiber` current, in its subtree. It refers to
 * nothing outside itself: the browser benchmark hands its source to the page.
 */
export function countRendered(fiber: Fiber): number {
  // Function, class, forwardRef and plain-memo components; a memo with its own comparison shows
  // its inner component as a child fiber of its own, counted there.
  const componentTags = [0, 1, 11, 15];
  const performedWork = 1;
  const walk = (node: Fiber): number => {
    const before = node.alternate;
    // A subtree React skipped keeps the very same child fibers as before.
    if (before && node.child === before.child) return 0;
    let count = 0;
    for (let child = node.child; child; child = child.sibling) {
      const ran = child.alternate === null || (child.flags & performedWork) !== 0;
      if (componentTags.includes(child.tag) && ran) count++;
      count += walk(child);
    }
    return count;
  };
  return walk(fiber);
}
