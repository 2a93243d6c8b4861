import { logError } from '@/services/log';

import { posterNameFor } from './fileRules';
import { POSTER_AT_SECONDS, posterSize } from './posterBounds';
import type { UploadFileRecord } from './types';

function once(target: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      reject(new Error('The video could not be read'));
    };
    target.addEventListener(event, done);
    target.addEventListener('error', failed);
  });
}

/**
 * The browser's own video element makes the poster: the frame at half a
 * second (or the last one of a shorter video), drawn no larger than 320 by
 * 320 and kept as a JPEG blob of the page.
 */
export async function generatePoster(videoUri: string): Promise<UploadFileRecord | null> {
  const video = document.createElement('video');
  try {
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    const loaded = once(video, 'loadeddata');
    video.src = videoUri;
    await loaded;
    const seeked = once(video, 'seeked');
    // A recorded clip may not know its length; a shorter one gives its last frame.
    video.currentTime = Number.isFinite(video.duration)
      ? Math.min(POSTER_AT_SECONDS, video.duration)
      : POSTER_AT_SECONDS;
    await seeked;
    if (!video.videoWidth || !video.videoHeight) throw new Error('No thumbnail');

    const { width, height } = posterSize(video.videoWidth, video.videoHeight);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No thumbnail');
    context.drawImage(video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
    if (!blob) throw new Error('No thumbnail');
    return { uri: URL.createObjectURL(blob), name: posterNameFor(videoUri), type: 'image/jpeg' };
  } catch (error) {
    logError('Error generating poster:', error);
    return null;
  } finally {
    video.removeAttribute('src');
    video.load();
  }
}
