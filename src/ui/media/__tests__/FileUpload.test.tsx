/*
 * Renders the picker over real file lists and a real store, with the photo library and the poster
 * maker faked. A test queues the library's answer, presses the button, then reads the file names,
 * previews, notices and toasts. The answer must be queued before the press, because the fake has
 * no default one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/state/store';

import { FileUpload, type FileUploadProps } from '../FileUpload';
import { generatePoster } from '../posters';
import { useFiles } from '../useFiles';

// Jest lifts this call above the imports, so the component and the test get the same fake.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Posters are made by their own module; here each is a promise the test settles.
jest.mock('../posters', () => ({ generatePoster: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const thumbnail = generatePoster as jest.Mock;
/**
 * The name carries the video's encoded address, so posters of different videos differ by name
 * although they share one `uri`.
 */
const posterOf = (uri: string) => ({
  uri: 'file:///thumb.jpg',
  name: `poster_${encodeURIComponent(uri)}_.jpg`,
  type: 'image/jpeg',
});

const media = ['jpeg', 'png', 'jpg', 'webp', 'mp4', 'webm', 'mov'];
type Limits = Omit<FileUploadProps, 'media'>;

/**
 * Stands in for a form that owns the lists. The joined names also reveal posters, which have no
 * preview to look for.
 */
function Form(limits: Limits) {
  const lists = useFiles();
  return (
    <>
      <FileUpload media={lists} {...limits} />
      <Text testID="files">{lists.files.map((f) => f.name).join('|')}</Text>
    </>
  );
}

/**
 * `store` is read at the call, so each render gets the one `beforeEach` has just made.
 */
const show = (limits: Limits) =>
  render(
    <Provider store={store}>
      <Form {...limits} />
    </Provider>,
  );

const picks = (...assets: object[]) => launch.mockResolvedValueOnce({ canceled: false, assets });
const image = (fileName: string) => ({ uri: `file:///${fileName}`, fileName, mimeType: 'image/jpeg', type: 'image' });
const video = (fileName: string) => ({ uri: `file:///${fileName}`, fileName, mimeType: 'video/mp4', type: 'video' });
const fileNames = () => screen.getByTestId('files').props.children as string;
// Each test renders with a store of its own: the toasts must land in it.
let store = createAppStore();
const toasts = () => store.getState().notificationList.data.map((n) => n.text);

/**
 * The async `act` lets the library's answer, ready posters and the state updates settle before the
 * test goes on.
 */
async function pressPick() {
  await act(async () => {
    // The delete controls have the role "link", so the pick button stays the only match.
    fireEvent.press(screen.getByRole('button'));
  });
}

beforeEach(() => {
  // A reset also drops answers that were queued but not used, so none leaks into the next test.
  launch.mockReset();
  thumbnail.mockReset().mockImplementation(async (uri: string) => posterOf(uri));
  store = createAppStore();
});

const promotion: Limits = { length: 1, min_length: 1, extensions: media, maxVideoCount: 1, totalLength: 2 };

describe('FileUpload', () => {
  it('promotion form: an image and a video fill it; the video brings its poster', async () => {
    show(promotion);
    expect(screen.getByText('Загрузите еще минимум 1 шт.')).toBeTruthy();

    picks(image('a.jpg'));
    await pressPick();
    expect(launch).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, quality: 0.8, selectionLimit: 2 }),
    );
    expect(screen.queryByText(/Загрузите еще минимум/)).toBeNull();
    // One picture of the two files allowed: the button still invites a pick.
    expect(screen.getByText('Выберите файлы')).toBeTruthy();

    picks(video('b.mp4'));
    await pressPick();
    // Three files but two previews: the poster follows its video in the files alone.
    expect(fileNames()).toBe(`a.jpg|b.mp4|poster_${encodeURIComponent('file:///b.mp4')}_.jpg`);
    expect(screen.getAllByTestId('file-preview')).toHaveLength(2);
    expect(screen.getByText('Лимит достигнут')).toBeTruthy();
    // Exactly 2 of 2 is full, not over, so the notice stays away.
    expect(screen.queryByText('Можно загрузить не более 2 файлов')).toBeNull();
  });

  it('deleting a video removes its poster, and the minimum notice returns', async () => {
    show(promotion);
    picks(video('b.mp4'));
    await pressPick();
    expect(fileNames()).toContain('poster_');

    fireEvent.press(screen.getByText('Удалить'));
    expect(fileNames()).toBe('');
    expect(screen.getByText('Загрузите еще минимум 1 шт.')).toBeTruthy();
  });

  it('a failed poster leaves the video without one', async () => {
    // Holds for one call; the next one would get the default poster again.
    thumbnail.mockResolvedValueOnce(null);
    show(promotion);
    picks(video('b.mp4'));
    await pressPick();
    expect(fileNames()).toBe('b.mp4');
  });

  it('refusals of one kind in a batch show one toast each; accepted picks are still added', async () => {
    show({ length: 3, extensions: ['jpeg', 'png', 'jpg', 'webp'] });
    picks(image('a.jpg'));
    await pressPick();
    picks(
      image('a.jpg'),
      image('a.jpg'),
      { uri: 'file:///h', fileName: 'h.heic', mimeType: 'image/heic' },
      image('c.jpg'),
    );
    await pressPick();
    expect(fileNames()).toBe('a.jpg|c.jpg');
    // The format toast comes first although the duplicates lead the batch, and two duplicates give
    // one toast.
    expect(toasts()).toEqual(['Неверный формат файла.', 'Файл уже добавлен.']);
  });

  it('makes the posters of a batch together and adds the batch once all are made', async () => {
    // Holds one function per requested poster; calling it settles that poster.
    const pending: (() => void)[] = [];
    thumbnail.mockImplementation((uri: string) => new Promise((resolve) => pending.push(() => resolve(posterOf(uri)))));
    show({ length: 3, extensions: media, maxVideoCount: 2 });
    picks(video('v1.mp4'), video('v2.mp4'));
    await pressPick();

    // Both thumbnails were asked for before either came back; nothing is added meanwhile.
    expect(pending).toHaveLength(2);
    expect(fileNames()).toBe('');
    // The second poster is finished first, so the final order can't come from the order of
    // finishing.
    await act(async () => pending[1]());
    expect(fileNames()).toBe('');

    await act(async () => pending[0]());
    const poster = (uri: string) => `poster_${encodeURIComponent(uri)}_.jpg`;
    // Videos come first, then posters, both in the order of the picks.
    expect(fileNames()).toBe(`v1.mp4|v2.mp4|${poster('file:///v1.mp4')}|${poster('file:///v2.mp4')}`);
    expect(screen.getAllByTestId('file-preview')).toHaveLength(2);
  });

  it('a cancelled picker changes nothing', async () => {
    show(promotion);
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await pressPick();
    expect(fileNames()).toBe('');
    expect(toasts()).toEqual([]);
  });
});
