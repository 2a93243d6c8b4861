import { FileUpload } from './FileUpload';
import type { FileLists } from './types';

/** The picture formats a catalogue record takes. */
export const PICTURE_EXTENSIONS = ['jpeg', 'png', 'jpg', 'webp'];

export interface PictureUploadProps {
  media: FileLists;
}

/** The picker of a catalogue record's one picture, which the record needs. */
export function PictureUpload(props: PictureUploadProps) {
  return <FileUpload {...props} length={1} min_length={1} extensions={PICTURE_EXTENSIONS} />;
}
