/*
 * Renders a small reader inside the provider and on its own, and checks the context values it
 * receives, including whether they are the same object.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { MediaContext, MediaProvider, type MediaState } from './MediaProvider';

describe('photo busy flag', () => {
  it('starts false, follows the setter, and renews its record only when the flag changes', () => {
    const seen: (MediaState | undefined)[] = [];
    function Reader() {
      seen.push(useContext(MediaContext));
      return null;
    }
    const view = render(
      <MediaProvider>
        <Reader />
      </MediaProvider>,
    );
    const first = seen.at(-1)!;
    expect(first.isMediaLoading).toBe(false);
    act(() => first.setIsMediaLoading(true));
    expect(seen.at(-1)?.isMediaLoading).toBe(true);
    const busy = seen.at(-1);
    // Fresh child elements make the reader render again while the flag stays as it was; a record
    // rebuilt on each render would fail the identity check below.
    view.rerender(
      <MediaProvider>
        <Reader />
      </MediaProvider>,
    );
    expect(seen.at(-1)).toBe(busy);
  });

  it('holds nothing without a provider', () => {
    // Starts filled, so that `undefined` at the end proves the reader ran and overwrote it.
    let value: MediaState | undefined = { isMediaLoading: true, setIsMediaLoading: () => undefined };
    function Reader() {
      value = useContext(MediaContext);
      return null;
    }
    render(<Reader />);
    expect(value).toBeUndefined();
  });
});
