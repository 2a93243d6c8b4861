/*
 * Checks the rules for picked and stored files on plain records, without rendering or network. The
 * same three sets of limits go through the batch check, the button's state and the library's
 * selection count, which must agree on what is full. The later groups cover the names and
 * addresses that tie a poster to its video and a stored path to its cache file and type.
 */
import {
  cacheFileName,
  checkPickedFiles,
  describePickedAssets,
  pickerSelectionLimit,
  posterNameFor,
  removePreview,
  storedFileAddress,
  storedFileType,
  uploadButtonDisabled,
  type UploadLimits,
} from '../fileRules';
import type { UploadFileRecord } from '../types';

const imageOnly = ['jpeg', 'png', 'jpg', 'webp'];
const withVideo = [...imageOnly, 'mp4', 'webm', 'mov'];
/**
 * One picture, one video and two files in all, so one of each fills every limit.
 */
const promotion: UploadLimits = { length: 1, extensions: withVideo, maxVideoCount: 1, totalLength: 2 };
/**
 * No total here: three pictures and one video are counted separately.
 */
const saleItem: UploadLimits = { length: 3, extensions: withVideo, maxVideoCount: 1 };
const store: UploadLimits = { length: 1, extensions: imageOnly, maxVideoCount: 1 };

/**
 * Name and address both come from the argument, so two calls with one name make a duplicate.
 */
const image = (name: string): UploadFileRecord => ({ uri: `file:///${name}`, name, type: 'image/jpeg' });
const video = (name: string): UploadFileRecord => ({ uri: `file:///${name}`, name, type: 'video/mp4' });
/**
 * All posters share one address, so only the name links a poster to its video.
 */
const posterOf = (v: UploadFileRecord): UploadFileRecord => ({
  uri: 'file:///thumb.jpg',
  name: posterNameFor(v.uri),
  type: 'image/jpeg',
});

describe('describePickedAssets', () => {
  it('keeps the library name and type, and gives unnamed items distinct names by kind', () => {
    const files = describePickedAssets(
      [
        { uri: 'a', fileName: 'IMG_1.PNG', mimeType: 'image/png', type: 'image' },
        { uri: 'b', type: 'image' },
        { uri: 'c', fileName: null, type: 'video' },
        { uri: 'd', fileName: '' },
      ],
      1700000000000,
    );
    expect(files[0]).toEqual({ uri: 'a', name: 'IMG_1.PNG', type: 'image/png' });
    // The last item has neither a usable name nor a kind, and is taken for a picture.
    expect(files.slice(1).map((f) => [f.name.endsWith('.mp4') ? 'mp4' : 'jpg', f.type])).toEqual([
      ['jpg', 'image/jpeg'],
      ['mp4', 'video/mp4'],
      ['jpg', 'image/jpeg'],
    ]);
    // The three unnamed items share one timestamp, so the time alone could not keep their names
    // apart.
    expect(new Set(files.map((f) => f.name)).size).toBe(4);
    // Two unnamed items of one batch both pass the duplicate check.
    expect(checkPickedFiles(files.slice(1, 4), [], saleItem).accepted).toHaveLength(3);
  });
});

describe('checkPickedFiles', () => {
  // Run in both orders, since the limits are counted as the batch goes and neither kind may block
  // the other.
  it.each([
    ['image then video', [image('a.jpg'), video('b.mp4')]],
    ['video then image', [video('b.mp4'), image('a.jpg')]],
  ])('promotion form accepts one image and one video: %s', (_, items) => {
    const batch = checkPickedFiles(items, [], promotion);
    expect(batch.accepted).toEqual(items);
    expect(batch.toasts).toEqual([]);
    // A preview's type is the part of the MIME type before the slash: `video/mp4` gives `video`.
    expect(batch.pairs.map((p) => p.type)).toEqual(items.map((i) => i.type.split('/')[0]));
    expect(uploadButtonDisabled(batch.pairs, promotion)).toBe(true);
  });

  // The columns are the title, the files already held, the picked ones, the limits, the accepted
  // names and the toasts. In the picture limit case 3 of 3 are held, so two more are refused, yet
  // the video passes on its own count. In the total limit case both kinds are raised to 5, so only
  // the total can refuse: 1 held and 1 accepted make 2, and the rest stop there.
  it.each<[string, UploadFileRecord[], UploadFileRecord[], UploadLimits, string[], string[]]>([
    [
      'duplicates give one toast however many',
      [image('a.jpg')],
      [image('a.jpg'), image('a.jpg'), image('b.jpg')],
      saleItem,
      ['b.jpg'],
      ['Файл уже добавлен.'],
    ],
    [
      'a HEIC photo under an image-only form',
      [],
      [{ uri: 'h', name: 'x.HEIC', type: 'image/heic' }],
      store,
      [],
      ['Неверный формат файла.'],
    ],
    [
      'a video under an image-only form is a format refusal',
      [],
      [video('v.mp4')],
      store,
      [],
      ['Неверный формат файла.'],
    ],
    [
      'image limit reached: one toast naming the limit',
      [image('1.jpg'), image('2.jpg'), image('3.jpg')],
      [image('4.jpg'), image('5.jpg'), video('v.mp4')],
      saleItem,
      ['v.mp4'],
      ['Можно загрузить не более 3 картинок'],
    ],
    [
      'a poster is not counted as an image',
      [video('v.mp4'), posterOf(video('v.mp4'))],
      [image('a.jpg')],
      promotion,
      ['a.jpg'],
      [],
    ],
    [
      'the second video is refused',
      [],
      [video('v.mp4'), video('w.mp4')],
      saleItem,
      ['v.mp4'],
      ['Можно загрузить не более 1 видео'],
    ],
    [
      'the total limit stops the rest of the batch',
      [image('a.jpg')],
      [video('v.mp4'), video('w.mp4'), image('b.jpg')],
      { ...promotion, length: 5, maxVideoCount: 5 },
      ['v.mp4'],
      ['Превышен общий лимит в 2 файлов'],
    ],
    [
      'refusals are reported in order: limits first, then format, then duplicates',
      [image('a.jpg')],
      [image('a.jpg'), { uri: 'g', name: 'x.gif', type: 'image/gif' }, image('b.jpg')],
      store,
      [],
      ['Можно загрузить не более 1 картинок', 'Неверный формат файла.', 'Файл уже добавлен.'],
    ],
  ])('%s', (_, held, items, limits, acceptedNames, toasts) => {
    // The picked files go first and the held ones second, the reverse of the table's columns.
    const batch = checkPickedFiles(items, held, limits);
    expect(batch.accepted.map((f) => f.name)).toEqual(acceptedNames);
    // Compares the whole list, so a repeated toast or a changed order fails too.
    expect(batch.toasts).toEqual(toasts);
  });
});

