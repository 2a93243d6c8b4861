import { getThumbnailAsync } from 'expo-video-thumbnails';

import { logError } from '@/services/log';

import { posterNameFor } from './fileRules';
import type { UploadFileRecord } from './types';

/** Still frame of a video at half a second, sent with the video as its poster; null when none could be made. */
export async function generatePoster(videoUri: string): Promise<UploadFileRecord | null> {
  try {
    const thumbnail = await getThumbnailAsync(videoUri, { time: 500, quality: 0.8 });
    if (!thumbnail?.uri) throw new Error('No thumbnail');
    return { uri: thumbnail.uri, name: posterNameFor(videoUri), type: 'image/jpeg' };
  } catch (error) {
    logError('Error generating poster:', error);
    return null;
  }
}
