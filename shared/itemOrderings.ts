// The values of the ad list's `ordering`; without one the list is newest first.

export const newest = '-published_at';
export const cheapest = 'price';
export const dearest = '-price';
export const bestMatch = 'relevance';
