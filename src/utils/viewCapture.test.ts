/*
 * Installs a fake capture, calls `SharableReactImage` and checks what reached the fake and what
 * came back. The installed capture is shared module state, so each test sets its own first.
 */
import { setViewCapture } from '../platform/viewCapture';
import { FakeViewCapture } from '../platform/viewCapture/fake';
import { SharableReactImage } from './viewCapture';

describe('SharableReactImage', () => {
  it('captures the view as a PNG at full quality', async () => {
    const capture = new FakeViewCapture();
    setViewCapture(capture);
    const ref = { current: {} };
    await expect(SharableReactImage(ref)).resolves.toBe('file:///tmp/capture-1.png');
    expect(capture.calls).toEqual([{ view: ref, options: { format: 'png', quality: 1 } }]);
  });

  it('lets a failed capture reach the caller', async () => {
    const failure = new Error('view not drawn');
    setViewCapture(new FakeViewCapture(failure));
    // `toBe` demands the same error object, so wrapping it would fail.
    await expect(SharableReactImage({ current: null })).rejects.toBe(failure);
  });
});
