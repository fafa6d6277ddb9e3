/*
 * Checks how `MessageCallbacks` hands payloads to callbacks by kind, and how `payloadOf` turns
 * unknown data into a payload. The cases cover a launch that comes before its callback, kinds that
 * are not held, and removed or throwing callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { MessageCallbacks, payloadOf } from '@/platform/messaging';

describe('MessageCallbacks', () => {
  it('holds a launch payload that arrives first and gives it to the first launch callback only', () => {
    const callbacks = new MessageCallbacks();
    // `deliver` answers with the number of callbacks it called; 0 here, since none is installed
    // yet.
    expect(callbacks.deliver('launch', { mid: '9' })).toBe(0);
    const first = vi.fn();
    const second = vi.fn();
    callbacks.add('launch', first);
    callbacks.add('launch', second);
    // Asserted with no await: `add` must hand over the held payload before it returns.
    expect(first).toHaveBeenCalledWith({ mid: '9' });
    expect(second).not.toHaveBeenCalled();
  });

  it('holds only the latest launch, and never holds a message or a resume', () => {
    const callbacks = new MessageCallbacks();
    callbacks.deliver('launch', { mid: '1' });
    callbacks.deliver('launch', { mid: '2' });
    callbacks.deliver('resume', { mid: '3' });
    callbacks.deliver('message', { mid: '4' });
    const heard = { launch: vi.fn(), resume: vi.fn(), message: vi.fn() };
    callbacks.add('resume', heard.resume);
    callbacks.add('message', heard.message);
    callbacks.add('launch', heard.launch);
    // Comparing the whole call list shows both that the earlier launch was replaced and that the
    // callback ran once.
    expect(heard.launch.mock.calls).toEqual([[{ mid: '2' }]]);
    expect(heard.resume).not.toHaveBeenCalled();
    expect(heard.message).not.toHaveBeenCalled();
  });

  it('delivers to every installed callback of the kind until it is removed, past a failing one', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const callbacks = new MessageCallbacks();
    const kept = vi.fn();
    const removed = vi.fn();
    // The throwing callback is installed first, so the call to `kept` proves that the loop carried
    // on after the error.
    callbacks.add('resume', () => {
      throw new Error('broken');
    });
    callbacks.add('resume', kept);
    const remove = callbacks.add('resume', removed);
    remove();
    // Three were added and one removed; the throwing callback still counts, which makes 2.
    expect(callbacks.deliver('resume', { mid: '5' })).toBe(2);
    expect(kept).toHaveBeenCalledWith({ mid: '5' });
    expect(removed).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('A message callback failed:', expect.any(Error));
    vi.mocked(console.error).mockRestore();
  });
});

describe('payloadOf', () => {
  // The number 3 must come out as the text '3', while null and a bare string give an empty payload
  // instead of an error.
  it.each([
    [
      { mid: '7', n: 3 },
      { mid: '7', n: '3' },
    ],
    [null, {}],
    ['text', {}],
  ])('reads %o as %o', (data, payload) => {
    expect(payloadOf(data)).toEqual(payload);
  });
});
