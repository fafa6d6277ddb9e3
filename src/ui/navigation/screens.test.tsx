import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ScreenTable } from '@/ui/navigation/screens';

// The module keeps the loaded table for the app's life: each case starts from a fresh copy.
async function freshScreens() {
  vi.resetModules();
  return import('@/ui/navigation/screens');
}

function deferredTable() {
  // The promise executor runs synchronously, so `resolve` is the real settler before `open` can be
  // called.
  let resolve: (table: ScreenTable) => void = () => undefined;
  const promise = new Promise<ScreenTable>((done) => (resolve = done));
  const table = { FavouriteTeams: () => <p>Favourite teams</p> } as unknown as ScreenTable;
  return { promise, open: () => resolve(table) };
}

let consoleErrors: MockInstance<typeof console.error>;
beforeEach(() => {
  consoleErrors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleErrors.mockRestore();
});

describe('a named screen', () => {
  it('shows the loading page until the table is in, then the screen', async () => {
    const { NamedScreen, registerScreens } = await freshScreens();
    const table = deferredTable();
    registerScreens(() => table.promise);
    await act(async () => {
      render(<NamedScreen screen="FavouriteTeams" params={{ profileBloc: null }} />);
    });
    expect(document.querySelector('[data-screen="loading"]')).not.toBeNull();
    await act(async () => table.open());
    expect(await screen.findByText('Favourite teams')).toBeDefined();
    expect(consoleErrors).not.toHaveBeenCalled();
  });

  it('draws at once when the table was loaded ahead of the tap', async () => {
    const { NamedScreen, preloadScreens, registerScreens } = await freshScreens();
    const table = deferredTable();
    registerScreens(() => table.promise);
    const preloaded = preloadScreens();
    table.open();
    await preloaded;
    render(<NamedScreen screen="FavouriteTeams" params={{ profileBloc: null }} />);
    // `getByText` does not wait, so the first drawing must already hold the page; `findByText`
    // would also accept a pass through the loading page.
    expect(screen.getByText('Favourite teams')).toBeDefined();
    expect(consoleErrors).not.toHaveBeenCalled();
  });
});
