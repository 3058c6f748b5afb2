/**
 * Gives the type checker shapes for asset imports, each a number, and for three react-native-web
 * paths, which take the types of their react-native counterparts. Imports stay inside the blocks:
 * one at top level would turn these declarations into module augmentations.
 */
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.jpg' {
  const asset: number;
  export default asset;
}
declare module '*.webp' {
  const asset: number;
  export default asset;
}

// The web's own modules, which the web loader evaluates ahead (app/loadNavigation.web.ts).
declare module 'react-native-web/dist/exports/Animated' {
  import { Animated } from 'react-native';

  export default Animated;
}
declare module 'react-native-web/dist/exports/ScrollView' {
  import { ScrollView } from 'react-native';

  export default ScrollView;
}
declare module 'react-native-web/dist/exports/FlatList' {
  import { FlatList } from 'react-native';

  export default FlatList;
}
