/// <reference lib="dom" />
import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import { Ionicons as StaticIonicons } from '@react-native-vector-icons/ionicons/static';

// Browsers know the font only through an @font-face; without it the glyphs
// draw as empty boxes.
const face = document.createElement('style');
face.textContent = `@font-face { font-family: 'Ionicons'; src: url(${JSON.stringify(
  fontUrl,
)}) format('truetype'); font-display: block; }`;
document.head.appendChild(face);

export const Ionicons: typeof import('./iconFont').Ionicons = StaticIonicons;
