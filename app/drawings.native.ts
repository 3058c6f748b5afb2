// In the Android bundle the drawings are at hand: no chunk to wait for.
export {
  CollegesIllustration,
  CommunityIllustration,
  CompaniesIllustration,
  ScoreChart,
} from './svgDrawings';

/** Nothing to fetch ahead on Android. */
export function preloadDrawings(): void {}
