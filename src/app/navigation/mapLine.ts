/**
 * What the map of features and areas (docs/features.md, written by scripts/feature-map.mjs) says of a
 * feature or an area: what it is for, in one line, and the subsystems it carries. It is declared as a
 * type beside the manifest (feature.ts) or the area's route file, so that it adds nothing to a script:
 *
 *     export type MapLine = Described<{ purpose: 'The card home, ...'; subsystems: 'cards' }>;
 *
 * An area without a route file of its own is described in its feature's feature.ts, under
 * `export type AreaMapLines = { <area>: Described<{ ... }>; ... }`. Each line on one line, in single
 * quotes: the map's script reads them as text.
 */
export type Described<Line extends { purpose: string; subsystems: string }> = Line;
