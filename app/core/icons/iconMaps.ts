// Icons by attribute key: the title icon of each attribute in the single and multi
// pickers, and the icon of each attribute chip on a member's full profile.
import {
  alcoholIcon,
  appearanceIcon,
  bodyTypeIcon,
  childrenIcon,
  foodIcon,
  goodnessIcon,
  hairIcon,
  iLiveIcon,
  leisureIcon,
  marriageIcon,
  meditationIcon,
  moviesIcon,
  musicIcon,
  petsIcon,
  religionIcon,
  smokeIcon,
  sportIcon,
  workIcon,
} from './attributeIcons';
import { workChipIcon } from './placeIcons';

/**
 * Keyed groups map each attribute to its icon; the interest lists have one icon for
 * the whole list. `personalLife.pets` has none here: the pickers show a cat bitmap.
 */
export const pickerIcons = {
  appearance: {
    height: appearanceIcon,
    weight: appearanceIcon,
    bodyType: bodyTypeIcon,
    bestFeature: bodyTypeIcon,
    iLook: bodyTypeIcon,
    style: bodyTypeIcon,
    hairLength: hairIcon,
    hairColor: hairIcon,
  },
  personalLife: {
    relationship: iLiveIcon,
    iLive: iLiveIcon,
    children: childrenIcon,
    smoke: smokeIcon,
    alcohol: alcoholIcon,
    diet: foodIcon,
  },
  work: { occupation: workIcon, income: workIcon, education: workIcon },
  religion: { religion: religionIcon, iAm: religionIcon },
  goodness: {
    marriage: marriageIcon,
    children: childrenIcon,
    personality: meditationIcon,
    romance: goodnessIcon,
  },
  leisure: leisureIcon,
  sport: sportIcon,
  movies: moviesIcon,
  music: musicIcon,
} as const;

/** `pets` is the full profile's icon; the own-profile preview shows a cat bitmap instead. */
export const attributeChipIcons = {
  music: musicIcon,
  movies: moviesIcon,
  leisure: leisureIcon,
  sport: sportIcon,
  appearance: appearanceIcon,
  work: workChipIcon,
  personalLife: alcoholIcon,
  religion: religionIcon,
  goodness: goodnessIcon,
  bodyType: bodyTypeIcon,
  children: childrenIcon,
  smoke: smokeIcon,
  foodIcon: foodIcon,
  hairLength: hairIcon,
  marriageIcon: marriageIcon,
  iLive: iLiveIcon,
  meditationIcon: meditationIcon,
  pets: petsIcon,
} as const;
