// The platform and the clients must be set up before anything from src loads.
import { renderScreen, withScreenPlatform } from '@test/renderScreen';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as DocumentPicker from 'expo-document-picker';
import { Image } from 'react-native';

import { writeCacheFile } from '@/ui/media/fileCache';

import { setSharingAvailable, shared } from '@test/fakes/expo-sharing';
import { Document } from '../Document';

// The phone's cache: the mockWritten bytes are kept by address.
const mockWritten = new Map<string, Uint8Array>();
// Jest lifts this call above the imports, so the factory may only name outer variables that begin
// with "mock". The map is read when a file is written, by which time it exists.
jest.mock('@/ui/media/fileCache', () => ({
  hasCacheDirectory: () => true,
  writeCacheFile: jest.fn(async (name: string, bytes: Uint8Array, _type: string, folder?: string) => {
    const uri = `file:///cache/${folder ? `${folder}/` : ''}${name}`;
    mockWritten.set(uri, bytes);
    return uri;
  }),
}));

// The bare mock has no answer of its own, so a test that opens the picker queues one with picks
// first.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * Queues one answer for one opening of the picker, so it must run before the press on "Выберите
 * файлы".
 */
const picks = (...assets: { uri: string; name: string; mimeType?: string }[]) =>
  (DocumentPicker.getDocumentAsync as jest.Mock).mockResolvedValueOnce({ canceled: false, assets });
// Link rows are told apart by their UUIDs, which the preset's native mock does not make.
jest.mock('expo-crypto', () => jest.requireActual('@test/fakes/expo-crypto'));

const env = withScreenPlatform();
/**
 * Gives the fake service's own rows for cluster 1. Changing a row here changes what the service
 * answers next, so tests that do so put the row back in a finally block.
 */
const documentsOf = () => env.platform.data.clusterData.get(1)!.table('document');
/**
 * Waits in real time inside act, so state updates that land during the wait are applied before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let errors: jest.SpyInstance;
beforeEach(() => {
  // Silences the expected error logs and keeps their calls, which the failure tests read.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockWritten.clear();
  // Emptied in place because the sharing fake holds the same array; a new array would not be seen
  // by it.
  shared.length = 0;
  // One download test switches sharing off, so it is switched on again before each test.
  setSharingAvailable(true);
  (writeCacheFile as jest.Mock).mockClear();
});

/**
 * Returns once the first document's name is on the screen, so tests can then use the immediate
 * queries. In the button lists that follow, index 0 is the public picture and index 1 the private
 * text document.
 */
async function shown() {
  const utils = renderScreen(env, Document);
  await screen.findByText('Схема зала');
  return utils;
}

describe('the documents list', () => {
  it('previews a public picture and shows a private file by its icon', async () => {
    await shown();
    // The singular query also proves that only one row has a picture: it throws if the private row
    // drew one too.
    const preview = screen.getByTestId('document-preview');
    // The slash inside the file path must arrive encoded as %2F, since the path travels as a query
    // parameter.
    expect(preview.props.source.uri).toMatch(
      /\/sales-api\/3101\/c1a7f3e9b2d4\/api\/v1\/data\/file\?path=cluster-1%2Fstore-1\.png$/,
    );
    expect(screen.getByTestId('document-icon-text-snippet')).toBeTruthy();
    // The private document's first link carries order 2.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('finds nothing and says so', async () => {
    await shown();
    fireEvent.changeText(screen.getByPlaceholderText('Поиск по id, названию или описанию'), 'нет такого');
    // The filtered list may take a moment to appear, so the text is awaited rather than read at
    // once.
    expect(await screen.findByText('Нет документов')).toBeTruthy();
  });
});