describe('limits of the pick button and the library', () => {
  // The pictures are full at 3 of 3, but a video still fits, so the button must work. The library
  // then opens with 0, which for the image picker means no limit of its own; the batch check
  // refuses what is too much.
  it('a sale item with three images and no video keeps the button on and opens the library without a count', () => {
    const files = [image('1.jpg'), image('2.jpg'), image('3.jpg')];
    const pairs = files.map((f) => ({ file: f, url: f.uri, type: 'image' }));
    expect(uploadButtonDisabled(pairs, saleItem)).toBe(false);
    expect(pickerSelectionLimit(files, saleItem)).toBe(0);
    // The one video takes the last free place, and the button goes off.
    expect(uploadButtonDisabled([...pairs, { file: video('v.mp4'), url: 'v', type: 'video' }], saleItem)).toBe(true);
  });

  // A sale item with 1 of 3 pictures leaves 2, and 15 with none held leaves 15. Two held against a
  // limit of 1 give 0, not a negative number. The promotion form still offers 2 with a picture
  // held.
  it.each([
    [promotion, [image('a.jpg')], 2],
    [saleItem, [image('a.jpg')], 2],
    [{ ...saleItem, length: 15 }, [], 15],
    [store, [image('a.jpg'), image('b.jpg')], 0],
  ])('selection limit %#', (limits, files, expected) => {
    expect(pickerSelectionLimit(files, limits)).toBe(expected);
  });
});

describe('removePreview', () => {
  it('removes the file, its preview and its poster, and nothing else', () => {
    // The space in the address makes the poster's name depend on encoding, so the removal has to
    // build the name the same way.
    const v = { uri: 'file:///cache/a b.mp4', name: 'a b.mp4', type: 'video/mp4' };
    const other = image('c.jpg');
    const otherVideo = video('d.mp4');
    const files = [v, other, otherVideo, posterOf(v), posterOf(otherVideo)];
    const pairs = [v, other, otherVideo].map((f) => ({ file: f, url: f.uri, type: f.type.split('/')[0] }));
    const next = removePreview(files, pairs, pairs[0]);
    // The other video's poster stays although its address equals that of the removed one: posters
    // are matched by name.
    expect(next.files).toEqual([other, otherVideo, posterOf(otherVideo)]);
    expect(next.pairs.map((p) => p.file)).toEqual([other, otherVideo]);
  });
});

describe('stored files', () => {
  it('names a poster after the encoded video address', () => {
    // The colon, slashes and space are encoded, while brackets, the exclamation mark and the
    // apostrophe stay, as `encodeURIComponent` leaves them.
    expect(posterNameFor("file:///x y/(1)!'.mp4")).toBe("poster_file%3A%2F%2F%2Fx%20y%2F(1)!'.mp4_.jpg");
  });

  it('encodes a stored path as a query value and leaves absolute addresses alone', () => {
    const prefix = 'http://h/sales-api/1/t/api/v1/data/file?path=';
    // An unencoded `&` would end the `path` value early and cut the file's name to `a b`.
    expect(storedFileAddress(prefix, 'store/1/a b&c.jpg')).toBe(`${prefix}store%2F1%2Fa%20b%26c.jpg`);
    expect(storedFileAddress(prefix, 'https://cdn/x.jpg')).toBe('https://cdn/x.jpg');
  });

  it('gives files with the same last segment distinct cache names that keep the extension', () => {
    // Merely replacing slashes with underscores would turn three of these four paths into
    // `store_1_image.jpg`, so one file would overwrite another in the cache.
    const names = ['store/1/image.jpg', 'store/2/image.jpg', 'store_1/image.jpg', 'store/1_image.jpg'].map((p) =>
      cacheFileName(p, 'image.jpg'),
    );
    expect(new Set(names).size).toBe(4);
    // The name holds no slash or space, so it stays a single path segment.
    names.forEach((n) => expect(n).toMatch(/^[A-Za-z0-9._-]+\.jpg$/));
  });

  // The extension decides, whatever its case. Without one, a name like `video_1` is taken for an
  // MP4 and anything else, like `blob`, for a WebP picture.
  it.each([
    ['store/1/photo.png', 'photo.png', 'image/png'],
    ['store/1/photo.JPG', 'photo.JPG', 'image/jpeg'],
    ['store/1/video_1.mov', 'video_1.mov', 'video/quicktime'],
    ['store/1/video_1', 'video_1', 'video/mp4'],
    ['store/1/blob', 'blob', 'image/webp'],
    ['store/1/', 'uuid.webp', 'image/webp'],
  ])('type of %s', (path, name, type) => {
    expect(storedFileType(path, name)).toBe(type);
  });
});
