// Counts the components each React commit renders, by name, through the hook React reports its
// commits to. Installed before React DOM loads (a setup file), so tests can tell what a change redrew.

interface Fiber {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
}

/** React's flag for a fiber whose component ran in this render. */
const performedWork = 1;

/** Components rendered since the last `clear()`, by name; `commits` counts the commits. */
export const renderCounts = new Map<string, number>();
export const commitCount = { commits: 0 };

/** Forgets what was rendered so far. */
export function clearRenderCounts(): void {
  renderCounts.clear();
  commitCount.commits = 0;
}

const nameOf = (type: unknown): string | null => {
  if (typeof type === 'function') return type.name;
  const inner = (type as { type?: unknown } | null)?.type;
  return typeof inner === 'function' ? inner.name : null;
};

let previous = new Set<Fiber>();

function onCommitFiberRoot(_id: number, root: { current: Fiber }): void {
  const seen = new Set<Fiber>();
  const walk = (first: Fiber | null) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      seen.add(fiber);
      // A fiber kept from the last commit did no work; one swapped in that performed work rendered.
      const name = nameOf(fiber.type);
      if (name && !previous.has(fiber) && (fiber.flags & performedWork) !== 0) renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
      walk(fiber.child);
    }
  };
  walk(root.current);
  previous = seen;
  commitCount.commits += 1;
}

(globalThis as Record<string, unknown>)['__REACT_DEVTOOLS_GLOBAL_HOOK__'] = {
  supportsFiber: true,
  inject: () => 1,
  checkDCE: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot,
};
