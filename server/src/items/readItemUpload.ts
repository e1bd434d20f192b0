import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { MAX_AD_PHOTOS } from '../../../shared/photoSizes';
import { priceText } from '../../../shared/priceText';
import { FieldErrors, HttpError } from '../http/httpErrors';
import { NOT_AN_INTEGER, NUL_REFUSED } from '../http/messages';
import { hasNul } from '../http/nulCharacter';
import { PhotoWorkError, type PreparesPhotos } from '../media/photoWorkers';
import { NotAPhotoError, type PreparedPhoto } from '../media/preparePhoto';
import type { UploadSpool } from '../media/uploadSpool';
import type { ItemInput } from './validateItemFields';

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;
export const MAX_FIELD_BYTES = 64 * 1024;

export const UPLOAD_LIMITS = {
  files: MAX_AD_PHOTOS,
  fileSize: MAX_PHOTO_BYTES,
  fields: 30,
  fieldSize: MAX_FIELD_BYTES,
  parts: 50,
  headerPairs: 100,
};

export const TOO_MANY_PHOTOS = `Ensure this field has no more than ${MAX_AD_PHOTOS} photos.`;
export const PHOTO_REQUIRED = 'Add at least one photo.';
export const PHOTO_TOO_LARGE = 'Each photo must be at most 10 MB.';
export const NOT_AN_IMAGE =
  'Upload a valid image. The file you uploaded was either not an image or a corrupted image.';

// The multipart reader's limit errors, as the field errors the app can show.
const LIMIT_BODIES: Record<string, Record<string, unknown>> = {
  FST_FILES_LIMIT: { gallery: [TOO_MANY_PHOTOS] },
  FST_REQ_FILE_TOO_LARGE: { gallery: [PHOTO_TOO_LARGE] },
  FST_FIELDS_LIMIT: { detail: 'Too many fields.' },
  FST_PARTS_LIMIT: { detail: 'Too many parts.' },
};

export interface ItemUpload {
  input: ItemInput;
  photos: PreparedPhoto[];
  errors: FieldErrors;
}

// The app sends every value as text and an empty one as the four letters "null".
const given = (text: string | undefined): string | undefined =>
  text === undefined || text === '' || text === 'null' ? undefined : text;

function readWhole(errors: FieldErrors, field: string, text: string | undefined, signed: boolean) {
  const value = given(text);
  if (value === undefined) return undefined;
  if (!(signed ? /^-?\d{1,15}$/ : /^\d{1,15}$/).test(value.trim())) {
    errors.add(field, signed ? NOT_AN_INTEGER : `Incorrect type. Expected pk value, received str.`);
    return undefined;
  }
  return Number(value.trim());
}

function readDetails(errors: FieldErrors, text: string | undefined): unknown {
  const value = given(text);
  if (value === undefined) return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    errors.add('details', 'Value must be valid JSON.');
    return undefined;
  }
}

function toInput(fields: Map<string, string>, errors: FieldErrors): ItemInput {
  for (const [field, value] of fields) if (hasNul(value)) errors.add(field, NUL_REFUSED);
  return {
    title: given(fields.get('title')),
    description: given(fields.get('description')),
    price: readWhole(errors, 'price', priceText(fields.get('price')), true),
    neighborhood: readWhole(errors, 'neighborhood', fields.get('neighborhood'), false),
    category: readWhole(errors, 'category', fields.get('category'), false),
    details: readDetails(errors, fields.get('details')),
  };
}

/** Where a post's photos wait for their turn, and the workers that take them. */
export interface PhotoIntake {
  spool: UploadSpool;
  photoWork: PreparesPhotos;
}

/** The multipart reader's own refusal of a file cut off at the size limit. */
class PhotoTooLargeError extends Error {
  readonly code = 'FST_REQ_FILE_TOO_LARGE';
}

function preparePart(upload: MultipartFile['file'], { spool, photoWork }: PhotoIntake) {
  return spool.hold(upload, (file) =>
    // Cut off at the limit, the file ends early rather than failing: its flag tells.
    upload.truncated ? Promise.reject(new PhotoTooLargeError()) : photoWork.prepare(file),
  );
}

async function readParts(request: FastifyRequest, intake: PhotoIntake, errors: FieldErrors) {
  const fields = new Map<string, string>();
  const photos: PreparedPhoto[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      if (part.valueTruncated)
        errors.add(part.fieldname, `Ensure this field is under ${MAX_FIELD_BYTES} bytes.`);
      // A part sent as application/json arrives parsed; keep it as the text the app would send.
      else
        fields.set(
          part.fieldname,
          typeof part.value === 'string' ? part.value : JSON.stringify(part.value),
        );
      continue;
    }
    if (part.fieldname !== 'gallery') {
      part.file.resume();
      errors.add(part.fieldname, 'Unexpected file.');
      continue;
    }
    try {
      photos.push(await preparePart(part.file, intake));
    } catch (error) {
      if (!(error instanceof NotAPhotoError)) throw error;
      if (!errors.has('gallery')) errors.add('gallery', NOT_AN_IMAGE);
    }
  }
  return { fields, photos };
}

/**
 * Reads the multipart form of a new ad: the text parts into typed input, each "gallery" file
 * spooled to disk, then checked by its content and re-encoded, one at a time: a raw photo sits in
 * memory only inside a photo worker.
 */
export async function readItemUpload(
  request: FastifyRequest,
  intake: PhotoIntake,
): Promise<ItemUpload> {
  if (!request.isMultipart()) {
    throw new HttpError(400, { detail: 'Send the ad as multipart/form-data.' });
  }
  const errors = new FieldErrors();
  try {
    const { fields, photos } = await readParts(request, intake, errors);
    // An ad without a photo never shows in the feeds, and the app always sends one.
    if (photos.length === 0 && !errors.has('gallery')) errors.add('gallery', PHOTO_REQUIRED);
    return { input: toInput(fields, errors), photos, errors };
  } catch (error) {
    // Answered as the service's own failure, not as a fault of the form.
    if (error instanceof PhotoWorkError) throw error;
    const code = (error as { code?: string }).code ?? '';
    throw new HttpError(400, LIMIT_BODIES[code] ?? { detail: 'Malformed multipart body.' });
  }
}
