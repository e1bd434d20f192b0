import type { ItemAnswer } from '../../../../server/src/contract/answerTypes';
import type { JsonObject } from '../../objects/json/JsonValue';
import recordedItem from './recorded/item.json';

const recorded = recordedItem.body satisfies ItemAnswer;
const [recordedPhoto] = recorded.gallery;

/**
 * One ad as the service answers it (a recorded answer), made out for `id`: its title "Ad ID", a
 * price of 100 × ID, details { condition: "new" } and `photos` photos at /media/ID-N.jpg, each
 * its own thumbnail; without any when `photos` is 0, and with no gallery key at all when null.
 */
export function itemJson(id: number, photos: number | null = 1): JsonObject {
  const json: JsonObject = {
    ...(structuredClone(recorded) as JsonObject),
    id,
    title: `Ad ${id}`,
    price: 100 * id,
    details: { condition: 'new' },
    gallery: Array.from({ length: photos ?? 0 }, (_, i) => ({
      ...recordedPhoto,
      id: i,
      image: `/media/${id}-${i}.jpg`,
      thumbnail: `/media/${id}-${i}.jpg`,
    })),
  };
  if (photos === null) delete json.gallery;
  return json;
}
