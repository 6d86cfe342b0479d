/*
 * Renders the device gallery against a fake photo library and checks paging, duplicates, failure,
 * album change, the empty state and taps. Each test queues page replies on one shared mock,
 * renders the picker through a helper with default props, and fires the list's end-reached event
 * by hand, since nothing scrolls here. Replies travel through promises, so the tests await an
 * `act` before counting calls or tiles. The page mock is reset before each test, while the album
 * and permission mocks keep their standing answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { PhotoPage, PhotoPageRequest } from '../../../core/platform/photoLibrary';
import { GalleryPicker, type GalleryPickerProps } from './GalleryPicker';

// The picker draws a camera cell ahead of the photos; an empty component keeps the device camera
// out of the tests.
jest.mock('../../../core/platform/camera', () => ({ LiveCamera: () => null }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables whose names begin with `mock`, so the prefix has to stay.
 */
const mockLibrary = {
  listPhotos: jest.fn<Promise<PhotoPage>, [PhotoPageRequest]>(),
  listAlbums: jest.fn(async () => ['Sorrelin', 'Holidays']),
  askPhotoPermission: jest.fn(async () => true),
};
jest.mock('../../../core/platform/photoLibrary', () => ({
  allPhotosAlbum: 'All',
  // Wrapped in a function so that mockLibrary is looked up at the call. The factory runs while the
  // imports load, before the constant has its value, and a direct reference would fail.
  listPhotos: (request: PhotoPageRequest) => mockLibrary.listPhotos(request),
  listAlbums: () => mockLibrary.listAlbums(),
  askPhotoPermission: () => mockLibrary.askPhotoPermission(),
  onLibraryChange: () => () => undefined,
}));

/**
 * The uri depends on the number alone, so photo(1) made twice counts as one photo.
 */
const photo = (n: number) => ({
  id: `id${n}`,
  uri: `file:///photo-${n}.jpg`,
  filename: `${n}.jpg`,
  width: 1,
  height: 1,
});

