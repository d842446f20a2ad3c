import type { LatLng } from './map_view';

export interface PlacePrediction {
  readonly description: string;
  readonly placeId?: string;
}

export interface PlaceQuery {
  readonly input: string;
  readonly language: string;
  /** Only places in this country (a region code such as "np"). */
  readonly country: string;
}

/** Finds places by text and gives a chosen place's position. */
export abstract class PlaceSearchPort {
  /** The predictions for a text; none when the search fails. */
  abstract autocomplete(query: PlaceQuery): Promise<PlacePrediction[]>;
  /** The place's position; undefined when the place has none or the question fails. */
  abstract details(placeId: string, language: string): Promise<LatLng | undefined>;
}

/** A search whose client is loaded with the first question. */
export class LazyPlaceSearch extends PlaceSearchPort {
  private adapter?: Promise<PlaceSearchPort>;

  constructor(private readonly load: () => Promise<PlaceSearchPort>) {
    super();
  }

  private get loaded(): Promise<PlaceSearchPort> {
    this.adapter ??= this.load();
    return this.adapter;
  }

  async autocomplete(query: PlaceQuery): Promise<PlacePrediction[]> {
    return (await this.loaded).autocomplete(query);
  }

  async details(placeId: string, language: string): Promise<LatLng | undefined> {
    return (await this.loaded).details(placeId, language);
  }
}
