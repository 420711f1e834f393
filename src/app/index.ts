export { App as RootComponent } from './App';
