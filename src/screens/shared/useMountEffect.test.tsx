/*
 * Checks that the hook runs only the first render's effect and then keeps nothing of that render
 * alive, by watching the render's array through a weak reference.
 */
import { renderHook } from '@testing-library/react-native';
import { collectGarbage } from '../../components/testing/collectGarbage';
import { useMountEffect } from './useMountEffect';

describe('useMountEffect', () => {
  it('runs the first render’s effect once, and then lets go of what that render saw', async () => {
    const seen: number[] = [];
    let first: WeakRef<number[]> | undefined;
    const { rerender } = renderHook(
      ({ round }: { round: number }) => {
        const rows = [round];
        // Later renders find this set and skip it. A strong reference here would itself keep the
        // array alive and fail the last check.
        first ??= new WeakRef(rows);
        useMountEffect(() => seen.push(rows[0]));
      },
      { initialProps: { round: 1 } },
    );
    rerender({ round: 2 });
    rerender({ round: 3 });
    expect(seen).toEqual([1]);

    await collectGarbage();
    expect(first?.deref()).toBeUndefined();
  });
});
