/*
 * Checks the city and neighbourhood blocs against one canned server. The cases set a reply for the
 * exact path, query included, then look at the states and the paths requested. For cities they
 * draw the line between a reply without a list, which loads as empty, and one with a malformed
 * list, which is an error.
 */
import { describe, expect, it } from 'vitest';
import { setUpCannedServer } from '../../repositories/testing/setUpCannedServer';
import { NeighborhoodBloc } from '../neighborhood_bloc/NeighborhoodBloc';
import { NeighborhoodsFetchedById } from '../neighborhood_bloc/NeighborhoodEvent';
import {
  NeighborhoodByIdLoaded,
  NeighborhoodError,
  NeighborhoodLoading,
} from '../neighborhood_bloc/NeighborhoodState';
import { recordStates } from '../testing/recordStates';
import { CityBloc } from './CityBloc';
import { FetchCities } from './CityEvent';
import { CategoryLoading, CityError, CityLoaded } from './CityState';

const server = setUpCannedServer();

const cities = () => CityBloc.create(server.client());
const neighborhoods = () => NeighborhoodBloc.create(server.client());

describe('cities', () => {
  it('come from locations/cities/ in the backend order, after the city loading state', async () => {
    // The ids arrive as 2, 1 and the names out of alphabetical order, so sorting by either would
    // make the case fail.
    server.answer('GET', 'locations/cities/', {
      results: [
        { id: 2, name: 'Giza' },
        { id: 1, name: 'Cairo' },
      ],
    });
    const bloc = cities();
    const states = recordStates(bloc);
    await bloc.add(new FetchCities());
    expect(states[0]).toBeInstanceOf(CategoryLoading);
    expect((bloc.state as CityLoaded).cities.map((city) => city.name)).toEqual(['Giza', 'Cairo']);
    expect(server.seen.map((request) => request.path)).toEqual(['locations/cities/']);
  });

  // A null body, a missing "results", a null one and an empty one must look the same to the
  // listener.
  it.each([null, {}, { results: null }, { results: [] }])(
    '%j gives an empty list',
    async (answer) => {
      server.answer('GET', 'locations/cities/', answer);
      const bloc = cities();
      await bloc.add(new FetchCities());
      expect(bloc.state).toEqual(new CityLoaded([]));
    },
  );

  // Here "results" is present but wrong: a text instead of a list, or a list whose element is not
  // an object. That must not pass as an empty list.
  it.each([{ results: 'Cairo' }, { results: ['Cairo'] }])(
    '%j fails with the categories prefix',
    async (answer) => {
      server.answer('GET', 'locations/cities/', answer);
      const bloc = cities();
      await bloc.add(new FetchCities());
      expect(bloc.state).toBeInstanceOf(CityError);
      // The pattern fixes the prefix and the error type and leaves the rest of the message open.
      expect((bloc.state as CityError).message).toMatch(/^Failed to fetch categories: TypeError: /);
    },
  );
});

describe('neighbourhoods', () => {
  it('of one city come from locations/neighborhoods/?city__id=; the same city twice fetches twice', async () => {
    server.answer('GET', 'locations/neighborhoods/?city__id=5', {
      results: [{ id: 1, name: 'Maadi' }],
    });
    const bloc = neighborhoods();
    const states = recordStates(bloc);
    await bloc.add(new NeighborhoodsFetchedById(5));
    // The second event repeats the city id on purpose: two entries in the request log show that
    // the first result is not reused.
    await bloc.add(new NeighborhoodsFetchedById(5));
    // The first recorded state is the loading one, emitted before any neighbourhoods.
    expect(states[0]).toBeInstanceOf(NeighborhoodLoading);
    expect((bloc.state as NeighborhoodByIdLoaded).neighborhoods.map((n) => n.name)).toEqual([
      'Maadi',
    ]);
    expect(server.seen.map((request) => request.path)).toEqual([
      'locations/neighborhoods/?city__id=5',
      'locations/neighborhoods/?city__id=5',
    ]);
  });

  it('a failure carries the categories prefix', async () => {
    // The body "x" is not JSON, and it comes back word for word at the end of the expected
    // message, after "Forbidden: ".
    server.answerRaw('GET', 'locations/neighborhoods/?city__id=5', 'x', 403);
    const bloc = neighborhoods();
    await bloc.add(new NeighborhoodsFetchedById(5));
    expect(bloc.state).toEqual(new NeighborhoodError('Failed to fetch categories: Forbidden: x'));
  });
});
