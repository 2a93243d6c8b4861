import { isAxiosError } from 'axios';

/** The line the error stage shows: the failure's own text, else the generic one. */
export function deletionFailureText(error: unknown): string {
  const message = error instanceof Error || isAxiosError(error) ? (error as Error).message : '';
  return message ? message : 'Не удалось удалить аккаунт';
}
