/*
 * Sends ads with photos through ApiBaseHelper to a real loopback server and checks the multipart
 * body byte by byte. The server stores each upload raw, and a strict splitter cuts it into parts
 * that the tests compare by name, text and headers. Progress and problem notices go to a shared
 * report whose records, like the stored uploads and the chosen answer, are reset before each test.
 * Answers without a reason phrase come from a second server written on bare sockets.
 */
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesHelperImpl } from '../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { Category } from '../objects/category/Category';
import type { DetailsRecord } from '../objects/details/DetailsRecord';
import { OtherDetails } from '../objects/details/OtherDetails';
import { SmartPhonesDetails } from '../objects/details/SmartPhonesDetails';
import { Item } from '../objects/item/Item';
import type { JsonObject } from '../objects/json/JsonValue';
import { PendingPhoto } from '../objects/pending_photo/PendingPhoto';
import { ApiBaseHelper } from './ApiBaseHelper';
import { MissingPhotosError } from './MissingPhotosError';

interface Received {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  /**
   * Kept as bytes, since turning it into text would damage the picture data and shift the offsets
   * used for splitting.
   */
  body: Buffer;
}

interface Part {
  headers: string[];
  /**
   * Excludes the line break before the next delimiter, which belongs to the delimiter.
   */
  body: Buffer;
}

// The test page and the servers have different origins: the browser asks before it uploads and
// reads only answers that allow its origin.
const ALLOW_ORIGIN = { 'Access-Control-Allow-Origin': '*' };
/**
 * An Authorization header makes the browser ask first, and it has to be named here because a
 * wildcard does not cover it.
 */
const PREFLIGHT_HEADERS = {
  ...ALLOW_ORIGIN,
  'Access-Control-Allow-Methods': 'POST',
  'Access-Control-Allow-Headers': 'authorization, content-type',
};
/**
 * Each line ends with its own CRLF, as in "Access-Control-Allow-Origin: *\r\n", so the caller can
 * append further header lines directly.
 */
const headerLines = (headers: Record<string, string>) =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');

let received: Received[] = [];
/**
 * The phrase is set apart from the status, so a test can tell which of the two the client passes
 * on.
 */
let reply = { status: 201, phrase: 'Created' };
let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Preflights are answered without being stored, so the count of received requests is the count
    // of uploads.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, PREFLIGHT_HEADERS).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // An explicit phrase replaces the one Node would choose for the status.
      res.writeHead(reply.status, reply.phrase, {
        'Content-Type': 'application/json',
        ...ALLOW_ORIGIN,
      });
      res.end('{"id": 1}');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const session = new SharedPreferencesHelperImpl();
let problems = 0;
let reports: [number, number][] = [];
// What the upload tells the bloc that posts it.
const report = {
  // There is no answered callback in this report, so the tests using it also cover an upload whose
  // caller leaves that optional member out.
  progress: (sent: number, total: number) => reports.push([sent, total]),
  problem: () => (problems += 1),
};

beforeEach(async () => {
  localStorage.clear();
  await session.init();
  received = [];
  reply = { status: 201, phrase: 'Created' };
  problems = 0;
  reports = [];
});

// Bytes a text decoder would mangle: a PNG signature, a NUL and a CRLF inside the picture.
const PICTURE = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

/**
 * The file declares image/png whatever its name, which lets the file part tests show that the
 * declared type is not what gets sent.
 */
function photo(name: string, bytes: Uint8Array<ArrayBuffer> = PICTURE): PendingPhoto {
  return new PendingPhoto(new File([bytes], name, { type: 'image/png' }));
}

/**
 * Leaving out category gives 4, while an explicit null makes an ad without one. No id or address
 * is set, so these go out as "null".
 */
function newAd(title: string, details: DetailsRecord, category: number | null = 4): JsonObject {
  return new Item<DetailsRecord>(
    {
      title,
      price: 15000,
      description: 'Used for a year\nno scratches',
      neighborhood: 12,
      details,
      category: category === null ? null : new Category({ id: category }),
    },
    'record',
  ).toJson((record) => record.toJson());
}

const mobile = () =>
  newAd('iPhone 13', new SmartPhonesDetails({ brandName: 'Apple', condition: 'used' }));

