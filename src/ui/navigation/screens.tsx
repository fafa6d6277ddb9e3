// Opens screens by name. The shell registers the table of screens once at start-up, as a loader of
// its own: the table and every screen's code reach the browser after the first view, never with it.

import { Suspense, use, type ComponentType } from 'react';
import { pushPage, type PageRender } from '@/ui/navigation/appNavigator';
import { LoadingScreen } from '@/ui/navigation/lazyScreen';
import type { ScreenName, ScreenParams } from '@/ui/navigation/screenParams';

export type ScreenTable = { [N in ScreenName]: ComponentType<ScreenParams[N]> };

let loadTable: (() => Promise<ScreenTable>) | null = null;
let pending: Promise<ScreenTable> | null = null;
let table: ScreenTable | null = null;

/** Called by the shell with the loader of every screen's page; the first table stays (a reset of the app calls it again). */
export function registerScreens(load: () => Promise<ScreenTable>): void {
  loadTable ??= load;
}

/** The table, loaded once; a failed load is tried again at the next opening. */
function screenTable(): Promise<ScreenTable> {
  if (!loadTable) return Promise.reject(new Error('No screens are registered.'));
  pending ??= loadTable().then(
    (loaded) => (table = loaded),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Fetches the table ahead of the first tap (after the first view is up). */
export function preloadScreens(): Promise<void> {
  return screenTable().then(
    () => undefined,
    (error: unknown) => console.warn('The screens were not loaded:', error),
  );
}

interface NamedScreenProps<N extends ScreenName> {
  screen: N;
  params: ScreenParams[N];
}

function ScreenOf<N extends ScreenName>({ loaded, screen, params }: NamedScreenProps<N> & { loaded: ScreenTable }) {
  const Screen: ComponentType<ScreenParams[N]> = loaded[screen];
  return <Screen {...params} />;
}

/**
 * Waits for the table. It asks for it on every drawing, the one after the wait too: React draws a
 * view that waited again with what it waited for, and a view that stops asking then is a fault.
 */
function ScreenAfterTable<N extends ScreenName>({ screen, params }: NamedScreenProps<N>) {
  return <ScreenOf loaded={use(screenTable())} screen={screen} params={params} />;
}

/** Draws the named screen in place: a page that shows another screen as it stands. */
export function NamedScreen<N extends ScreenName>({ screen, params }: NamedScreenProps<N>) {
  if (table) return <ScreenOf loaded={table} screen={screen} params={params} />;
  return (
    <Suspense fallback={<LoadingScreen />}>
      <ScreenAfterTable screen={screen} params={params} />
    </Suspense>
  );
}

/** The named screen with its params as a page to push: what menus hold until a row is tapped. */
export function screenPage<N extends ScreenName>(screen: N, params: ScreenParams[N]): PageRender {
  return () => <NamedScreen screen={screen} params={params} />;
}

/** Pushes the named screen with its params on top of the current page. */
export function openScreen<N extends ScreenName>(screen: N, params: ScreenParams[N]): void {
  pushPage(screenPage(screen, params));
}
