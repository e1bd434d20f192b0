/**
 * Requests to the city bloc; fetching the cities needs no argument.
 */
export abstract class CityEvent {}

export class FetchCities extends CityEvent {}