// Splits a multipart/form-data body at its boundary, strictly: CRLF line ends, a closing
// delimiter, nothing after it.
function parts(upload: Received): Part[] {
  const contentType = upload.headers['content-type'] ?? '';
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) throw new Error(`not a multipart body: ${contentType}`);
  const delimiter = Buffer.from(`--${boundary}`);
  const { body } = upload;
  // The tail is the delimiter plus "--" and CRLF, hence 4 more bytes: a 20-character boundary
  // gives a 22-byte delimiter and a 26-byte tail.
  expect(body.subarray(-(delimiter.length + 4)).toString()).toBe(`--${boundary}--\r\n`);
  const found: Part[] = [];
  let start = body.indexOf(delimiter);
  // The first delimiter must open the body, with no text before it.
  expect(start).toBe(0);
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    // Two bytes after a delimiter decide what follows: "--" closes the body, CRLF opens another
    // part.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    expect(body.subarray(afterDelimiter, afterDelimiter + 2).toString()).toBe('\r\n');
    // Searching for CRLF together with the delimiter keeps that line break out of the part's
    // content, while line breaks inside a picture stay in it.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), afterDelimiter);
    // The first blank line after the delimiter ends the headers; a later one would be content.
    const headEnd = body.indexOf('\r\n\r\n', afterDelimiter);
    found.push({
      headers: body
        .subarray(afterDelimiter + 2, headEnd)
        .toString('utf8')
        .split('\r\n'),
      body: body.subarray(headEnd + 4, next),
    });
    // Skips the CRLF so that start points at the dashes of the next delimiter again, as it did at
    // the first one.
    start = next + 2;
  }
  return found;
}

const textOf = (part: Part | undefined) => part?.body.toString('utf8');
/**
 * The pattern would also fit inside filename="...", but the field name stands first in the line
 * and the first match is taken.
 */
const nameOf = (part: Part) => /name="([^"]*)"/.exec(part.headers[0] ?? '')?.[1];
const isFile = (part: Part) => part.headers[0]?.includes('filename=') ?? false;
const textParts = (upload: Received) => parts(upload).filter((part) => !isFile(part));
const fileParts = (upload: Received) => parts(upload).filter(isFile);

/**
 * Can be used once per test: uploads pile up until the next reset, so a second call would find two
 * and fail.
 */
async function upload(photos: PendingPhoto[], itemJson: JsonObject = mobile()): Promise<Received> {
  await new ApiBaseHelper(baseUrl).createItemWithUploadImages(photos, itemJson, report);
  expect(received).toHaveLength(1);
  return received[0] as Received;
}

describe('the request', () => {
  it('posts to items/ with the multipart headers and a body whose length it declared', async () => {
    const sent = await upload([photo('a.jpg')]);
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/api/v1/items/');
    expect(sent.headers.accept).toBe('application/json');
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=[\w-]{20,}$/);
    // A chunked body would have no Content-Length; the number would then be NaN and the comparison
    // would fail.
    expect(Number(sent.headers['content-length'])).toBe(sent.body.length);
  });

  it('uses a fresh boundary for every upload', async () => {
    // One client sends both uploads, so the boundary has to be new per call and not per client.
    const client = new ApiBaseHelper(baseUrl);
    await client.createItemWithUploadImages([photo('a.jpg')], mobile(), report);
    await client.createItemWithUploadImages([photo('a.jpg')], mobile(), report);
    const [first, second] = received.map((sent) => sent.headers['content-type']);
    expect(first).not.toBe(second);
  });

  // Without a token the upload still sends the header, with the word "null" in it, unlike request,
  // which leaves the header out.
  it.each([
    ['a stored token', 'Bearer abc.def.ghi', 'abc.def.ghi'],
    ['no stored token', 'Bearer null', undefined],
  ])('with %s sends the Authorization %j', async (_label, header, token) => {
    if (token) await session.saveValue('authToken', token);
    const sent = await upload([photo('a.jpg')]);
    expect(sent.headers.authorization).toBe(header);
  });
});

