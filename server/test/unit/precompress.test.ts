import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it, onTestFinished } from 'vitest';
import { precompress } from '../../src/spa/precompress';

describe('precompress', () => {
  it('writes .br and .gz copies that unpack to the original, once', () => {
    const dist = mkdtempSync(join(tmpdir(), 'qarvel-dist-'));
    onTestFinished(() => rmSync(dist, { recursive: true, force: true }));
    mkdirSync(join(dist, 'assets'));
    const script = 'console.log("qarvel");\n'.repeat(200);
    writeFileSync(join(dist, 'assets', 'index-abc.js'), script);
    writeFileSync(join(dist, 'tiny.js'), 'x');
    writeFileSync(join(dist, 'photo.png'), Buffer.alloc(4096));

    expect(precompress(dist)).toBe(2);
    const file = join(dist, 'assets', 'index-abc.js');
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script);
    expect(existsSync(join(dist, 'tiny.js.br'))).toBe(false);
    expect(existsSync(join(dist, 'photo.png.br'))).toBe(false);

    const writtenAt = statSync(`${file}.br`).mtimeMs;
    expect(precompress(dist)).toBe(0);
    expect(statSync(`${file}.br`).mtimeMs).toBe(writtenAt);
  });
});
