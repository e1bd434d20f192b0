/** The query parameter of the neighbourhoods of one city (`locations/neighborhoods/`). */
export const cityId = 'city__id';
