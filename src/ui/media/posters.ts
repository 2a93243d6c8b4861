import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import { logError } from '@/services/log';

import { posterNameFor } from './fileRules';
import { POSTER_AT_SECONDS, POSTER_MAX_SIDE } from './posterBounds';
import type { UploadFileRecord } from './types';

/**
 * Still frame of a video at half a second, no larger than 320 by 320, saved as
 * a JPEG file and sent with the video as its poster; null when none could be made.
 */
export async function generatePoster(videoUri: string): Promise<UploadFileRecord | null> {
  let player: VideoPlayer | undefined;
  try {
    player = createVideoPlayer(videoUri);
    const [frame] = await player.generateThumbnailsAsync(POSTER_AT_SECONDS, {
      maxWidth: POSTER_MAX_SIDE,
      maxHeight: POSTER_MAX_SIDE,
    });
    if (!frame) throw new Error('No thumbnail');
    // The frame is an image in memory; the upload needs it as a file.
    const image = await ImageManipulator.manipulate(frame).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
    if (!saved?.uri) throw new Error('No thumbnail');
    return { uri: saved.uri, name: posterNameFor(videoUri), type: 'image/jpeg' };
  } catch (error) {
    logError('Error generating poster:', error);
    return null;
  } finally {
    player?.release();
  }
}