describe('text parts', () => {
  it('sends the fields in the item order without "gallery", as plain texts', async () => {
    const sent = await upload([photo('a.jpg')]);
    // Each value is turned into text: a number becomes its digits, null becomes "null", the
    // details become JSON and the category is reduced to its id. Comparing an ordered list also
    // pins the order of the fields.
    expect(textParts(sent).map((part) => [nameOf(part), textOf(part)])).toEqual([
      ['id', 'null'],
      ['title', 'iPhone 13'],
      ['price', '15000'],
      ['description', 'Used for a year\nno scratches'],
      ['neighborhood', '12'],
      ['address', 'null'],
      ['details', '{"brand_name":"Apple","condition":"used"}'],
      ['category', '4'],
    ]);
  });

  it('gives an ASCII part only its content disposition', async () => {
    const title = textParts(await upload([photo('a.jpg')])).find(
      (part) => nameOf(part) === 'title',
    );
    expect(title?.headers).toEqual(['Content-Disposition: form-data; name="title"']);
  });

  it('sends an Arabic title as UTF-8 and says so', async () => {
    const sent = await upload([photo('a.jpg')], newAd('آيفون ١٣ بحالة ممتازة', new OtherDetails()));
    const title = textParts(sent).find((part) => nameOf(part) === 'title');
    // One character outside ASCII is enough to need the two extra headers, which tell the receiver
    // how to read the bytes.
    expect(title?.headers).toEqual([
      'Content-Disposition: form-data; name="title"',
      'Content-Type: text/plain; charset=utf-8',
      'Content-Transfer-Encoding: binary',
    ]);
    expect(textOf(title)).toBe('آيفون ١٣ بحالة ممتازة');
  });

  it('sends "Other" details as an empty object and a missing category as "null"', async () => {
    const sent = await upload([photo('a.jpg')], newAd('Sofa', new OtherDetails(), null));
    const byName = new Map(textParts(sent).map((part) => [nameOf(part), textOf(part)]));
    expect(byName.get('details')).toBe('{}');
    expect(byName.get('category')).toBe('null');
  });
});

describe('file parts', () => {
  // Neither the .png ending nor the file's own type affects the part's Content-Type, and the bytes
  // are not converted to match it.
  it('sends a PNG-named photo under its own name as image/jpeg, byte for byte', async () => {
    const [part] = fileParts(await upload([photo('IMG_2041.png')]));
    expect(part?.headers).toEqual([
      'Content-Disposition: form-data; name="gallery"; filename="IMG_2041.png"',
      'Content-Type: image/jpeg',
    ]);
    expect(new Uint8Array(part?.body ?? [])).toEqual(PICTURE);
  });

  it('sends three photos as three "gallery" parts in the order of the list, after the texts', async () => {
    const gallery = ['front.jpg', 'back.jpg', 'box.jpg'].map((name) =>
      photo(name, new TextEncoder().encode(`pixels of ${name}`)),
    );
    const all = parts(await upload(gallery));
    const files = all.slice(-3);
    expect(files.map(nameOf)).toEqual(['gallery', 'gallery', 'gallery']);
    expect(files.map(textOf)).toEqual([
      'pixels of front.jpg',
      'pixels of back.jpg',
      'pixels of box.jpg',
    ]);
    // Together with the three names above, this shows that the files form the tail of the body
    // with no text part after or between them.
    expect(all.slice(0, -3).some(isFile)).toBe(false);
  });

  // A bare quote would end the filename value early, so each one is written as %22.
  it('keeps a quote in a file name from ending the header field', async () => {
    const [part] = fileParts(await upload([photo('my "best" shot.jpg')]));
    expect(part?.headers[0]).toBe(
      'Content-Disposition: form-data; name="gallery"; filename="my %22best%22 shot.jpg"',
    );
  });
});

describe('progress', () => {
  it('reports the bytes sent, rising from none to the whole declared body', async () => {
    const length = (await upload([photo('a.jpg'), photo('b.jpg')])).body.length;
    // The total covers the whole multipart body, headers and delimiters included, not just the
    // photos.
    expect(reports[0]).toEqual([0, length]);
    expect(reports.at(-1)).toEqual([length, length]);
    expect(reports.every(([, total]) => total === length)).toBe(true);
    const sent = reports.map(([bytes]) => bytes);
    // The copy matters because sort works in place, and the comparer because the default order is
    // textual and would put 1000 before 200.
    expect(sent).toEqual([...sent].sort((a, b) => a - b));
  });

  it('reports nothing for an upload that never starts', async () => {
    await expect(
      new ApiBaseHelper(baseUrl).createItemWithUploadImages([], mobile(), report),
    ).rejects.toBeInstanceOf(MissingPhotosError);
    expect(reports).toEqual([]);
  });
});