describe('download', () => {
  it('keeps a public file in its document folder and offers it to the share sheet, without a session', async () => {
    await shown();
    fireEvent.press(screen.getAllByLabelText('Скачать')[0]);
    await waitFor(() => expect(shared).toHaveLength(1));
    // The saved name is the document's title with the stored file's extension: "Схема зала" and
    // "store-1.png" give "Схема зала.png". The id in the folder keeps documents with equal titles
    // apart.
    expect(shared[0].url).toBe('file:///cache/documents/1/Схема зала.png');
    const fetched = env.platform.requests.find((r) => r.path.endsWith('/file'));
    // A public file is fetched without the authorization header.
    expect(fetched?.headers.authorization).toBeUndefined();
    const stored = env.platform.data.clusterData.get(1)!.files.get('cluster-1/store-1.png')!;
    // The written bytes are wrapped in a Buffer so that both sides of the comparison have the same
    // type.
    expect(Buffer.from(mockWritten.get(shared[0].url)!)).toEqual(stored.body);
  });

  it('fetches a private file through the session; without a share sheet the file only stays in the cache', async () => {
    setSharingAvailable(false);
    await shown();
    fireEvent.press(screen.getAllByLabelText('Скачать')[1]);
    // The cache write is the last visible step when sharing is unavailable, so it is what the test
    // waits for.
    await waitFor(() => expect(mockWritten.has('file:///cache/documents/2/Оптовые условия.txt')).toBe(true));
    // The private file goes through the document's own route, by id, and not through the public
    // file address.
    expect(env.platform.requests.some((r) => r.path.endsWith('/document/2/file'))).toBe(true);
    expect(shared).toHaveLength(0);
  });

  it('logs a failed download and nothing else happens', async () => {
    await shown();
    // Set after the list has loaded, so only the download meets the 500.
    env.platform.intercept({ path: '/document/2/file', status: 500 });
    fireEvent.press(screen.getAllByLabelText('Скачать')[1]);
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Document download error:', expect.stringContaining('500')),
    );
    // The log is awaited first; by then the download has failed, and an empty share list shows
    // that no file was offered.
    expect(shared).toHaveLength(0);
  });
});

describe('details', () => {
  it('shows the private document with its links, and previews a private picture only once fetched', async () => {
    const row = documentsOf().find((d) => d.id === 2)!;
    // A shallow copy is enough to restore the row, because only top-level fields are replaced.
    const saved = { ...row };
    // The row must change before the screen loads, since the list brings the MIME type to the
    // details card. The new path also changes the extension, which is why the cached file below
    // ends in ".png".
    Object.assign(row, { mimeType: 'image/png', filePath: 'cluster-1/store-1.png' });
    try {
      await shown();
      fireEvent.press(screen.getAllByLabelText('Подробнее')[1]);
      expect(screen.getByText('детали документа')).toBeTruthy();
      expect(screen.getByText('✅')).toBeTruthy();
      expect(screen.getByText('Привязки (2)')).toBeTruthy();
      expect(screen.getByText('Точка')).toBeTruthy();
      // The two links differ: one names the entity with id 1, the other covers its whole kind and
      // reads "все". Both carry order 2, hence two matches for "сорт. 2".
      expect(screen.getByText('id: 1')).toBeTruthy();
      expect(screen.getByText('все')).toBeTruthy();
      expect(screen.getAllByText('сорт. 2')).toHaveLength(2);
      // Awaited because the address exists only after the private file has been fetched and
      // written to the cache.
      const preview = await screen.findByTestId('details-preview');
      expect(preview.props.source.uri).toBe('file:///cache/documents/2/Оптовые условия.png');
    } finally {
      Object.assign(row, saved);
    }
  });

  it('drops a private file that arrives after another document was opened', async () => {
    const { getByTestId } = await shown();
    // The delay leaves time to open the second card while a fetch for the first could still be
    // under way.
    env.platform.intercept({ path: '/document/2/file', delayMs: 300 });
    const row = documentsOf().find((d) => d.id === 2)!;
    row.mimeType = 'image/png';
    try {
      fireEvent.press(screen.getAllByLabelText('Подробнее')[1]);
      fireEvent.press(screen.getAllByLabelText('Подробнее')[0]);
      // 500 ms outlasts the 300 ms delay, so a late file has had time to replace the preview of
      // the card now open.
      await pause(500);
      expect(getByTestId('details-preview').props.source.uri).toMatch(/path=cluster-1%2Fstore-1\.png$/);
    } finally {
      row.mimeType = 'text/plain';
    }
  });

  it('shows no preview when the private fetch fails, and the rest of the card stays', async () => {
    const row = documentsOf().find((d) => d.id === 2)!;
    // Set before the list loads, so that the details card takes the document for a picture and
    // tries to fetch it.
    row.mimeType = 'image/png';
    try {
      await shown();
      env.platform.intercept({ path: '/document/2/file', status: 500 });
      fireEvent.press(screen.getAllByLabelText('Подробнее')[1]);
      // Waiting for the log proves the fetch was tried and failed; without it the missing preview
      // below could merely mean that nothing had arrived yet.
      await waitFor(() => expect(errors).toHaveBeenCalledWith('Document preview error:', expect.anything()));
      expect(screen.queryByTestId('details-preview')).toBeNull();
      // The MIME type is part of the card's texts, so finding it shows that the failure removed
      // the preview alone.
      expect(screen.getByText('image/png')).toBeTruthy();
    } finally {
      row.mimeType = 'text/plain';
    }
  });
});

