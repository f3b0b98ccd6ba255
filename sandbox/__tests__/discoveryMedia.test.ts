/**
 * @jest-environment node
 */
import {
  rawRequest,
  startSandbox,
  type RunningSandbox,
} from '../testing/spawnSandbox';

jest.setTimeout(30000);

const CLIP = '/files/file/mqa/video/quillon-tv.webm';

let sandbox: RunningSandbox;
let size: number;

beforeAll(async () => {
  sandbox = await startSandbox();
  // A single byte is enough to learn the size: from an answer such as "bytes 0-0/20000" the
  // pattern takes the 20000 after the slash. Without that header `size` becomes NaN, and the size
  // check in the first test fails.
  const first = await rawRequest(`${sandbox.operator}${CLIP}`, {
    headers: { Range: 'bytes=0-0' },
  });
  size = Number(/\/(\d+)$/.exec(String(first.headers['content-range']))?.[1]);
});
afterAll(() => sandbox.stop());

describe("the file server's clip", () => {
  it('answers whole, as WebM, with ranges offered', async () => {
    const answer = await rawRequest(`${sandbox.operator}${CLIP}`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('video/webm');
    expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(size).toBeGreaterThan(10000);
    // It starts with the EBML header.
    expect(answer.text.charCodeAt(0)).toBe(0x1a);
  });

  // The expectations are functions because the table is built before `beforeAll` knows the size.
  // For a clip of 20000 bytes, 'bytes=-50' expects "bytes 19950-19999/", and the test adds the
  // total.
  it.each<[string, string, (n: number) => [number, string | undefined]]>([
    ['a closed range', 'bytes=100-199', () => [206, 'bytes 100-199/']],
    ['an open range', 'bytes=1000-', n => [206, `bytes 1000-${n - 1}/`]],
    ['the last bytes', 'bytes=-50', n => [206, `bytes ${n - 50}-${n - 1}/`]],
    [
      'an end past the size',
      'bytes=10-99999999',
      n => [206, `bytes 10-${n - 1}/`],
    ],
    ['a start past the end', 'bytes=99999999-', () => [416, 'bytes */']],
    ['a range that is no range', 'lines=1-2', () => [200, undefined]],
  ])('%s', async (_name, range, expected) => {
    const [status, contentRange] = expected(size);
    const answer = await rawRequest(`${sandbox.operator}${CLIP}`, {
      headers: { Range: range },
    });
    expect(answer.status).toBe(status);
    const given = answer.headers['content-range'];
    if (contentRange === undefined) {
      expect(given).toBeUndefined();
    } else {
      expect(given).toBe(`${contentRange}${size}`);
    }
  });

  // The encoded slashes test that '..' cannot climb out of the folder, and the .mp4 row that a
  // known name with another extension is not found.
  it.each([
    ['/files/file/mqa/video/missing.webm', 404],
    ['/files/file/mqa/video/..%2F..%2Fpackage.json', 404],
    ['/files/file/mqa/video/quillon-tv.mp4', 404],
    ['/files/file/mqa/images/quillon_tv_poster.jpg', 200],
    ['/files/file/mqa/images/discover_velmora.jpg', 200],
  ])('%s answers %s', async (path, status) => {
    expect((await rawRequest(`${sandbox.operator}${path}`)).status).toBe(
      status,
    );
  });
});
