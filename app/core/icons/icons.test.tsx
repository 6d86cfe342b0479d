/*
 * Guards the icon set as text and the component that draws it. The first group reads the exported
 * SVG strings by name and checks their form, their inner references and the maps from attribute
 * keys to icons. The second renders Icon and inspects the props that reach SvgXml, which shows how
 * given sides, an icon's own size and the full-box fallback rank.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import * as icons from '.';
import { Icon } from './Icon';

/**
 * Kept by hand: the text checks below cover just the names listed here, so a new icon has to be
 * added and the expected count of 40 raised.
 */
const iconNames = [
  'moreIcon',
  'whiteFriendsIcon',
  'pinOutlineIcon',
  'backIcon',
  'closeIcon',
  'arrowDownIcon',
  'searchIcon',
  'checkMarkIcon',
  'dragHintIcon',
  'religionIcon',
  'workIcon',
  'meditationIcon',
  'appearanceIcon',
  'goodnessIcon',
  'leisureIcon',
  'sportIcon',
  'moviesIcon',
  'addPhotoIcon',
  'musicIcon',
  'infoIcon',
  'venusMarsIcon',
  'venusIcon',
  'venusDoubleIcon',
  'marsIcon',
  'marsDoubleIcon',
  'arrowRightIcon',
  'locationPinIcon',
  'friendsIcon',
  'petsIcon',
  'occupationLineIcon',
  'workChipIcon',
  'alcoholIcon',
  'cityLineIcon',
  'childrenIcon',
  'smokeIcon',
  'foodIcon',
  'marriageIcon',
  'hairIcon',
  'iLiveIcon',
  'bodyTypeIcon',
] as const;

/**
 * The module also exports maps and other values that are not strings, hence the cast through
 * unknown; look up icon names alone.
 */
const iconTexts = icons as unknown as Record<string, string>;

describe('icon set', () => {
  it('holds all forty icons as SVG texts with a view box', () => {
    // A set drops repeated names, so a name entered twice cannot make up the count.
    expect(new Set(iconNames).size).toBe(40);
    for (const name of iconNames) {
      // The name is compared along with the text so that a failure tells which icon broke; the
      // checks below do the same. A missing export shows up as undefined and fails the match.
      expect([name, iconTexts[name]]).toEqual([
        name,
        expect.stringMatching(/^<svg [^>]*viewBox="[\d. ]+"[^>]*>.*<\/svg>$/s),
      ]);
    }
  });

  it('defines every clip path and gradient it refers to, under ids no other icon uses', () => {
    // Maps each id to the icon that first defined it, across the whole loop.
    const owner = new Map<string, string>();
    for (const name of iconNames) {
      const text = iconTexts[name]!;
      const defined = [...text.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]!);
      const used = [...text.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]!);
      // Looks for the id within the same icon's text, so a reference cannot lean on a definition
      // in another icon.
      for (const id of used) expect([name, defined]).toEqual([name, expect.arrayContaining([id])]);
      for (const id of defined) {
        // An id without an owner compares the name with itself and passes; one already owned by
        // another icon fails and shows both names.
        expect([id, owner.get(id) ?? name]).toEqual([id, name]);
        owner.set(id, name);
      }
    }
  });

  it('draws the clipped outlines as strokes of 4 inside their shapes', () => {
    for (const name of ['childrenIcon', 'smokeIcon', 'marriageIcon', 'hairIcon', 'iLiveIcon']) {
      // A stroke is centred on its outline, so clipping a width of 4 to the shape leaves 2
      // visible, matching the plain outlines. The match needs the stroke width directly before the
      // clip path attribute.
      expect([name, iconTexts[name]]).toEqual([
        name,
        expect.stringMatching(/<clipPath id="[^"]+">.*stroke-width="4" clip-path="url\(#/s),
      ]);
    }
  });

  it('maps every attribute chip key to its icon', () => {
    // Compares the whole map, so an added or removed key fails as well as a changed icon.
    expect(icons.attributeChipIcons).toEqual({
      music: icons.musicIcon,
      movies: icons.moviesIcon,
      leisure: icons.leisureIcon,
      sport: icons.sportIcon,
      appearance: icons.appearanceIcon,
      work: icons.workChipIcon,
      personalLife: icons.alcoholIcon,
      religion: icons.religionIcon,
      goodness: icons.goodnessIcon,
      bodyType: icons.bodyTypeIcon,
      children: icons.childrenIcon,
      smoke: icons.smokeIcon,
      foodIcon: icons.foodIcon,
      hairLength: icons.hairIcon,
      marriageIcon: icons.marriageIcon,
      iLive: icons.iLiveIcon,
      meditationIcon: icons.meditationIcon,
      pets: icons.petsIcon,
    });
  });

  it.each([
    ['appearance', ['height', 'weight'], icons.appearanceIcon],
    ['appearance', ['bodyType', 'bestFeature', 'iLook', 'style'], icons.bodyTypeIcon],
    ['appearance', ['hairLength', 'hairColor'], icons.hairIcon],
    ['personalLife', ['relationship', 'iLive'], icons.iLiveIcon],
    ['personalLife', ['children'], icons.childrenIcon],
    ['personalLife', ['smoke'], icons.smokeIcon],
    ['personalLife', ['alcohol'], icons.alcoholIcon],
    ['personalLife', ['diet'], icons.foodIcon],
    ['work', ['occupation', 'income', 'education'], icons.workIcon],
    ['religion', ['religion', 'iAm'], icons.religionIcon],
    ['goodness', ['marriage'], icons.marriageIcon],
    ['goodness', ['children'], icons.childrenIcon],
    ['goodness', ['personality'], icons.meditationIcon],
    ['goodness', ['romance'], icons.goodnessIcon],
  ])('gives the %s pickers %j their title icon', (group, keys, icon) => {
    // The groups have different keys, so the chosen one is widened to a plain record before it is
    // indexed by a string.
    const groupIcons = icons.pickerIcons[group as keyof typeof icons.pickerIcons] as Record<
      string,
      string
    >;
    for (const key of keys) expect([key, groupIcons[key]]).toEqual([key, icon]);
  });

  it('gives each interest list one icon', () => {
    expect([
      icons.pickerIcons.leisure,
      icons.pickerIcons.sport,
      icons.pickerIcons.movies,
      icons.pickerIcons.music,
    ]).toEqual([icons.leisureIcon, icons.sportIcon, icons.moviesIcon, icons.musicIcon]);
  });
});

describe('Icon', () => {
  // Each row gives the size props and the width and height expected in the drawing. With only a
  // width of 9, the height stays the icon's own 28 and is not scaled along.
  it.each([
    ['a width only keeps the own height', icons.whiteFriendsIcon, { width: 9 }, [9, 28]],
    ['no size keeps the own size', icons.venusIcon, {}, [21, 21]],
    ['an icon without a size fills the box', icons.infoIcon, {}, ['100%', '100%']],
    ['both sides given win', icons.petsIcon, { width: 30, height: 40 }, [30, 40]],
  ])('%s', (_name, xml, size, [width, height]) => {
    const { UNSAFE_getByType } = render(<Icon xml={xml} {...size} />);
    const svg = UNSAFE_getByType(SvgXml);
    expect([svg.props.width, svg.props.height]).toEqual([width, height]);
    // Keeps the drawing undistorted and centred when the two sides do not match its proportions.
    expect(svg.props.preserveAspectRatio).toBe('xMidYMid meet');
  });
});
