/*
 * Runs validateAndSubmit against a test platform whose documents can be seeded and read back. Each
 * test starts signed in as u1 with the static ids on FirestoreService cleared, registers a token
 * through the register helper, then checks which documents were written and with which fields. The
 * branches covered are a new device, a known device and nobody signed in, followed by a failing
 * registration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Timestamp } from '@/platform/documentStore';
import { dataPlatform } from '@/repository/dataPlatform';
import { installTestPlatform, type TestPlatform } from '@/repository/dataPlatform.testFixtures';
import { setDebugSink } from '@/repository/debugLog';
import { FirestoreService } from '@/repository/firestoreService';
import { validateAndSubmit } from '@/ui/zHomeLanding/pushRegistration';

let platform: TestPlatform;

function register(token: string, os: 'ios' | 'android' = 'android') {
  return validateAndSubmit(token, { auth: dataPlatform().auth, platform: os });
}

beforeEach(() => {
  platform = installTestPlatform({ uid: 'u1' });
  // These fields are static and outlive a test; left alone, an earlier 'u1' could satisfy a later
  // check of anonymousUserId.
  FirestoreService.anonymousUserId = '';
  FirestoreService.deviceTocken = '';
});

describe('validateAndSubmit', () => {
  it('creates a new device under "update" and keeps the settings of an existing user document', async () => {
    await platform.documents.set('Users/u1', { settings: { favTms: 'Ash' }, created: new Timestamp(1) });
    await register('tok-1', 'ios');
    expect((await platform.documents.get('Users/u1')).data).toEqual({ settings: { favTms: 'Ash' }, created: new Timestamp(1) });
    const device = (await platform.documents.get('Users/u1/fcm/tok-1')).data;
    // toEqual compares the whole document, so an additional "updated" field would fail here too.
    expect(device).toEqual({ device: 'iOS', update: expect.any(Timestamp) });
    expect(FirestoreService.anonymousUserId).toBe('u1');
  });

  it('writes a missing user document with the default settings', async () => {
    await register('tok-1');
    const user = (await platform.documents.get('Users/u1')).data;
    expect(Object.keys(user ?? {})).toEqual(['settings', 'created']);
    expect(user?.['settings']).toMatchObject({ favTms: '', analyticsEnabled: true, on4s: false });
    expect((await platform.documents.get('Users/u1/fcm/tok-1')).data).toMatchObject({ device: 'Android' });
  });

  it('only refreshes "updated" for a known device, leaving the user document alone', async () => {
    await platform.documents.set('Users/u1/fcm/tok-1', { device: 'Android', updated: new Timestamp(5) });
    // Spied on after the seeding above, so that write is not counted.
    const set = vi.spyOn(platform.documents, 'set');
    await register('tok-1');
    // The refresh of a known device is not awaited by validateAndSubmit, so register can resolve
    // before the write is in; this polls until the time has moved past 5.
    await vi.waitFor(async () => {
      const updated = (await platform.documents.get('Users/u1/fcm/tok-1')).data?.['updated'];
      expect((updated as Timestamp).millis).toBeGreaterThan(5);
    });
    expect(set).not.toHaveBeenCalled();
    expect((await platform.documents.get('Users/u1')).exists).toBe(false);
  });

  it("leaves the old token's device document as it was when the token changes", async () => {
    await platform.documents.set('Users/u1/fcm/old', { device: 'Android', updated: new Timestamp(5) });
    await register('new');
    expect((await platform.documents.get('Users/u1/fcm/old')).data).toEqual({ device: 'Android', updated: new Timestamp(5) });
    expect((await platform.documents.get('Users/u1/fcm/new')).exists).toBe(true);
  });

  it('signs in when nobody is and registers under "updated"', async () => {
    // With no current user the sign-in branch runs, which writes the device without first looking
    // whether it exists.
    platform.signIn(null);
    await register('tok-1');
    expect(FirestoreService.anonymousUserId).toBe('u1');
    expect((await platform.documents.get('Users/u1/fcm/tok-1')).data).toEqual({ device: 'Android', updated: expect.any(Timestamp) });
  });

  it('never fails, and logs an error without the token', async () => {
    const lines: string[] = [];
    setDebugSink((line) => lines.push(line));
    // The slash makes this registration fail; the catch turns the error into one log line, so the
    // promise still resolves.
    await expect(register('bad/token')).resolves.toBeUndefined();
    setDebugSink(null);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error: /);
    expect(lines[0]).not.toContain('bad/token');
  });
});
