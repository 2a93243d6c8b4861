/*
 * Runs `generatePoster` against mocked players and savers and checks both outcomes: a JPEG record
 * named after the video, or null with a logged error. `beforeEach` sets up a run that succeeds,
 * and each failure case then overrides one step of it. The size rule in `posterSize` is plain
 * arithmetic and is tested without mocks.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { createVideoPlayer } from 'expo-video';

import { posterSize } from '../posterBounds';
import { generatePoster } from '../posters';

// The phone's video player and image saver are native; these stand-ins record
// what the poster asks of them.
const mockPlayer = { generateThumbnailsAsync: jest.fn(), release: jest.fn() };
const mockSave = jest.fn();
// Jest lifts `jest.mock` above the imports, and a factory may only refer to outer variables whose
// names start with `mock`. The player is read inside the inner function, so it is already set when
// a test calls it.
jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn(() => mockPlayer) }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({ renderAsync: async () => ({ saveAsync: mockSave }) })),
  },
}));

const video = 'file:///picked/clip 1.mp4';

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the factories' functions go on working;
  // the two results below are set again because a failure case replaces them.
  jest.clearAllMocks();
  mockPlayer.generateThumbnailsAsync.mockResolvedValue([{ width: 320, height: 180 }]);
  mockSave.mockResolvedValue({ uri: 'file:///cache/frame.jpg', width: 320, height: 180 });
});

describe('generatePoster', () => {
  it('takes the frame at half a second within 320 by 320, saves it as a JPEG and releases the player', async () => {
    await expect(generatePoster(video)).resolves.toEqual({
      uri: 'file:///cache/frame.jpg',
      name: `poster_${encodeURIComponent(video)}_.jpg`,
      type: 'image/jpeg',
    });
    expect(createVideoPlayer).toHaveBeenCalledWith(video);
    expect(mockPlayer.generateThumbnailsAsync).toHaveBeenCalledWith(0.5, { maxWidth: 320, maxHeight: 320 });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith({ width: 320, height: 180 });
    expect(mockSave).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
    expect(mockPlayer.release).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['no frame', () => mockPlayer.generateThumbnailsAsync.mockResolvedValue([])],
    ['a failed frame', () => mockPlayer.generateThumbnailsAsync.mockRejectedValue(new Error('decoder'))],
    ['a saved file without an address', () => mockSave.mockResolvedValue({ width: 320, height: 180 })],
  ])('gives no poster for %s, logs it and still releases the player', async (_, fail) => {
    fail();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(generatePoster(video)).resolves.toBeNull();
    expect(errors).toHaveBeenCalledWith('Error generating poster:', expect.any(String));
    expect(mockPlayer.release).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});

describe('posterSize', () => {
  // The smaller ratio wins, capped at 1: 1920 by 1080 scales by 320/1920 to 320 by 180. For 6400
  // by 2 the scale is 0.05, so the height of 0.1 rounds to 0 and is raised to 1.
  it.each([
    ['a wide frame', 1920, 1080, { width: 320, height: 180 }],
    ['a tall frame', 1080, 1920, { width: 180, height: 320 }],
    ['a square frame', 640, 640, { width: 320, height: 320 }],
    ['a small frame, not enlarged', 200, 100, { width: 200, height: 100 }],
    ['a sliver, at least a pixel', 6400, 2, { width: 320, height: 1 }],
  ])('%s', (_, width, height, size) => {
    expect(posterSize(width, height)).toEqual(size);
  });
});
