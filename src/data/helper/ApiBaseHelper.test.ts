/*
 * Runs ApiBaseHelper against a real HTTP server on the loopback interface, so URLs, headers, bytes
 * and statuses are checked as they cross the wire. A test sets the next answer, makes a client,
 * awaits its request and then looks at the result, the caught error or what the server noted. The
 * answer, the noted requests and the session store are shared by the tests, so they are reset
 * before each one. The token tests depend on order: a client reads its token when it is made, so
 * what is saved before or after that moment decides the header.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesHelperImpl } from '../data_sources/shared_preferences/SharedPreferencesHelperImpl';
import { LANGUAGE_KEY } from '../../utils/services/languages/languageKey';
import { flushPromises } from '../../test/flushPromises';
import { ApiBaseHelper } from './ApiBaseHelper';
import {
  BadRequestException,
  FetchDataException,
  ForbiddenException,
  ServerErrorException,
  UnauthorizedException,
} from './AppException';

interface Reply {
  status: number;
  /**
   * A string goes out as UTF-8, a Buffer byte for byte, which the charset tests need for text in
   * another encoding.
   */
  body: string | Buffer;
  contentType?: string;
}

interface Seen {
  method: string;
  url: string;
  /**
   * Node lower-cases incoming header names, hence the lower-case lookups in the tests.
   */
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * The server reads this once a request has fully arrived, so a test sets it before sending; it
 * then serves further requests until it is set again.
 */
let reply: Reply = { status: 200, body: '{}' };
let seen: Seen[] = [];
let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      seen.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      // Without a contentType the answer carries no Content-Type header at all, which the "no
      // content type" charset case relies on.
      const headers = reply.contentType ? { 'Content-Type': reply.contentType } : {};
      res.writeHead(reply.status, headers);
      res.end(reply.body);
    });
  });
  // Port 0 lets the system pick a free port. The number is known once the server listens, so the
  // base URL is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1/`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Clients made without a session build their own helper, but all helpers share one store handle,
 * so what is saved here is what those clients read.
 */
const session = new SharedPreferencesHelperImpl();

beforeEach(async () => {
  localStorage.clear();
  // getValue and isKeyExist throw until the store is open, so this wait has to come before a test
  // uses them.
  await session.init();
  reply = { status: 200, body: '{}' };
  seen = [];
});

function answer(status: number, body: string | Buffer, contentType?: string): void {
  reply = { status, body, contentType };
}

