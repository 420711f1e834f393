export { App, Login, RootComponent } from './App';
