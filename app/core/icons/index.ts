// The app's vector icons: each a constant SVG text for `SvgXml`.
export * from './attributeIcons';
export * from './controlIcons';
export * from './genderIcons';
export * from './iconMaps';
export * from './placeIcons';