describe('failures', () => {
  it('with no photos sends nothing, notifies and fails with "NoImages"', async () => {
    // The catch turns the failure into a value; had the upload succeeded, this would be the
    // phrase, a string, and the type checks would fail.
    const error = await new ApiBaseHelper(baseUrl)
      .createItemWithUploadImages([], mobile(), report)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(MissingPhotosError);
    expect(error).toBeInstanceOf(RangeError);
    expect((error as Error).message).toBe('NoImages');
    expect(received).toHaveLength(0);
    // Asks for a notice without fixing how many there are; the refused connection below must give
    // exactly one.
    expect(problems).toBeGreaterThanOrEqual(1);
  });

  it('passes a refused connection on unchanged after a notice', async () => {
    const error = await new ApiBaseHelper('http://127.0.0.1:1/api/v1/')
      .createItemWithUploadImages([photo('a.jpg')], mobile(), report)
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(TypeError);
    expect(problems).toBe(1);
  });

  // The client falls back to a report that does nothing, so the failure still reaches the caller
  // but the shared counter stays at 0.
  it('tells nobody of a problem when no report is given', async () => {
    await expect(
      new ApiBaseHelper(baseUrl).createItemWithUploadImages([], mobile()),
    ).rejects.toBeInstanceOf(MissingPhotosError);
    expect(problems).toBe(0);
  });
});

describe('the result', () => {
  // Even 400 and 401 resolve, since judging the answer is left to the caller. "Made It" belongs to
  // no status, so the result must have been read from the status line.
  it.each([
    [201, 'Created', 'Created'],
    [400, 'Bad Request', 'Bad Request'],
    [401, 'Unauthorized', 'Unauthorized'],
    [201, 'Made It', 'Made It'],
  ])('a %i "%s" answer yields %j without reading the status', async (status, phrase, result) => {
    reply = { status, phrase };
    await expect(
      new ApiBaseHelper(baseUrl).createItemWithUploadImages([photo('a.jpg')], mobile(), report),
    ).resolves.toBe(result);
  });

  // Through this callback a caller learns the status and the body, which the returned phrase does
  // not carry.
  it('tells the report the answer, status and body, before yielding its phrase', async () => {
    reply = { status: 400, phrase: 'Bad Request' };
    const answers: [number, string][] = [];
    await new ApiBaseHelper(baseUrl).createItemWithUploadImages([photo('a.jpg')], mobile(), {
      ...report,
      answered: (status, body) => answers.push([status, body]),
    });
    expect(answers).toEqual([[400, '{"id": 1}']]);
  });

  // A status line without a reason phrase, as HTTP/2 always gives.
  async function phraselessServer(status: number): Promise<net.Server> {
    // Node's http server would fill in a standard phrase by itself, so the status line is written
    // by hand on a plain socket.
    const raw = net.createServer((socket) => {
      let head = Buffer.alloc(0);
      socket.on('data', (chunk: Buffer) => {
        // A request may arrive in several chunks, so they are joined and the whole is examined
        // again each time.
        head = Buffer.concat([head, chunk]);
        const end = head.indexOf('\r\n\r\n');
        // A preflight has no body, so the end of its headers is the end of the request. The
        // connection closes after the reply, and the upload comes on a new socket with an empty
        // buffer.
        if (end >= 0 && head.toString('latin1').startsWith('OPTIONS ')) {
          socket.end(
            `HTTP/1.1 204 No Content\r\n${headerLines(PREFLIGHT_HEADERS)}Connection: close\r\n\r\n`,
          );
          return;
        }
        const length = /content-length: (\d+)/i.exec(head.toString('latin1'))?.[1];
        // Replying early would close the socket while the browser is still sending. With headers
        // ending at 300 and a length of 1000, it waits for 300 + 4 + 1000 = 1304 bytes.
        if (end < 0 || length === undefined || head.length < end + 4 + Number(length)) return;
        // The space after the status stays although the phrase behind it is empty, as the format
        // of a status line demands.
        socket.end(
          `HTTP/1.1 ${status} \r\n${headerLines(ALLOW_ORIGIN)}Content-Length: 0\r\nConnection: close\r\n\r\n`,
        );
      });
    });
    await new Promise<void>((resolve) => raw.listen(0, '127.0.0.1', resolve));
    return raw;
  }

  // With no phrase to read, the client supplies the standard one for the status, so callers can
  // compare the same words in both cases.
  it.each([
    [201, 'Created'],
    [400, 'Bad Request'],
    [401, 'Unauthorized'],
  ])('a %i without a reason phrase yields %j', async (status, result) => {
    const raw = await phraselessServer(status);
    try {
      const url = `http://127.0.0.1:${(raw.address() as AddressInfo).port}/api/v1/`;
      await expect(
        new ApiBaseHelper(url).createItemWithUploadImages([photo('a.jpg')], mobile(), report),
      ).resolves.toBe(result);
    } finally {
      // In a finally block, so that a failed expectation does not leave this server listening.
      await new Promise<void>((resolve) => raw.close(() => resolve()));
    }
  });
});
