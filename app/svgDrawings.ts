// Every drawing made with react-native-svg. On the web they are one chunk (see drawings.web),
// so that the library and its colour parsers sit behind one import() instead of in the chunk
// that several screens share, which is fetched before the login.
export { default as CollegesIllustration } from '@/screens/auth/illustrations/CollegesIllustration';
export { default as CommunityIllustration } from '@/screens/auth/illustrations/CommunityIllustration';
export { default as CompaniesIllustration } from '@/screens/auth/illustrations/CompaniesIllustration';
export { default as ScoreChart } from '@/screens/practice/ScoreChart';
