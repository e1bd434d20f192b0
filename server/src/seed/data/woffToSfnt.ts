/*
 * Rebuilds a plain font file from a WOFF buffer. It reads the table directory, unpacks each table
 * and checks its length, then writes a header, a new directory and the padded data. Table order,
 * tags and checksums are carried over unchanged.
 */
import { inflateSync } from 'node:zlib';

// The bundled fonts ship as WOFF, which the image library's font loader does not read; unpacking
// them to plain TrueType lets banner and photo texts render without any system font.

const woffSignature = 0x774f4646; // "wOFF"
const woffHeaderSize = 44;
const woffEntrySize = 20;
const sfntHeaderSize = 12;
const sfntEntrySize = 16;

/**
 * Rounds up to a multiple of 4, as table offsets require: 13 becomes 16, 16 stays 16.
 */
const pad4 = (n: number): number => (n + 3) & ~3;

export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.length < woffHeaderSize || woff.readUInt32BE(0) !== woffSignature) {
    throw new Error('Not a WOFF font');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = Array.from({ length: numTables }, (_, i) => {
    const at = woffHeaderSize + i * woffEntrySize;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const stored = woff.subarray(offset, offset + compLength);
    // WOFF stores a table uncompressed when compression would not shrink it; the two lengths are
    // then equal.
    const data = compLength < origLength ? inflateSync(stored) : stored;
    if (data.length !== origLength) throw new Error('Damaged WOFF table');
    return { tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data };
  });

  // Search hints for the header: 10 tables give selector 3, range 128 and a remainder of 32.
  const entrySelector = Math.floor(Math.log2(numTables));
  const searchRange = 2 ** entrySelector * 16;
  let offset = sfntHeaderSize + numTables * sfntEntrySize;
  // Buffer.alloc fills with zeros, so the padding between tables needs no writing.
  const out = Buffer.alloc(offset + tables.reduce((sum, t) => sum + pad4(t.data.length), 0));
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(searchRange, 6);
  out.writeUInt16BE(entrySelector, 8);
  out.writeUInt16BE(numTables * 16 - searchRange, 10);
  tables.forEach((table, i) => {
    const at = sfntHeaderSize + i * sfntEntrySize;
    out.writeUInt32BE(table.tag, at);
    out.writeUInt32BE(table.checksum, at + 4);
    out.writeUInt32BE(offset, at + 8);
    out.writeUInt32BE(table.data.length, at + 12);
    table.data.copy(out, offset);
    offset += pad4(table.data.length);
  });
  return out;
}
