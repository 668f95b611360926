/*
 * Checks that a component wrapped by `lazyLibraryComponent` stays blank until its fetch settles,
 * then passes props and ref through, and that a failed fetch is not remembered. The tests hold the
 * fetch open with `gatedFetch` and settle it inside `act`, so the drawing can be looked at on both
 * sides of that moment. The number of recorded calls tells how often the wrapper fetched.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyLibraryComponent } from './lazyLibraryComponent';

interface Shown {
  label: string;
}
interface Handle {
  scrollTo: (at: number) => string;
}

// A library component with a ref of its own, as the animated lists have.
const Library = forwardRef<Handle, Shown>(function Library({ label }, ref) {
  // The handle answers with the label it was drawn with, so "rates at 2" proves that both the
  // props and the ref reached this component.
  useImperativeHandle(ref, () => ({ scrollTo: (at) => `${label} at ${at}` }));
  return <Text testID="LIBRARY">{label}</Text>;
});

/** A fetch the test settles: the module, or a failure. */
function gatedFetch() {
  const calls: { settle: (ok: boolean) => void }[] = [];
  const fetch = () =>
    new Promise<{ default: typeof Library }>((resolve, reject) => {
      // A promise runs its executor at once, so a fetch is counted as soon as it is asked for, and
      // `calls[n]` settles that one alone.
      calls.push({ settle: (ok) => (ok ? resolve({ default: Library }) : reject(new Error('offline'))) });
    });
  return { fetch, calls };
}

describe('a library component fetched the first time one is drawn', () => {
  it('draws nothing in its place until the code is in, then the library’s own with its props and ref; later ones at once, fetched once', async () => {
    const { fetch, calls } = gatedFetch();
    const Lazy = lazyLibraryComponent(fetch) as unknown as React.ComponentType<Shown & { ref?: React.Ref<Handle> }>;
    const ref = React.createRef<Handle>();
    const first = render(<Lazy label="rates" ref={ref} />);
    expect(screen.queryByTestId('LIBRARY')).toBeNull();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0]!.settle(true));
    expect(await screen.findByText('rates')).toBeTruthy();
    expect(ref.current?.scrollTo(2)).toBe('rates at 2');
    first.unmount();

    render(<Lazy label="banners" />);
    // drawn on its first frame, without waiting a turn
    expect(screen.getByText('banners')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('fetches again for the next one drawn after a failed fetch', async () => {
    const { fetch, calls } = gatedFetch();
    const Lazy = lazyLibraryComponent(fetch);
    // React reports an error caught by a boundary through `console.error`; it is muted for the
    // failing half only.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <Text>failed</Text> : this.props.children;
      }
    }
    const first = render(
      <Boundary>
        <Lazy label="rates" />
      </Boundary>,
    );
    await act(async () => calls[0]!.settle(false));
    expect(await screen.findByText('failed')).toBeTruthy();
    first.unmount();
    quiet.mockRestore();

    render(<Lazy label="rates" />);
    // The rejection cleared the wrapper's pending promise, so this mount makes a new `React.lazy`.
    // The old one keeps its rejection and would fail again without a second call.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]!.settle(true));
    expect(await screen.findByText('rates')).toBeTruthy();
  });
});
