/*
 * Drives the items bloc through its real repository over a canned server, adding one event per
 * test and checking the states that follow. The posting tests replace just the client's upload
 * method, so a test decides the phrase, the progress and the failure while the repository and the
 * bloc react as usual. They also watch the revoking of preview URLs to see when photos are
 * released.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UploadReport } from '../../../domain/repositories/item/UploadReport';
import { PendingPhoto } from '../../objects/pending_photo/PendingPhoto';
import { itemJson } from '../../repositories/testing/itemJson';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { recordStates } from '../testing/recordStates';
import { ItemsBloc } from './ItemsBloc';
import { CreateItemsEvent, EditItemEvent, FetchItemsEvent, GetItemByIdEvent } from './ItemsEvent';
import {
  FieldCreateNewItemState,
  FieldEditItemState,
  ItemErrorState,
  ItemLoadedState,
  ItemLoadingState,
  ItemsEmptyState,
  type ItemsState,
  LoadedOneItemState,
  SuccessCreateNewItemState,
  SuccessEditeItemState,
  UploadProgressState,
} from './ItemsState';

const server = setUpCannedServer();

const bloc = () => ItemsBloc.create(server.client());

describe('latest ads', () => {
  it('loads the ads, an ad without photos included', async () => {
    server.answer('GET', 'items/', { results: [itemJson(1, null), itemJson(2)] });
    const items = bloc();
    const states = recordStates(items);
    await items.add(new FetchItemsEvent());
    expect(states[0]).toEqual(new ItemLoadingState());
    expect(states[1]).toBeInstanceOf(ItemLoadedState);
    expect((states[1] as ItemLoadedState).items.map((item) => item.id)).toEqual([1, 2]);
  });

  it('gives the empty state, carrying an empty list, for no ads', async () => {
    server.answer('GET', 'items/', { results: [] });
    const items = bloc();
    const states = recordStates(items);
    await items.add(new FetchItemsEvent());
    expect(states).toEqual([new ItemLoadingState(), new ItemsEmptyState()]);
    expect((states[1] as ItemsEmptyState).items).toEqual([]);
  });

  it('reports an answer without "results" with the fetch prefix', async () => {
    server.answer('GET', 'items/', {});
    const items = bloc();
    await items.add(new FetchItemsEvent());
    // The prefix comes from the bloc and the rest from `String(error)`, which puts the error's
    // class name before its message.
    expect(items.state).toEqual(
      new ItemErrorState('Failed to fetch items: TypeError: "results" must be a list'),
    );
  });
});

describe('one ad and edits', () => {
  it('loads one ad by id', async () => {
    server.answer('GET', 'items/3/', itemJson(3));
    const items = bloc();
    const states = recordStates(items);
    await items.add(new GetItemByIdEvent(3));
    expect(states).toHaveLength(2);
    expect(states[1]).toBeInstanceOf(LoadedOneItemState);
    expect((states[1] as LoadedOneItemState).item.title).toBe('Ad 3');
  });

  it('ends a missing ad (404) in the edit failure state', async () => {
    // No answer is registered for this id, so the request fails; the bloc drops the error's text
    // and gives the same state as a failed edit.
    const items = bloc();
    await items.add(new GetItemByIdEvent(404));
    expect(items.state).toBeInstanceOf(FieldEditItemState);
  });

  it.each([
    [itemJson(3), SuccessEditeItemState],
    [null, FieldEditItemState],
  ])('an edit answered with %j ends in %o', async (answer, Final) => {
    server.answer('PUT', 'items/3/update/', answer);
    const items = bloc();
    await items.add(new EditItemEvent(3, { title: 'x' }));
    expect(items.state).toBeInstanceOf(Final);
  });
});

describe('posting', () => {
  // Resolves to the phrase without reporting progress or an answer, so the success state carries
  // no ad status and the failure state keeps its defaults.
  const posting = (phrase: string) =>
    ItemsBloc.create(
      Object.assign(server.client(), { createItemWithUploadImages: async () => phrase }),
    );
  // Shared by several tests, one of which releases its photo; that does no harm, as the fake
  // uploads never read it.
  const event = new CreateItemsEvent({ title: 'Bike' }, [
    new PendingPhoto(new File(['pixels'], 'a.jpg')),
  ]);

  it.each([
    ['Created', [new ItemLoadingState(), new SuccessCreateNewItemState()]],
    // Contains "Created" without being it: the repository accepts it, the bloc waits.
    ['Created Partially', [new ItemLoadingState()]],
    ['OK', [new ItemLoadingState(), new FieldCreateNewItemState()]],
  ])('the phrase %j gives %o', async (phrase, expected) => {
    const items = posting(phrase);
    const states = recordStates(items);
    await items.add(event);
    expect(states).toEqual(expected);
  });

  type Upload = (report: UploadReport) => Promise<string>;
  // Hands the row the report object that reaches the client, so each row plays the upload itself:
  // it may report progress, a problem or an answer, then resolves or throws.
  const reporting = (upload: Upload) =>
    ItemsBloc.create(
      Object.assign(server.client(), {
        createItemWithUploadImages: (_photos: unknown, _json: unknown, report: UploadReport) =>
          upload(report),
      }),
    );

  it.each<[string, Upload, ItemsState[], boolean]>([
    [
      'a created ad, after its progress',
      async (report) => {
        // Four reports give three states: 512 of 1024 is 0.5 both times, and a state equal to the
        // current one is not emitted again. The loading state after them comes once the upload has
        // resolved.
        [0, 512, 512, 1024].forEach((sent) => report.progress(sent, 1024));
        return 'Created';
      },
      [
        new ItemLoadingState(),
        new UploadProgressState(0),
        new UploadProgressState(0.5),
        new UploadProgressState(1),
        new ItemLoadingState(),
        new SuccessCreateNewItemState(),
      ],
      true,
    ],
    [
      'an upload that fails on its way',
      async (report) => {
        // A total of 0 must give a share of 0, since 0 / 0 would be NaN.
        report.progress(0, 0);
        report.problem();
        // Thrown with no answer reported, yet the expected problem is the default "failed",
        // because the browser counts as online in this test.
        throw new TypeError('no connection');
      },
      [new ItemLoadingState(), new UploadProgressState(0), new FieldCreateNewItemState(true)],
      false,
    ],
    [
      'a refused ad',
      async () => 'Bad Request',
      [new ItemLoadingState(), new FieldCreateNewItemState(false)],
      false,
    ],
    [
      'an ad refused for its fields',
      async (report) => {
        // Both fields come as lists, and only the first message of each is kept, so "price" ends
        // as "x" and "y" is dropped.
        report.answered?.(
          400,
          '{"title": ["Ensure this field has no more than 120 characters."], "price": ["x", "y"]}',
        );
        return 'Bad Request';
      },
      [
        new ItemLoadingState(),
        new FieldCreateNewItemState(false, {
          kind: 'refused',
          fields: { title: 'Ensure this field has no more than 120 characters.', price: 'x' },
        }),
      ],
      false,
    ],
    [
      'a failure of the service',
      async (report) => {
        // This body is an object too, but with status 500 its "detail" does not become a field
        // error.
        report.answered?.(500, '{"detail": "boom"}');
        return 'Internal Server Error';
      },
      [new ItemLoadingState(), new FieldCreateNewItemState(false, { kind: 'failed' })],
      false,
    ],
    [
      'an ad live at once',
      async (report) => {
        // The "status" in the body travels into the success state; without such a report it would
        // be null, as in the first row.
        report.answered?.(201, '{"id": 4, "status": "ACTIVE"}');
        return 'Created';
      },
      [new ItemLoadingState(), new SuccessCreateNewItemState('ACTIVE')],
      true,
    ],
  ])(
    '%s gives its states; only a created ad releases its photos',
    async (_case, upload, expected, released) => {
      const photo = new PendingPhoto(new File(['pixels'], 'a.jpg'));
      // Releasing a photo shows as a revoke of its preview URL, so the calls must hold that URL
      // exactly once for a created ad and nothing otherwise.
      const revoke = vi.spyOn(URL, 'revokeObjectURL');
      const items = reporting(upload);
      const states = recordStates(items);
      await items.add(new CreateItemsEvent({ title: 'Bike' }, [photo]));
      expect(states).toEqual(expected);
      expect(revoke.mock.calls).toEqual(released ? [[photo.previewUrl]] : []);
      revoke.mockRestore();
    },
  );

  it.each([
    [false, true, 'offline'],
    [true, true, 'failed'],
    // The upload's own code could not even be loaded.
    [false, false, 'offline'],
  ] as const)(
    'an unanswered post with the browser online=%s (upload problem %s) is told as %j',
    async (online, uploadProblem, kind) => {
      // Stays in place until the event is handled, because the connection is read only after the
      // upload has thrown. The kind follows this value alone, while the upload problem is passed
      // on separately.
      const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
      const items = reporting(async (report) => {
        if (uploadProblem) report.problem();
        throw new TypeError('no connection');
      });
      const states = recordStates(items);
      await items.add(event);
      expect(states.at(-1)).toEqual(new FieldCreateNewItemState(uploadProblem, { kind }));
      onLine.mockRestore();
    },
  );
});
