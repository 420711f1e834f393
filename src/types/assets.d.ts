// The app's own pictures: a packager asset on phones, an address on the web.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// Font files, imported by the web build for its @font-face.
declare module '*.ttf' {
  const url: string;
  export default url;
}
