/*
 * Pins down which single problem key stops an ad and what event a complete ad turns into. Each
 * case lays one change over the same complete entries, so only that change can explain the answer.
 * Rows with two faults at once fix the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { CreateItemsEvent } from '../../../data/blocs/items_bloc/ItemsEvent';
import { Category } from '../../../data/objects/category/Category';
import { Neighborhood } from '../../../data/objects/neighborhood/Neighborhood';
import { ParentCategory } from '../../../data/objects/parent_category/ParentCategory';
import { PendingPhoto } from '../../../data/objects/pending_photo/PendingPhoto';
import { checkAdToPost, type AdEntries } from './checkAdToPost';
import { createDetailInputs, detailTexts } from './detailInputs';

const photo = new PendingPhoto(new File(['pixels'], 'a.jpg', { type: 'image/jpeg' }));

/**
 * Passes every check as it stands. The city may stay null because the check reads only the
 * neighbourhood and the categories.
 */
const ready: AdEntries = {
  formValid: true,
  selections: {
    city: null,
    neighborhood: new Neighborhood({ id: 11, name: 'Maadi' }),
    parentCategory: new ParentCategory({ id: 7, name: 'Other' }),
    subCategory: new Category({ id: 70, name: 'Other sub' }),
  },
  title: 'Sofa',
  priceText: '+1500',
  description: 'Three seats',
  details: detailTexts(createDetailInputs()),
  photos: [photo],
};

const unknownParent = { ...ready.selections, parentCategory: new ParentCategory({ name: 'X' }) };

describe('checkAdToPost', () => {
  // The change replaces whole top-level entries, so a row that alters one selection has to spread
  // the other selections back in.
  it.each<[string, Partial<AdEntries>, string]>([
    ['a field that failed', { formValid: false }, 'BlankSpaces'],
    ['a failed field before a missing photo', { formValid: false, photos: [] }, 'BlankSpaces'],
    [
      'no neighbourhood',
      { selections: { ...ready.selections, neighborhood: null } },
      'SelectNeighborhood',
    ],
    [
      'no parent category',
      { selections: { ...ready.selections, parentCategory: null } },
      'CategoryNotSupported',
    ],
    [
      'a parent category without a details form',
      { selections: unknownParent },
      'CategoryNotSupported',
    ],
    [
      'an unknown parent before a missing photo',
      { selections: unknownParent, photos: [] },
      'CategoryNotSupported',
    ],
    ['no photo', { photos: [] }, 'SelectOneImage'],
  ])('stops an ad with %s at %j', (_case, change, problem) => {
    expect(checkAdToPost({ ...ready, ...change })).toEqual({ problem });
  });

  it('posts a ready ad with its fields and its photos', () => {
    // The signed text "+1500" becomes the number 1500, places and categories shrink to their ids
    // 11 and 70, and the photos travel beside the item map, whose gallery stays null.
    expect(checkAdToPost(ready)).toEqual({
      post: new CreateItemsEvent(
        {
          id: null,
          title: 'Sofa',
          price: 1500,
          description: 'Three seats',
          neighborhood: 11,
          address: null,
          details: {},
          category: 70,
          gallery: null,
        },
        [photo],
      ),
    });
  });
});
