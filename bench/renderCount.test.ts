/*
 * Checks `countRendered` on fiber trees built by hand, with no React running. `fiber` links a tree
 * from its leaves up, and `drawnAgain` derives the next commit's tree from it, pairing every node
 * with its predecessor. The first test passes one `WeakSet` to both calls, since that set is what
 * carries mounts from one commit to the next.
 */
import { countRendered, type Fiber } from './renderCount';

const FUNCTION_COMPONENT = 0;
const HOST_ELEMENT = 5;
const PERFORMED_WORK = 1;

/** A fiber with the given children, linked as React links them. */
function fiber(tag: number, children: Fiber[] = [], alternate: Fiber | null = null): Fiber {
  // A fiber without an alternate counts as new whatever its flags, so only a redrawn one needs the
  // flag to be counted.
  const node: Fiber = {
    tag,
    flags: alternate ? PERFORMED_WORK : 0,
    child: children[0] ?? null,
    sibling: null,
    return: null,
    alternate,
    stateNode: null,
  };
  children.forEach((child, i) => {
    child.return = node;
    child.sibling = children[i + 1] ?? null;
  });
  if (alternate) alternate.alternate = node;
  return node;
}

/** The same tree drawn again: every fiber paired with the one before it, each having run. */
function drawnAgain(before: Fiber): Fiber {
  const children: Fiber[] = [];
  for (let child = before.child; child; child = child.sibling) children.push(drawnAgain(child));
  return fiber(before.tag, children, before);
}

test('a page mounted in one commit and drawn again in the next counts as mounted both times', () => {
  const mountedSince = new WeakSet<Fiber>();
  const page = fiber(FUNCTION_COMPONENT, [fiber(HOST_ELEMENT, [fiber(FUNCTION_COMPONENT)])]);
  const mounting = fiber(HOST_ELEMENT, [page]);

  expect(countRendered(mounting, mountedSince)).toEqual({ components: 2, mounted: 2 });
  expect(countRendered(drawnAgain(mounting), mountedSince)).toEqual({
    components: 2,
    mounted: 2,
  });
});

test('components that were there before the count began are drawn again, not mounted', () => {
  const before = fiber(HOST_ELEMENT, [fiber(FUNCTION_COMPONENT, [fiber(FUNCTION_COMPONENT)])]);

  // The set starts empty and both redrawn components have an alternate, so neither is taken as
  // mounted.
  expect(countRendered(drawnAgain(before), new WeakSet())).toEqual({ components: 2, mounted: 0 });
});
