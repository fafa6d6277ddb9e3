// Opens screens by name. The app's shell fills the table once at start-up with a loader per screen,
// so a screen's code reaches the browser only when a tap first opens it.

import type { ComponentType } from 'react';
import { pushPage, type PageRender } from '@/ui/navigation/appNavigator';
import type { ScreenName, ScreenParams } from '@/ui/navigation/screenParams';

export type ScreenTable = { [N in ScreenName]: ComponentType<ScreenParams[N]> };

let table: ScreenTable | null = null;

/** Called once by the shell with every screen's page (each a lazy loader). */
export function registerScreens(screens: ScreenTable): void {
  table = screens;
}

function NoScreen({ screen }: { screen: string }) {
  return <div data-screen={screen} data-unregistered="" />;
}

/** Draws the named screen in place: a page that shows another screen as it stands. */
export function NamedScreen<N extends ScreenName>({ screen, params }: { screen: N; params: ScreenParams[N] }) {
  const Screen = table?.[screen] as ComponentType<ScreenParams[N]> | undefined;
  if (!Screen) {
    console.warn(`No screen is registered as "${screen}".`);
    return <NoScreen screen={screen} />;
  }
  return <Screen {...params} />;
}

/** The named screen with its params as a page to push: what menus hold until a row is tapped. */
export function screenPage<N extends ScreenName>(screen: N, params: ScreenParams[N]): PageRender {
  return () => <NamedScreen screen={screen} params={params} />;
}

/** Pushes the named screen with its params on top of the current page. */
export function openScreen<N extends ScreenName>(screen: N, params: ScreenParams[N]): void {
  pushPage(screenPage(screen, params));
}