/**
 * Turns the expected rejection into a value to inspect. Both handlers belong to one then call, so
 * the error raised on an unexpected success does not reach the second handler and fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the request should have failed'),
    (error: unknown) => error,
  );
}

describe('successful answers', () => {
  it('joins the relative path to the base URL and returns the decoded JSON', async () => {
    answer(200, JSON.stringify({ results: [{ id: 7, title: 'دراجة' }] }));
    const result = await new ApiBaseHelper(baseUrl).request('items/?page=2', 'GET', '');
    expect(result).toEqual({ results: [{ id: 7, title: 'دراجة' }] });
    expect(seen[0]?.url).toBe('/api/v1/items/?page=2');
  });

  it('returns a list from a 201 answer', async () => {
    answer(201, '[1,2]');
    await expect(new ApiBaseHelper(baseUrl).request('items/', 'POST', {})).resolves.toEqual([1, 2]);
  });

  // A success body skips the charset lookup that error bodies go through. The quotes are part of
  // the JSON text, so the decoded result is a bare string.
  it('decodes a success body as UTF-8 whatever charset it declares', async () => {
    answer(200, Buffer.from('"مرحبا"', 'utf8'), 'application/json; charset=iso-8859-1');
    await expect(new ApiBaseHelper(baseUrl).request('x/', 'GET', '')).resolves.toBe('مرحبا');
  });

  // A 2xx answer must hold JSON: an empty body is not read as null or undefined but makes
  // JSON.parse throw.
  it.each(['', 'not json'])('fails with the parser error for a 2xx body %j', async (body) => {
    answer(200, body);
    const error = await failure(new ApiBaseHelper(baseUrl).request('x/', 'GET', ''));
    expect(error).toBeInstanceOf(SyntaxError);
  });
});

describe('error statuses', () => {
  // A 401 shows the body as it is and a 403 puts a prefix before it; the other rows drop the body
  // and name the status instead.
  it.each([
    [401, 'Token is invalid', UnauthorizedException, 'Token is invalid'],
    [403, 'Not yours', ForbiddenException, 'Forbidden: Not yours'],
    [
      404,
      'nothing',
      FetchDataException,
      'Error During Communication: Error occurred while communicating with the server. StatusCode: 404',
    ],
    [
      500,
      'boom',
      ServerErrorException,
      'Internal Server Error: Internal server error occurred. StatusCode: 500',
    ],
    [
      502,
      'bad gateway',
      FetchDataException,
      'Error During Communication: Error occurred while communicating with the server. StatusCode: 502',
    ],
    [
      402,
      'pay',
      FetchDataException,
      'Error During Communication: Error occurred while communicating with the server. StatusCode: 402',
    ],
  ])('status %i -> %s', async (status, body, type, text) => {
    answer(status, body);
    const error = await failure(new ApiBaseHelper(baseUrl).request('x/', 'GET', ''));
    expect(error).toBeInstanceOf(type);
    // A plain Error would print as "Error: " plus its message. These exceptions print the bare
    // message, so both readings must agree.
    expect(String(error)).toBe(text);
    expect((error as Error).message).toBe(text);
  });

  // Pins which key wins: non_field_errors before password and phone, and either of those before
  // message. The first entry of a list is taken, and with no usable text, as for an empty phone
  // list, the message ends in "null".
  it.each([
    [{ phone: ['Phone taken'], message: 'other' }, 'Bad Request:Phone taken'],
    [{ message: 'Wrong password' }, 'Bad Request:Wrong password'],
    [
      {
        password: ['Too short'],
        phone: ['Bad phone'],
        non_field_errors: ['Invalid phone or password'],
      },
      'Bad Request:Invalid phone or password',
    ],
    [{ password: ['Too short'], message: 'ignored' }, 'Bad Request:Too short'],
    [{ detail: 'no usable key' }, 'Bad Request:null'],
    [{ message: null }, 'Bad Request:null'],
    [{ phone: [] }, 'Bad Request:null'],
  ])('400 body %j reads as %j', async (body, text) => {
    answer(400, JSON.stringify(body), 'application/json');
    const error = await failure(new ApiBaseHelper(baseUrl).request('users/login/', 'POST', {}));
    expect(error).toBeInstanceOf(BadRequestException);
    expect(String(error)).toBe(text);
  });

  // These bodies do not have the expected shape. JSON of the wrong type fails with a TypeError
  // while its text is being picked, and HTML fails earlier, in the JSON parser.
  it.each([
    ['["Invalid phone"]', TypeError],
    ['"Invalid phone"', TypeError],
    ['null', TypeError],
    ['{"phone": "not a list"}', TypeError],
    ['{"message": 5}', TypeError],
    ['{"non_field_errors": [{"code": 1}]}', TypeError],
    ['<html>Bad Request</html>', SyntaxError],
  ])('400 body %s fails with a %o instead of a bad-request error', async (body, type) => {
    answer(400, body);
    const error = await failure(new ApiBaseHelper(baseUrl).request('x/', 'POST', {}));
    expect(error).toBeInstanceOf(type);
    expect(error).not.toBeInstanceOf(BadRequestException);
  });
});

describe('character set of error bodies', () => {
  const arabic = 'الرقم مستخدم بالفعل';
  const utf8 = Buffer.from(arabic, 'utf8');
  // One character per byte: the 17 letters take two bytes each and the 2 spaces one, so 19
  // characters become 36. Node's latin1 keeps bytes 0x80 to 0x9f as control characters, whereas a
  // TextDecoder for "iso-8859-1" follows windows-1252 and turns 0x85 into an ellipsis, so the two
  // are not interchangeable here.
  const asLatin1 = utf8.toString('latin1');

  it.each([
    ['no content type', undefined, asLatin1],
    ['no charset', 'text/plain', asLatin1],
    ['an unknown charset', 'text/plain; charset=x-made-up', asLatin1],
    ['Latin-1 byte for byte', 'text/plain; charset=ISO-8859-1', asLatin1],
    ['charset=utf-8', 'text/plain; charset=utf-8', arabic],
    ['a quoted charset', 'text/plain; charset="UTF-8"', arabic],
  ])('with %s', async (_label, contentType, expected) => {
    // Status 401 is used because its message is the decoded body with nothing added.
    answer(401, utf8, contentType);
    const error = await failure(new ApiBaseHelper(baseUrl).request('x/', 'GET', ''));
    expect(String(error)).toBe(expected);
  });

  it('reads a declared Arabic code page', async () => {
    // "سلام" in windows-1256
    answer(403, Buffer.from([0xd3, 0xe1, 0xc7, 0xe3]), 'text/plain; charset=windows-1256');
    // Read as Latin-1 these four bytes would give "ÓáÇã", so the expected text proves that the
    // declared code page was used.
    const error = await failure(new ApiBaseHelper(baseUrl).request('x/', 'GET', ''));
    expect(String(error)).toBe('Forbidden: سلام');
  });

  it('keeps a 400 message in Arabic only when the charset is declared', async () => {
    const body = Buffer.from(JSON.stringify({ message: arabic }), 'utf8');
    answer(400, body, 'application/json; charset=utf-8');
    const declared = await failure(new ApiBaseHelper(baseUrl).request('x/', 'POST', {}));
    expect(String(declared)).toBe(`Bad Request:${arabic}`);
    // The same bytes without a charset still parse, because JSON's own syntax is ASCII; just the
    // Arabic inside the string is misread. The type application/json alone does not imply UTF-8
    // for an error body.
    answer(400, body, 'application/json');
    const undeclared = await failure(new ApiBaseHelper(baseUrl).request('x/', 'POST', {}));
    expect(String(undeclared)).toBe(`Bad Request:${asLatin1}`);
  });
});

describe('methods', () => {
  it.each(['POST', 'PUT', 'PATCH'])('%s sends the body as JSON', async (method) => {
    await new ApiBaseHelper(baseUrl).request('items/1/', method, {
      title: 'Used bike',
      price: 900,
    });
    expect(seen[0]?.method).toBe(method);
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ title: 'Used bike', price: 900 });
    // Given a string body and no such header, fetch would label it text/plain.
    expect(seen[0]?.headers['content-type']).toBe('application/json');
    expect(seen[0]?.headers.accept).toBe('application/json');
  });

  it.each(['GET', 'DELETE'])('%s sends no body', async (method) => {
    // A body is passed on purpose, to show that these methods drop it.
    await new ApiBaseHelper(baseUrl).request('items/1/', method, { ignored: true });
    expect(seen[0]?.method).toBe(method);
    expect(seen[0]?.body).toBe('');
  });

  // Method names are matched case-sensitively, so even "get", which fetch itself would accept, is
  // refused before anything goes out.
  it.each(['get', 'Post', 'HEAD', 'OPTIONS'])('rejects %s without sending it', async (method) => {
    const error = await failure(new ApiBaseHelper(baseUrl).request('x/', method, ''));
    expect((error as Error).message).toBe(`Unsupported HTTP method: ${method}`);
    expect(seen).toHaveLength(0);
  });
});

describe('bearer token', () => {
  it('sends the token stored when the client was made', async () => {
    // The save must finish before the client is made, since the constructor starts the token read.
    await session.saveValue('authToken', 'abc.def.ghi');
    await new ApiBaseHelper(baseUrl).request('users/me/', 'GET', '');
    expect(seen[0]?.headers.authorization).toBe('Bearer abc.def.ghi');
  });

  it('sends no header for an empty token and leaves the store alone', async () => {
    await session.saveValue('authToken', '');
    await session.saveValue('onboardingSeen', true);
    await new ApiBaseHelper(baseUrl).request('items/', 'GET', '');
    // The guest wipe is not awaited by request, so a mistaken one gets time to run before the
    // store is checked. It is skipped here because it depends on the token being undefined, and a
    // stored string is not.
    await flushPromises();
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(session.getValue('authToken')).toBe('');
    expect(session.getValue('onboardingSeen')).toBe(true);
  });

  it('clears a guest store on every request but keeps the language', async () => {
    await session.saveValue(LANGUAGE_KEY, 'ar');
    await session.saveValue('onboardingSeen', true);
    const client = new ApiBaseHelper(baseUrl);
    await client.request('items/', 'GET', '');
    // The request does not wait for the wipe, so its effect is polled for.
    await vi.waitFor(() => expect(session.isKeyExist('onboardingSeen')).toBe(false));
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(session.getValue(LANGUAGE_KEY)).toBe('ar');

    // The second round uses the same client, showing that the wipe belongs to each request and not
    // to the making of the client.
    await session.saveValue('onboardingSeen', true);
    await client.request('items/', 'GET', '');
    await vi.waitFor(() => expect(session.isKeyExist('onboardingSeen')).toBe(false));
  });

  it('does not see a token saved after it was made, and does not remove it', async () => {
    const client = new ApiBaseHelper(baseUrl);
    // The client's read and this write both wait for the open store, and the read started first,
    // so the client stays without a token. Before wiping, it looks at the store again, finds this
    // token and leaves everything in place.
    await session.saveValue('authToken', 'fresh.login.token');
    await client.request('items/', 'GET', '');
    await flushPromises();
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(session.getValue('authToken')).toBe('fresh.login.token');
  });

  it('still sees a token removed after it was made', async () => {
    await session.saveValue('authToken', 'old.token.here');
    const client = new ApiBaseHelper(baseUrl);
    // The removal starts after the client's read and so comes too late to change the token it
    // holds.
    await session.removeValue('authToken');
    await client.request('items/', 'GET', '');
    expect(seen[0]?.headers.authorization).toBe('Bearer old.token.here');
  });

  it('sends the stored token on a request made in the same tick as the client', async () => {
    await session.saveValue('authToken', 'abc.def.ghi');
    // Nothing is awaited between making the client and calling request, so the header is right
    // only because request waits for the token read.
    const pending = new ApiBaseHelper(baseUrl).request('users/me/', 'GET', '');
    await pending;
    expect(seen[0]?.headers.authorization).toBe('Bearer abc.def.ghi');
  });
});

describe('transport failures', () => {
  it('passes a refused connection through unchanged', async () => {
    const error = await failure(
      new ApiBaseHelper('http://127.0.0.1:1/api/v1/').request('x/', 'GET', ''),
    );
    // fetch rejects with a TypeError when it gets no answer; the client maps statuses to its own
    // exceptions and leaves this error alone.
    expect(error).toBeInstanceOf(TypeError);
  });
});
