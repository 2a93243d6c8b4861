import type { UploadFileRecord } from './types';

// Browsers get no poster: a video is sent without one.
export async function generatePoster(_videoUri: string): Promise<UploadFileRecord | null> {
  return null;
}
