// The icon font; on phones the font file is bundled with the native app.
export { Ionicons } from '@react-native-vector-icons/ionicons/static';
