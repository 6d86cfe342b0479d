// Talking to the places autocomplete service: the request address and the suggestions
// made from its reply.
import { config } from '../config';

/** A place the member may choose, as handed to the city picker's caller. */
export interface CitySuggestion {
  id: string;
  /** The full place text: city, region and country. */
  description: string;
  city: string;
  /** Region and country joined by ", ". */
  country: string;
}

interface Prediction {
  id?: unknown;
  place_id?: unknown;
  description?: unknown;
  structured_formatting?: { main_text?: unknown; secondary_text?: unknown };
}

export function autocompleteAddress(input: string): string {
  const query = [
    `key=${encodeURIComponent(config.places.apiKey)}`,
    `input=${encodeURIComponent(input)}`,
    'language=en',
    'types=(cities)',
  ].join('&');
  return `${config.places.origin}/maps/api/place/autocomplete/json?${query}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const lastPart = (country: string) => country.split(', ').pop() ?? '';

/**
 * The suggestions of a reply, in its order. Places without a region or country are left
 * out, and so is a place whose city and country an earlier kept one already has (one
 * town name in two regions of one country gives one row).
 */
export function toSuggestions(reply: unknown): CitySuggestion[] {
  const predictions = (reply as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(predictions)) throw new Error('unreadable autocomplete reply');
  const kept: CitySuggestion[] = [];
  for (const prediction of predictions as Prediction[]) {
    const country = text(prediction?.structured_formatting?.secondary_text);
    if (!country) continue;
    const suggestion = {
      // The service's `id` is retired in favour of `place_id`; either identifies the place.
      id: text(prediction.id) || text(prediction.place_id),
      description: text(prediction.description),
      city: text(prediction.structured_formatting?.main_text),
      country,
    };
    const repeat = kept.some(
      (other) => other.city === suggestion.city && lastPart(other.country) === lastPart(country),
    );
    if (!repeat) kept.push(suggestion);
  }
  return kept;
}

export async function fetchSuggestions(input: string): Promise<CitySuggestion[]> {
  const reply = await fetch(autocompleteAddress(input));
  if (!reply.ok) throw new Error(`autocomplete answered ${reply.status}`);
  return toSuggestions(await reply.json());
}
