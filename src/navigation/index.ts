export { useFocusChange, useFocusGain } from './focus';
export { goTo, navigationRef, useGo, useGoBack, type Go } from './navigation';
