import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { CityBloc } from '../../../data/blocs/city_bloc/CityBloc';
import { FetchCities } from '../../../data/blocs/city_bloc/CityEvent';
import { NeighborhoodBloc } from '../../../data/blocs/neighborhood_bloc/NeighborhoodBloc';
import { readItem } from '../../../data/repositories/item/readItem';
import { setUpCannedServer } from '../../../data/repositories/testing/setUpCannedServer';
import { allItemsRowProps } from './allItemsRowProps';
import { LocationDialog, type PlaceChoice } from './LocationDialog';
import { withImageHost } from './withImageHost';

describe('withImageHost', () => {
  it.each([
    ['/media/a.jpg', 'https://img.example/', 'https://img.example/media/a.jpg'],
    ['media/a.jpg', 'https://img.example/', 'https://img.example/media/a.jpg'],
    ['https://cdn.example/a.jpg', 'https://img.example/', 'https://cdn.example/a.jpg'],
    ['//cdn.example/a.jpg', 'https://img.example/', '//cdn.example/a.jpg'],
    ['data:image/png;base64,AAAA', 'https://img.example/', 'data:image/png;base64,AAAA'],
    ['/media/a.jpg', '', '/media/a.jpg'],
  ])('%s with host %j gives %s', (address, host, expected) => {
    expect(withImageHost(address, host)).toBe(expected);
  });
});

describe('all items rows', () => {
  it('show empty texts, never "null", for an ad without title, place or price', () => {
    const row = allItemsRowProps(readItem({ id: 1, gallery: [] }));
    expect([row.title, row.address, row.priceText, row.timeText]).toEqual(['', '', '', '']);
    expect(row.isFavourite).toBe(false);
  });

  it('show the place as neighbourhood and city, the heart from "is_fav"', () => {
    const row = allItemsRowProps(
      readItem({
        id: 1,
        title: 'Bike',
        price: 900,
        is_fav: true,
        created: '2 days ago',
        address: { id: 3, name: 'Dokki', city: { id: 2, name: 'Giza' } },
        gallery: [{ id: 1, image: 'https://cdn.example/b.jpg' }],
      }),
    );
    expect(row).toMatchObject({
      title: 'Bike',
      address: 'Dokki , Giza',
      priceText: '900',
      timeText: '2 days ago',
      isFavourite: true,
      imageAddress: 'https://cdn.example/b.jpg',
    });
  });
});

describe('location dialog', () => {
  const server = setUpCannedServer();
  beforeEach(() => {
    server.answer('GET', 'locations/cities/', {
      results: [
        { id: 1, name: 'Cairo' },
        { id: 2, name: 'Giza' },
      ],
    });
    server.answer('GET', 'locations/neighborhoods/?city__id=1', {
      results: [{ id: 10, name: 'Maadi' }],
    });
    server.answer('GET', 'locations/neighborhoods/?city__id=2', {
      results: [{ id: 20, name: 'Dokki' }],
    });
  });

  async function openDialog(choice: PlaceChoice) {
    const cityBloc = CityBloc.create(server.client());
    const neighborhoodBloc = NeighborhoodBloc.create(server.client());
    await cityBloc.add(new FetchCities());
    render(
      <LocationDialog
        cityBloc={cityBloc}
        neighborhoodBloc={neighborhoodBloc}
        choice={choice}
        onClose={() => undefined}
      />,
    );
  }

  const choose = (name: string, label: string) => {
    const select = screen.getByRole('combobox', { name }) as HTMLSelectElement;
    const index = [...select.options].findIndex((option) => option.text === label);
    fireEvent.change(select, { target: { value: String(index - 1) } });
  };

  it('loads the neighbourhoods of a chosen city and forgets the neighbourhood on a new city', async () => {
    const choice: PlaceChoice = { city: null, neighborhood: null };
    await openDialog(choice);
    expect(screen.queryByRole('combobox', { name: 'Select Neighborhood' })).toBeNull();

    choose('City', 'Cairo');
    await waitFor(() => screen.getByRole('combobox', { name: 'Select Neighborhood' }));
    choose('Select Neighborhood', 'Maadi');
    expect(choice.neighborhood?.name).toBe('Maadi');

    act(() => choose('City', 'Giza'));
    expect(choice).toMatchObject({ neighborhood: null });
    expect(choice.city?.name).toBe('Giza');
    await waitFor(() => expect(screen.getByRole('option', { name: 'Dokki' })).toBeTruthy());
  });
});
