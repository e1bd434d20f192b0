export interface TextField {
  readonly name: string;
  readonly value: string;
}

export interface FileField {
  readonly name: string;
  readonly filename: string;
  readonly contentType: string;
  readonly file: Blob;
}

export interface MultipartFormData {
  readonly boundary: string;
  /** Refers to the files rather than copying them, and knows its length before it is sent. */
  readonly body: Blob;
}

const CRLF = '\r\n';
// Any UTF-16 code unit above 0x7F, surrogates included, makes a text non-ASCII.
const NON_ASCII = /[\u0080-\uffff]/;

function randomBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `qarvel-boundary-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

// A name or file name must not end its header line or its quoted string.
function quoted(text: string): string {
  return `"${text.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22')}"`;
}

function textPartHead(field: TextField): string {
  const lines = [`Content-Disposition: form-data; name=${quoted(field.name)}`];
  if (NON_ASCII.test(field.value)) {
    lines.push('Content-Type: text/plain; charset=utf-8', 'Content-Transfer-Encoding: binary');
  }
  return lines.join(CRLF);
}

function filePartHead(field: FileField): string {
  return [
    `Content-Disposition: form-data; name=${quoted(field.name)}; filename=${quoted(field.filename)}`,
    `Content-Type: ${field.contentType}`,
  ].join(CRLF);
}

/** A multipart/form-data body: the text fields first, then the files, in the order given. */
export function multipartFormData(
  texts: readonly TextField[],
  files: readonly FileField[],
): MultipartFormData {
  const boundary = randomBoundary();
  const parts: (string | Blob)[] = [];
  for (const field of texts) {
    parts.push(`--${boundary}${CRLF}${textPartHead(field)}${CRLF}${CRLF}${field.value}${CRLF}`);
  }
  for (const field of files) {
    parts.push(`--${boundary}${CRLF}${filePartHead(field)}${CRLF}${CRLF}`, field.file, CRLF);
  }
  parts.push(`--${boundary}--${CRLF}`);
  return { boundary, body: new Blob(parts) };
}
