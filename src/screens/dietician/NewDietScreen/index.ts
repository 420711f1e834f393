export { NewDietScreen } from './NewDietScreen';
