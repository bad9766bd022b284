/*
 * Checks the phone uploader against a mocked `expo-file-system` whose upload task records its
 * arguments and answers with a status the test chose. `request` builds a complete request with a
 * few fields changed, the uploader turns it into a task, and the tests read `mockTasks` to see
 * what would have been sent. The recorded tasks and the status are shared by the tests, so both
 * are put back after each one.
 */
import { UploadError, type UploadRequest } from '../types';
import { uploader } from '../index.native';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. They are read when a task is made, by which time
 * they are initialised.
 */
const mockTasks: { url: string; uri: string; options: Record<string, unknown>; status: number }[] =
  [];
let mockStatus = 200;
jest.mock('expo-file-system', () => ({
  File: class {
    mockUri: string;
    constructor(mockPath: string) {
      this.mockUri = mockPath;
    }
  },
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  UploadTask: class {
    constructor(mockFile: { mockUri: string }, mockUrl: string, mockOptions: object) {
      mockTasks.push({
        url: mockUrl,
        uri: mockFile.mockUri,
        options: mockOptions as Record<string, unknown>,
        status: mockStatus,
      });
    }
    async uploadAsync() {
      return { status: mockStatus, body: '', headers: {} };
    }
    /**
     * The uploader calls this in its `finally`, so without it even a successful upload would
     * reject.
     */
    release() {}
  },
}));

/**
 * The default name has a space and parentheses on purpose of the disposition: " (" becomes one
 * underscore and ")" another, giving `0d9f-receipt_1_.pdf`.
 */
const request = (changes: Partial<UploadRequest> = {}): UploadRequest => ({
  uri: 'file:///cache/receipt.pdf',
  name: '0d9f-receipt (1).pdf',
  contentType: 'application/pdf',
  url: 'https://store.example/put?sig=1',
  headers: { 'x-amz-acl': 'private' },
  contentDisposition: 'auto',
  ...changes,
});

afterEach(() => {
  // Empties the same array, because the mocked task holds on to this constant.
  mockTasks.length = 0;
  mockStatus = 200;
});

it('PUTs the file itself with its type, the signed headers and an inline disposition', async () => {
  const progress: number[][] = [];
  await uploader.upload(request({ onProgress: (sent, total) => progress.push([sent, total]) }));
  expect(mockTasks).toEqual([
    {
      url: 'https://store.example/put?sig=1',
      uri: 'file:///cache/receipt.pdf',
      status: 200,
      options: expect.objectContaining({
        httpMethod: 'PUT',
        uploadType: 0,
        mimeType: 'application/pdf',
        headers: {
          'x-amz-acl': 'private',
          'Content-Type': 'application/pdf',
          'Content-Disposition': 'inline; filename="0d9f-receipt_1_.pdf"',
        },
      }),
    },
  ]);
  // The mocked task reports no progress, so this pair can only come from the uploader's own first
  // report.
  expect(progress[0]).toEqual([0, 0]);
});

it.each([
  [
    'a type browsers cannot show',
    { contentType: 'application/zip', name: 'a.zip' },
    'attachment; filename="a.zip"',
  ],
  ['a disposition given as it is', { contentDisposition: 'attachment' }, 'attachment'],
])('sends %s', async (_case, changes, disposition) => {
  await uploader.upload(request(changes));
  expect((mockTasks[0].options.headers as Record<string, string>)['Content-Disposition']).toBe(
    disposition,
  );
});

it.each([403, 500, 301])('takes an answer of %d as a failure', async (status) => {
  mockStatus = status;
  await expect(uploader.upload(request())).rejects.toEqual(new UploadError(status));
});
