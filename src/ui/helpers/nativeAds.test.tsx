/*
 * Checks when the ad block asks for an ad, how high it is in each state, and that it disposes its
 * controller. Each test sets the remote switch on the shared user, renders the block with a
 * hand-settled controller and reads the box's inline height.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RodeDize } from '@/models/user';
import { SimpleNativeAdController } from '@/platform/ads';
import type { RemoteConfig } from '@/platform/remoteConfig';
import { StumpwiseNativeAds } from '@/ui/helpers/nativeAds';

const content = { label: 'Ad', headline: 'Bats for sale', advertiser: 'Willow Co', body: 'hidden body', callToAction: 'Buy' };

/**
 * Gives the same string for whichever key is asked, so the tests do not depend on the switch's
 * name.
 */
function switchedTo(value: string): RemoteConfig {
  return { fetch: async () => undefined, activate: async () => true, getString: () => value, getBoolean: () => false };
}

/** A controller whose loads the test settles by hand. */
function manualController() {
  // Handed out through a function, because a plain property would freeze the count at zero.
  let loads = 0;
  const controller = new SimpleNativeAdController(() => void (loads += 1));
  return { controller, loads: () => loads };
}

const box = () => screen.getByTestId('native-ad');

describe('StumpwiseNativeAds', () => {
  afterEach(() => {
    // The user object outlives a test, so its switch must not leak into the next.
    RodeDize.user.remoteConfig = null;
  });

  it.each([[''], ['false'], ['TRUE']])('with the switch at "%s" requests no ad and takes no height', async (value) => {
    RodeDize.user.remoteConfig = switchedTo(value);
    const { controller, loads } = manualController();
    render(<StumpwiseNativeAds followTheme controller={controller} />);
    // Lets the promise that reads the switch settle inside act, so its state update is applied
    // before the checks.
    await act(async () => undefined);
    expect(loads()).toBe(0);
    expect(box().style.height).toBe('0px');
    expect(box().textContent).toBe('');
  });

  it('with the switch on: collapsed while loading, 330 once loaded, collapsed again on a refresh', async () => {
    RodeDize.user.remoteConfig = switchedTo('true');
    const { controller, loads } = manualController();
    render(<StumpwiseNativeAds followTheme controller={controller} />);
    await act(async () => undefined);
    expect(loads()).toBe(1);
    expect(box().style.height).toBe('0px');
    act(() => controller.settle('loaded', content));
    expect(box().style.height).toBe('330px');
    expect(box().textContent).toContain('Bats for sale');
    act(() => controller.settle('loading', null));
    expect(box().style.height).toBe('0px');
    act(() => controller.settle('failed', null));
    expect(box().style.height).toBe('0px');
  });

  it('disposes its controller once it has gone', async () => {
    RodeDize.user.remoteConfig = switchedTo('true');
    const { controller } = manualController();
    const view = render(<StumpwiseNativeAds followTheme={false} controller={controller} />);
    await act(async () => undefined);
    view.unmount();
    // The block disposes in a zero-delay timer set on unmount; this later timer resolves after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.settle('loaded', content);
    expect(controller.state).toBe('loading');
  });
});
