/*
 * Checks how a lazily loaded screen fetches its module, shares that fetch between openings, and
 * recovers from a failed one. The tests pass in a load function they control, so they decide when
 * the module arrives or fails, and then count how often it was asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hallo ${name}`}</Text>;
}

describe('a screen loaded on first use', () => {
  it('loads its module once, draws nothing until it is in, then the named export with its props', async () => {
    // A placeholder until load runs: the promise hands out its resolver at once, so after the
    // first draw this settles the module.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => {};
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="Jan" />);
    expect(screen.queryByText('Hallo Jan')).toBeNull();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hallo Jan')).toBeTruthy();
    // No wait is needed this time: the module is kept per lazyScreen call, not per mounted screen,
    // so a second mount draws it in its first pass.
    render(<Lazy name="Piet" />);
    expect(screen.getByText('Hallo Piet')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a module that fails to load fails the draw, and the next opening loads again', async () => {
    // React logs an error that reaches a boundary, which would clutter the output of this expected
    // failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    const failures: unknown[] = [];
    class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        failures.push(error);
      }
      render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    render(
      <Boundary>
        <Lazy name="Jan" />
      </Boundary>,
    );
    // An empty asynchronous act lets the rejected promise settle and the resulting state update
    // draw, which is when the error is thrown to the boundary.
    await act(async () => {});
    expect(failures).toEqual([new Error('chunk not found')]);
    render(<Lazy name="Jan" />);
    await act(async () => {});
    expect(screen.getByText('Hallo Jan')).toBeTruthy();
    // One call for the failed opening and one for the next: a failure clears the stored promise,
    // while the first draw and its effect share a single fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a screen fetched ahead draws in its first pass, from the one fetch', async () => {
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => {};
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load, 'Greeting');
    // This calls load straight away, so the real resolver is in place before the next line uses
    // it.
    const preloaded = Lazy.preload();
    arrive({ Greeting });
    await preloaded;
    render(<Lazy name="Jan" />);
    expect(screen.getByText('Hallo Jan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch ahead that fails settles without a failure, and the route fetches again when drawn', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue({ Greeting });
    const Lazy = lazyScreen(load, 'Greeting');
    // The failure is swallowed here but still clears the stored promise, which is why the draw
    // below can fetch afresh.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy name="Jan" />);
    await act(async () => {});
    expect(screen.getByText('Hallo Jan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Screen tests draw the real tree and read it at once: under Jest an import must settle in the same pass.
  it('under Jest draws a dynamically imported module in the same pass', () => {
    // The first draw reads the module right after starting the fetch, so this passes only if the
    // import calls back synchronously; a native promise would call back later, after the check.
    const Lazy = lazyScreen(() => import('react-native'), 'Text');
    render(<Lazy>Hoi</Lazy>);
    expect(screen.getByText('Hoi')).toBeTruthy();
  });
});
