export { goTo, navigationRef, useGo, useGoBack, type Go } from './navigation';
