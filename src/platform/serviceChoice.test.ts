/*
 * Checks the service choice for a browser and for a device, each with and without a Firebase
 * project.
 */
import { describe, expect, it } from 'vitest';
import { chooseServices } from '@/platform/serviceChoice';
import { readSettings } from '@/platform/settings';

const local = readSettings({});
/**
 * These three values are the least that readSettings accepts as a project; without one of them
 * this would equal the local case.
 */
const firebase = readSettings({ VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_API_KEY: 'k', VITE_FIREBASE_APP_ID: 'a' });

describe('chooseServices', () => {
  it.each([
    ['web', local, { device: false, backend: 'local', ads: 'local' }],
    ['web', firebase, { device: false, backend: 'firebase', ads: 'none' }],
    ['android', local, { device: true, backend: 'local', ads: 'admob' }],
    ['ios', firebase, { device: true, backend: 'firebase', ads: 'admob' }],
  ] as const)('on %s with %s', (platform, settings, choice) => {
    expect(chooseServices(platform, settings)).toEqual(choice);
  });
});
