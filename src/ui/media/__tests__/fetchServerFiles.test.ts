/*
 * Runs the loader against a local HTTP server that sends back the requested path as the file's
 * bytes, so a written body tells which file it came from. Writing to the cache and making posters
 * are faked, and the form's lists are plain variables behind React-like setters. The server starts
 * once, and the address prefix is built from its port; the request log and the mock calls are
 * emptied before each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { writeCacheFile } from '../fileCache';
import { FETCH_FILES_FAILED_TEXT, fetchServerFiles } from '../fetchServerFiles';
import { generatePoster } from '../posters';
import type { FilePairRecord, UploadFileRecord } from '../types';

// The returned address contains the cache name, so two files with different cache names also get
// different addresses.
jest.mock('../fileCache', () => ({
  hasCacheDirectory: jest.fn(() => true),
  writeCacheFile: jest.fn(async (name: string) => `file:///cache/${name}`),
}));
jest.mock('../posters', () => ({
  generatePoster: jest.fn(async (uri: string) => ({
    uri: 'file:///thumb.jpg',
    name: `poster_${encodeURIComponent(uri)}_.jpg`,
    type: 'image/jpeg',
  })),
}));

/**
 * The decoded paths in order of arrival, refused requests included.
 */
const requested: string[] = [];
let server: http.Server;
let prefix: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // `req.url` holds only the path and query, so `URL` needs some base; its host plays no part.
    const url = new URL(req.url ?? '', 'http://x');
    requested.push(url.searchParams.get('path') ?? '');
    // A request with an authorization header gets 400, so a loader that sent one would fail these
    // tests.
    if (req.headers.authorization) {
      res.writeHead(400).end();
      return;
    }
    // Matches part of the path, so both `missing.jpg` and `missing2.jpg` get 404.
    if (url.searchParams.get('path')?.includes('missing')) {
      res.writeHead(404, 'Not Found').end();
      return;
    }
    res
      .writeHead(200, { 'Content-Type': 'application/octet-stream' })
      .end(Buffer.from(url.searchParams.get('path') ?? ''));
  });
  // Port 0 lets the system pick a free port, known only once the server listens; the prefix has to
  // be built after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  prefix = `http://127.0.0.1:${(server.address() as AddressInfo).port}/sales-api/1/t/api/v1/data/file?path=`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The getters return the current lists. Destructuring them before the load would keep the empty
 * arrays.
 */
function lists() {
  let files: UploadFileRecord[] = [];
  let pairs: FilePairRecord[] = [];
  return {
    // Takes a list or an updater, as a React state setter does; the updater gets the latest list.
    setFiles: (next: UploadFileRecord[] | ((p: UploadFileRecord[]) => UploadFileRecord[])) => {
      files = typeof next === 'function' ? next(files) : next;
    },
    setPairs: (next: FilePairRecord[] | ((p: FilePairRecord[]) => FilePairRecord[])) => {
      pairs = typeof next === 'function' ? next(pairs) : next;
    },
    get files() {
      return files;
    },
    get pairs() {
      return pairs;
    },
  };
}

beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  requested.length = 0;
  // Clears the recorded calls but keeps the implementations given in the mock factories; a reset
  // would remove them.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const postError = jest.fn();

describe('fetchServerFiles', () => {
  it('loads every file in order, writes its bytes and types it by extension', async () => {
    const l = lists();
    await fetchServerFiles(
      prefix,
      ['store/1/a b.png', 'store/1/video_2.mp4', 'store/2/a b.png'],
      l.setFiles,
      l.setPairs,
      postError,
    );

    expect(requested).toEqual(['store/1/a b.png', 'store/1/video_2.mp4', 'store/2/a b.png']);
    expect(postError).not.toHaveBeenCalled();
    const written = (writeCacheFile as jest.Mock).mock.calls;
    // Each recorded call is the cache name followed by the bytes.
    expect(Buffer.from(written[0][1]).toString()).toBe('store/1/a b.png');
    // Same last segment, different cache files.
    expect(written[0][0]).not.toBe(written[2][0]);

    expect(l.pairs.map((p) => [p.file.name, p.type])).toEqual([
      ['a b.png', 'image'],
      ['video_2.mp4', 'video'],
      ['a b.png', 'image'],
    ]);
    // Four types for three paths, the last being the poster's. The server labels everything
    // `application/octet-stream`, so the types can't come from its header.
    expect(l.files.map((f) => f.type)).toEqual(['image/png', 'video/mp4', 'image/png', 'image/jpeg']);
    // The last video gets a poster, in files only.
    expect(generatePoster).toHaveBeenCalledWith(l.files[1].uri);
    // The poster is named after the video's cached address, not its stored path.
    expect(l.files[3].name).toBe(`poster_${encodeURIComponent(l.files[1].uri)}_.jpg`);
    // A load that went well writes nothing to the console.
    expect(console.log).not.toHaveBeenCalled();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('skips a stored poster and then makes none', async () => {
    const l = lists();
    // The stored poster is neither requested nor listed, yet its presence is enough to stop a new
    // one being made.
    await fetchServerFiles(prefix, ['s/video_1.mp4', 's/poster_abc.jpg'], l.setFiles, l.setPairs, postError);
    expect(requested).toEqual(['s/video_1.mp4']);
    expect(l.files.map((f) => f.name)).toEqual(['video_1.mp4']);
    expect(generatePoster).not.toHaveBeenCalled();
  });

  it('keeps loading after a failed file and tells the user once', async () => {
    const l = lists();
    await fetchServerFiles(
      prefix,
      ['s/a.jpg', 's/missing.jpg', 's/b.jpg', 's/missing2.jpg'],
      l.setFiles,
      l.setPairs,
      postError,
    );
    expect(l.files.map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);
    // Two files fail, and the user gets one message.
    expect(postError.mock.calls).toEqual([[FETCH_FILES_FAILED_TEXT]]);
    expect(console.error).toHaveBeenCalledWith('Helper fetchServerFiles error:', 'Fetch failed: 404 Not Found');
  });

  it('appends to the latest lists, so a pick made meanwhile is kept', async () => {
    const l = lists();
    const picked = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
    // Not awaited yet: the pick below is added while the request is still under way.
    const loading = fetchServerFiles(prefix, ['s/a.jpg'], l.setFiles, l.setPairs, postError);
    l.setFiles((prev) => [...prev, picked]);
    await loading;
    // The pick comes first because the loaded file is appended to the list as it is by then.
    expect(l.files.map((f) => f.name)).toEqual(['p.jpg', 'a.jpg']);
  });

  it('does nothing without a prefix', async () => {
    const l = lists();
    await fetchServerFiles('', ['s/a.jpg'], l.setFiles, l.setPairs, postError);
    expect(requested).toEqual([]);
    expect(l.files).toEqual([]);
  });
});
