// The stack of full-screen pages: one root IonNav that the app shell registers here, so views push
// and pop pages without holding the navigator themselves.

import type { ReactElement } from 'react';

/** Renders a pushed page. IonNav calls a pushed component as a plain function, so pages are pushed as this. */
export type PageRender = () => ReactElement;

export interface PageStack {
  push(component: PageRender): Promise<boolean>;
  pop(): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  /** IonNav's own: closes every page above the root at once. */
  popToRoot?(): Promise<boolean>;
}

let rootNav: PageStack | null = null;

/** Called by the shell with its IonNav element (or null when it goes). */
export function setRootNav(nav: PageStack | null): void {
  rootNav = nav;
}

export function pushPage(render: PageRender): void {
  if (!rootNav) {
    console.warn('No page stack to push onto.');
    return;
  }
  rootNav.push(render).catch((error: unknown) => console.warn('The page was not pushed:', error));
}

/** Closes the top page when there is one below it; answers whether it did. */
export async function popPage(): Promise<boolean> {
  if (!rootNav || !(await rootNav.canGoBack())) return false;
  return rootNav.pop();
}

/** Closes every page above the first one, back to the tab screen. */
export async function popToRootPage(): Promise<void> {
  const nav = rootNav;
  if (!nav || !(await nav.canGoBack())) return;
  if (nav.popToRoot) {
    await nav.popToRoot();
    return;
  }
  while (await nav.canGoBack()) await nav.pop();
}