/** A reply that the test lets through when it chooses. */
function deferred() {
  // The `!` holds because a promise runs its executor at once: both functions are set before
  // `deferred` returns.
  let resolve!: (page: PhotoPage) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<PhotoPage>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Hands back the very props it rendered with, so a test can inspect the mock callbacks or render
 * again with a single prop changed.
 */
function renderPicker(props: Partial<GalleryPickerProps> = {}) {
  const all: GalleryPickerProps = {
    language: 'English',
    selected: [],
    maximum: 6,
    currentAlbum: 'All',
    width: 350,
    bottomRoom: 70,
    selectImages: jest.fn(),
    setAlbums: jest.fn(),
    openCamera: jest.fn(),
    ...props,
  };
  const view = render(<GalleryPicker {...all} />);
  return { ...view, props: all };
}

/**
 * The query form gives an empty list when there are no tiles, where the `get` form would throw.
 */
const tiles = () => screen.queryAllByRole('checkbox');

beforeEach(() => {
  // A reset also drops queued one-time replies, so pages left over from one test cannot reach the
  // next.
  mockLibrary.listPhotos.mockReset();
});

describe('device gallery', () => {
  it('asks for one page at a time, after the last cursor, and stops at the last page', async () => {
    // Holds the second page back, so that the next end-reached event finds a request still open.
    const second = deferred();
    mockLibrary.listPhotos
      .mockResolvedValueOnce({ photos: [photo(1), photo(2)], hasNextPage: true, endCursor: 'c2' })
      .mockReturnValueOnce(second.promise);
    const { props } = renderPicker();
    expect(await screen.findAllByRole('checkbox')).toHaveLength(2);
    // Lets the album titles arrive, which come by a promise of their own.
    await act(async () => {});
    expect(props.setAlbums).toHaveBeenCalledWith(['All', 'Sorrelin', 'Holidays']);

    const list = screen.getByTestId('gallery-list');
    fireEvent(list, 'onEndReached');
    // a second request while the first is under way is dropped
    fireEvent(list, 'onEndReached');
    // The library is asked one promise step after the permission, so the call can be counted only
    // after this flush.
    await act(async () => {});
    expect(mockLibrary.listPhotos).toHaveBeenCalledTimes(2);
    expect(mockLibrary.listPhotos).toHaveBeenLastCalledWith({
      first: 50,
      album: 'All',
      after: 'c2',
    });
    // One more photo makes 2 + 1 = 3 tiles. As this page is the last, the footer goes, and another
    // end-reached event leaves the count at two calls.
    await act(async () =>
      second.resolve({ photos: [photo(3)], hasNextPage: false, endCursor: 'c3' }),
    );
    expect(tiles()).toHaveLength(3);
    expect(screen.queryByTestId('gallery-more')).toBeNull();
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(mockLibrary.listPhotos).toHaveBeenCalledTimes(2);
  });

  // Page one lists 1, 2, 1 and yields two tiles. Page two brings 2 again and it is added, making
  // three, because duplicates are sought within a page and not across the listing.
  it('drops a photo listed twice in one page, but not one that an earlier page held', async () => {
    mockLibrary.listPhotos
      .mockResolvedValueOnce({
        photos: [photo(1), photo(2), photo(1)],
        hasNextPage: true,
        endCursor: 'c',
      })
      .mockResolvedValueOnce({ photos: [photo(2)], hasNextPage: false, endCursor: 'd' });
    renderPicker();
    expect(await screen.findAllByRole('checkbox')).toHaveLength(2);
    await act(async () => fireEvent(screen.getByTestId('gallery-list'), 'onEndReached'));
    expect(tiles()).toHaveLength(3);
  });

  // The rejected request leaves the loading flag set, so the second event is dropped: one first
  // page and one failed page make two calls. The footer stays, since no reply said that the
  // listing had ended.
  it('after a failed page asks for no further page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockLibrary.listPhotos
      .mockResolvedValueOnce({ photos: [photo(1)], hasNextPage: true, endCursor: 'c' })
      .mockRejectedValueOnce(new Error('mockLibrary busy'));
    renderPicker();
    await screen.findAllByRole('checkbox');
    await act(async () => fireEvent(screen.getByTestId('gallery-list'), 'onEndReached'));
    await act(async () => fireEvent(screen.getByTestId('gallery-list'), 'onEndReached'));
    expect(mockLibrary.listPhotos).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('gallery-more')).toBeTruthy();
    warn.mockRestore();
  });

  it('starts the listing again when the album changes', async () => {
    mockLibrary.listPhotos.mockResolvedValue({
      photos: [photo(1)],
      hasNextPage: true,
      endCursor: 'c1',
    });
    const { rerender, props } = renderPicker();
    await screen.findAllByRole('checkbox');
    rerender(<GalleryPicker {...props} currentAlbum="Holidays" />);
    await act(async () => {});
    // The first listing ended at cursor c1; the expected request has no `after`, which shows that
    // the cursor was cleared with the album change.
    expect(mockLibrary.listPhotos).toHaveBeenLastCalledWith({ first: 50, album: 'Holidays' });
  });

  it('shows "No photos." and no camera cell for an empty library', async () => {
    mockLibrary.listPhotos.mockResolvedValue({ photos: [], hasNextPage: false });
    renderPicker();
    expect(await screen.findByText('No photos.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open camera' })).toBeNull();
  });

  it('a tap hands the chooser the list after the tap rule; the marks follow the list it hands back', async () => {
    mockLibrary.listPhotos.mockResolvedValue({ photos: [photo(1), photo(2)], hasNextPage: false });
    // Matches the second photo by uri alone, without an id, which is enough for its tile to be
    // marked.
    const chosen = { uri: 'file:///photo-2.jpg', locked: true, rotation: 0 };
    const { props } = renderPicker({ selected: [chosen] });
    const [first, second] = await screen.findAllByRole('checkbox');
    expect(second).toBeChecked();
    expect(first).not.toBeChecked();
    fireEvent.press(first!);
    // The new photo goes behind the one already chosen and gains the locked and rotation fields,
    // while the library's own fields are kept.
    expect(props.selectImages).toHaveBeenLastCalledWith([
      chosen,
      { ...photo(1), locked: true, rotation: 0 },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Open camera' }));
    expect(props.openCamera).toHaveBeenCalled();
  });
});