describe('the form', () => {
  it('keeps "Добавить" disabled without a file, and a link row needs entities or "Все"', async () => {
    await shown();
    fireEvent.press(screen.getByText('Загрузить'));
    expect(screen.getByText('добавление документа')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Название документа'), 'Договор аренды');
    fireEvent.press(screen.getByText('Добавить привязку'));
    // The first row holds the current cluster and is valid at once.
    expect(screen.queryByText('Выберите сущности или включите «Все»')).toBeNull();
    // The cluster row offers no "Все" switch, so the label appears only once a row of another kind
    // is added.
    expect(screen.queryByText('Все')).toBeNull();
    fireEvent.press(screen.getByText('Добавить привязку'));
    // The second row takes another kind and starts with no entities, which makes it invalid until
    // something is chosen.
    expect(screen.getByText('Выберите сущности или включите «Все»')).toBeTruthy();
    const rows = screen.getAllByTestId('link-row');
    // The search is limited to the second row, the one that must become valid.
    fireEvent(within(rows[1]).getByLabelText('Все'), 'valueChange', true);
    expect(screen.queryByText('Выберите сущности или включите «Все»')).toBeNull();
    // The name is filled and both rows are valid by now, so the missing file is what still holds
    // the button back.
    expect(screen.getByRole('button', { name: 'Добавить' })).toBeDisabled();
  });

  it('loads a kind once per opening, and a failed load leaves its select empty', async () => {
    await shown();
    // Set before the form opens, because adding a row of this kind starts the load.
    env.platform.intercept({ path: '/store', method: 'GET', status: 500 });
    fireEvent.press(screen.getByText('Загрузить'));
    fireEvent.press(screen.getByText('Добавить привязку'));
    // The first row takes the cluster and the second the stores, so this press is the one that
    // requests them.
    fireEvent.press(screen.getByText('Добавить привязку'));
    const storeRequests = () => env.platform.requests.filter((r) => r.path.endsWith('/store'));
    await waitFor(() => expect(storeRequests()).toHaveLength(1));
    fireEvent(screen.getByPlaceholderText('Выберите сущности'), 'focus');
    // The failed load leaves no options, so opening the select shows no store name.
    expect(screen.queryByText('Цветы на Садовой')).toBeNull();

    // Removing the store row and adding it again must not repeat the request, even though the
    // first one failed. The pause gives a second request time to show itself before the count is
    // read.
    fireEvent.press(screen.getAllByLabelText('Удалить привязку')[1]);
    fireEvent.press(screen.getByText('Добавить привязку'));
    await pause(100);
    expect(storeRequests()).toHaveLength(1);
  });

  it('refuses an order beginning with 0 and keeps the former value', async () => {
    await shown();
    fireEvent.press(screen.getByText('Загрузить'));
    fireEvent.press(screen.getByText('Добавить привязку'));
    const order = screen.getByPlaceholderText('Порядок');
    // Letters are stripped as they are typed, so "3x" leaves "3".
    fireEvent.changeText(order, '3x');
    expect(order.props.value).toBe('3');
    // "05" is refused as a whole, not trimmed to "5", so the field keeps the "3" from the step
    // before.
    fireEvent.changeText(order, '05');
    expect(screen.getByPlaceholderText('Порядок').props.value).toBe('3');
  });

  it('edits a stored document without sending its file, and sends a cleared description', async () => {
    const { store } = await shown();
    fireEvent.press(screen.getAllByLabelText('Редактировать')[1]);
    expect(screen.getByText('редактирование документа')).toBeTruthy();
    expect(screen.getAllByTestId('link-row')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Описание документа'), '');
    fireEvent.press(screen.getByText('Сохранить'));
    // Covers the 500 ms wait before the call and leaves time for the answer and the closing of the
    // sheet.
    await pause(1500);
    // The save waits 500 ms before its call.
    expect(screen.queryByText('редактирование документа')).toBeNull();
    const put = env.platform.requests.find((r) => r.method === 'PUT' && r.path.endsWith('/document/2'));
    // No "file" part is sent, which tells the service to keep the stored file. The cleared
    // description is still sent, or the old text would remain.
    expect(put?.parts?.map((p) => p.name)).toEqual(['name', 'description', 'isPrivate', 'links']);
    const linksPart = put?.parts?.find((p) => p.name === 'links');
    const links = JSON.parse(linksPart && 'value' in linksPart ? linksPart.value : '');
    // The links return as they were loaded: one store by id, and one whole kind with a null id.
    // Both keep order 2, as a number although the field holds text.
    expect(links).toEqual([
      { entityType: 2, entityId: 1, isAll: false, sortOrder: 2 },
      { entityType: 3, entityId: null, isAll: true, sortOrder: 2 },
    ]);
    const stored = documentsOf().find((d) => d.id === 2)!;
    // Checks the service's row as well as the request: the description is cleared and the file
    // path is unchanged.
    expect(stored).toMatchObject({
      description: '',
      isPrivate: true,
      filePath: 'cluster-1/documents/wholesale-terms.txt',
    });
    expect(store.getState().notificationList.data.map((n) => n.text)).toContain('Документ отредактирован');
  });

  it('lets a file picked in an edit replace the stored one', async () => {
    await shown();
    picks({ uri: 'file:///picked/plan.png', name: 'plan.png', mimeType: 'image/png' });
    fireEvent.press(screen.getAllByLabelText('Редактировать')[1]);
    // The stored file already has a preview, so the form starts with one before anything is
    // picked.
    expect(screen.getAllByTestId('file-preview')).toHaveLength(1);
    // The picker answers through a promise; the async act lets it settle and the form redraw
    // before the previews are counted.
    await act(async () => {
      fireEvent.press(screen.getByText('Выберите файлы'));
    });
    const previews = screen.getAllByTestId('file-preview');
    // Still one preview: the picked file took the stored one's place and was not added beside it.
    expect(previews).toHaveLength(1);
    expect(previews[0].findByType(Image).props.source.uri).toBe('file:///picked/plan.png');
  });

  // The columns are a label, the file name, the type the picker reports and the type expected in
  // the request. An undefined last column means the reported type is sent unchanged. Files without
  // a type are accepted by their extension, in capitals too, and go out as
  // "application/octet-stream".
  it.each([
    ['a contract in PDF', 'Договор.pdf', 'application/pdf', 'application/pdf'],
    ['a text without a type', 'Условия.txt', undefined, 'application/octet-stream'],
    ['a spreadsheet named in capitals', 'Счёт.XLSX', undefined, 'application/octet-stream'],
    ['a Word file', 'Акт.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', undefined],
  ])('picks %s from the files and sends it', async (_what, name, mimeType, sentType) => {
    const { store } = await shown();
    fireEvent.press(screen.getByText('Загрузить'));
    fireEvent.changeText(screen.getByPlaceholderText('Название документа'), 'Бумаги поставщика');
    fireEvent.press(screen.getByText('Добавить привязку'));
    picks({ uri: `file:///picked/${name}`, name, mimeType });
    await act(async () => {
      fireEvent.press(screen.getByText('Выберите файлы'));
    });
    // The picker must be asked for a single file, as a document holds one.
    expect(DocumentPicker.getDocumentAsync).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: false }));
    expect(screen.getAllByTestId('file-preview')).toHaveLength(1);
    // An empty notification list means the format was not refused.
    expect(store.getState().notificationList.data).toEqual([]);
    // The test runtime sends a phone's file part as text: its description is read where it is added.
    const append = jest.spyOn(FormData.prototype, 'append');
    // The spy has to be in place before this press, because the form data is built during the
    // save.
    fireEvent.press(screen.getByRole('button', { name: 'Добавить' }));
    // The save waits 500 ms before its call, so the limit is raised above the library's usual
    // second to leave room on a slow run.
    await waitFor(() => expect(env.platform.requests.some((r) => r.method === 'POST')).toBe(true), { timeout: 3000 });
    const post = env.platform.requests.find((r) => r.method === 'POST' && r.path.endsWith('/document'));
    // The description was left empty, so a new document sends no part for it; the file comes after
    // the text parts.
    expect(post?.parts?.map((part) => part.name)).toEqual(['name', 'isPrivate', 'links', 'file']);
    const file = append.mock.calls.find(([part]) => part === 'file')?.[1];
    // On a phone a file part is an object with address, name and type, not the bytes themselves.
    expect(file).toEqual({ uri: `file:///picked/${name}`, name, type: sentType ?? mimeType });
  });

  // These cases carry both a type and an extension outside the accepted ones.
  it.each([
    ['a program', 'setup.exe', 'application/x-msdownload'],
    ['a video', 'Склад.mp4', 'video/mp4'],
    ['a photo of the phone', 'IMG_1.HEIC', 'image/heic'],
  ])('refuses %s with "Неверный формат файла."', async (_what, name, mimeType) => {
    const { store } = await shown();
    fireEvent.press(screen.getByText('Загрузить'));
    picks({ uri: `file:///picked/${name}`, name, mimeType });
    await act(async () => {
      fireEvent.press(screen.getByText('Выберите файлы'));
    });
    expect(screen.queryAllByTestId('file-preview')).toHaveLength(0);
    // Comparing the whole list proves one notification per refused file, with nothing else beside
    // it.
    expect(store.getState().notificationList.data.map((n) => n.text)).toEqual(['Неверный формат файла.']);
  });

  it('says under "Добавить" why it waits while there is no link row', async () => {
    await shown();
    fireEvent.press(screen.getByText('Загрузить'));
    const note = 'Добавьте хотя бы одну привязку, чтобы сохранить документ';
    expect(screen.getByText(note)).toBeTruthy();
    fireEvent.press(screen.getByText('Добавить привязку'));
    expect(screen.queryByText(note)).toBeNull();
    // The note goes as soon as a row exists, but the name and the file are still missing, so the
    // button stays disabled.
    expect(screen.getByRole('button', { name: 'Добавить' })).toBeDisabled();
  });

  it('says on a press of the grey "Добавить" every reason, the missing links included', async () => {
    await shown();
    fireEvent.press(screen.getByText('Загрузить'));
    // A function, because the reasons change between steps and have to be read from the screen
    // again each time.
    const why = () => screen.queryAllByTestId('save-why').map((line) => line.props.children);
    const add = screen.getByRole('button', { name: 'Добавить' });
    // The press saves nothing but makes the form show its reasons, including the mark on the empty
    // name.
    fireEvent.press(add);
    expect(screen.getByText('Введите название')).toBeTruthy();
    expect(why()).toEqual([
      'Исправьте поля, отмеченные красным',
      'Загрузите еще минимум 1 шт. файлов',
      'Добавьте хотя бы одну привязку, чтобы сохранить документ',
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('Название документа'), 'Договор аренды');
    fireEvent.press(screen.getByText('Добавить привязку'));
    fireEvent.press(screen.getByText('Добавить привязку'));
    // Filling the name removes the first reason. The two new rows replace the "add a link" reason
    // with one about the second row, which has no entities yet; the cluster row is valid from the
    // start.
    expect(why()).toEqual(['Загрузите еще минимум 1 шт. файлов', 'Выберите сущности или включите «Все»']);
    // Neither the press nor the later edits may have sent a new document.
    expect(env.platform.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('keeps the sheet and its input when the service refuses the save', async () => {
    await shown();
    // Only the PUT fails; the list has loaded and the form opens as usual.
    env.platform.intercept({ path: '/document/1', method: 'PUT', status: 500 });
    fireEvent.press(screen.getAllByLabelText('Редактировать')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Название документа'), 'Схема зала 2');
    fireEvent.press(screen.getByText('Сохранить'));
    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith('Document form action error:', expect.stringContaining('500')),
    );
    // The logged error marks the end of the failed save, so a field that still holds the typed
    // name shows that the sheet neither closed nor reset.
    expect(screen.getByPlaceholderText('Название документа').props.value).toBe('Схема зала 2');
  });
});
