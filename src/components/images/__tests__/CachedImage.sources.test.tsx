import { act, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { CachedImage } from '@/components/images/CachedImage';
import { FileCache } from '@/services/fileCache';

/** Downloads the test finishes by hand, by address. */
function controlDownloads() {
  const pending = new Map<string, { resolve(path: string): void; reject(error: Error): void }>();
  const spy = jest.spyOn(FileCache, 'downloadAndCacheUrl').mockImplementation(
    (url: string) =>
      new Promise<string>((resolve, reject) => {
        pending.set(url, { resolve, reject });
      }),
  );
  const settle = async (url: string, outcome: string | Error) => {
    const download = pending.get(url);
    if (!download) throw new Error(`No download of ${url}`);
    await act(async () => (outcome instanceof Error ? download.reject(outcome) : download.resolve(outcome)));
  };
  return { spy, settle };
}

const shownUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri ?? image.props.source);
const preview = <Text>loading</Text>;

afterEach(() => jest.restoreAllMocks());

describe('a cached picture', () => {
  it('shows the local copy once downloaded, and a new address drops the old picture until its own copy is there', async () => {
    const { spy, settle } = controlDownloads();
    const view = render(<CachedImage source={{ uri: 'https://cdn.test/a.jpg' }} preview={preview} />);
    expect(shownUris()).toEqual([]);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(spy).toHaveBeenCalledWith('https://cdn.test/a.jpg', { inBg: false });

    await settle('https://cdn.test/a.jpg', 'file:///cache/a.jpg');
    expect(shownUris()).toEqual(['file:///cache/a.jpg']);

    view.rerender(<CachedImage source={{ uri: 'https://cdn.test/b.jpg' }} />);
    expect(shownUris()).toEqual([]);
    await settle('https://cdn.test/b.jpg', 'file:///cache/b.jpg');
    expect(shownUris()).toEqual(['file:///cache/b.jpg']);
  });

  it('ends on the current address when an earlier download finishes last', async () => {
    const { settle } = controlDownloads();
    const view = render(<CachedImage source={{ uri: 'https://cdn.test/a.jpg' }} />);
    view.rerender(<CachedImage source={{ uri: 'https://cdn.test/b.jpg' }} />);
    await settle('https://cdn.test/b.jpg', 'file:///cache/b.jpg');
    await settle('https://cdn.test/a.jpg', 'file:///cache/a.jpg');
    expect(shownUris()).toEqual(['file:///cache/b.jpg']);
  });

  it('falls back to the remote address when the download fails', async () => {
    const { settle } = controlDownloads();
    render(<CachedImage source={{ uri: 'https://cdn.test/a.jpg' }} />);
    await settle('https://cdn.test/a.jpg', new Error('offline'));
    expect(shownUris()).toEqual(['https://cdn.test/a.jpg']);
  });

  it.each([
    ['a local file', { uri: 'file:///photos/me.jpg' }, 'file:///photos/me.jpg'],
    ['a built-in picture', 7, 7],
  ])('shows %s at once without downloading', (_name, source, shown) => {
    const { spy } = controlDownloads();
    render(<CachedImage source={source} />);
    expect(shownUris()).toEqual([shown]);
    expect(spy).not.toHaveBeenCalled();
  });
});
