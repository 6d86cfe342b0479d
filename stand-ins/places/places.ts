// Places stand-in: the autocomplete endpoint of the places web service, answering
// city searches from real city data in the service's reply shape.
import { sendJson, type StandIn } from '../http';
import { citiesStartingWith, type City } from './cityIndex';

const autocompletePath = '/maps/api/place/autocomplete/json';
const maxPredictions = 5;

export interface Prediction {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
  terms: { offset: number; value: string }[];
  types: string[];
}

export interface AutocompleteReply {
  predictions: Prediction[];
  status: 'OK' | 'ZERO_RESULTS' | 'INVALID_REQUEST';
}

/**
 * The terms come from splitting the finished description, so a region inside the secondary text
 * becomes a term of its own: 'Austin, TX, USA' gives offsets 0, 8 and 12.
 */
function toPrediction(city: City): Prediction {
  const description = `${city.name}, ${city.secondary}`;
  let offset = 0;
  const terms = description.split(', ').map((value) => {
    const term = { offset, value };
    // The 2 stands for the comma and space that split removed; without it the offsets would drift
    // from the description.
    offset += value.length + 2;
    return term;
  });
  return {
    description,
    place_id: `city-${city.id}`,
    structured_formatting: { main_text: city.name, secondary_text: city.secondary },
    terms,
    types: ['locality', 'political', 'geocode'],
  };
}

/**
 * Input that is missing, empty or only spaces is refused, and so is a missing or empty key. The
 * key's value is not compared with anything. No match is a separate status, not an error.
 */
export function autocomplete(params: URLSearchParams): AutocompleteReply {
  const input = params.get('input');
  if (!input || !input.trim() || !params.get('key')) {
    return { predictions: [], status: 'INVALID_REQUEST' };
  }
  const predictions = citiesStartingWith(input, maxPredictions).map(toPrediction);
  return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
}

export const placesStandIn: StandIn = (req, res, url) => {
  if (url.pathname !== autocompletePath || req.method !== 'GET') return false;
  sendJson(res, 200, autocomplete(url.searchParams));
  return true;
};
