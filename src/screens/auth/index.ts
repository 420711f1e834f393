// The sign-in screens.
export { SplashFrame, SplashScreen } from './SplashScreen';
export { AppIntroSliderScreen } from './AppIntroSliderScreen';
export { LogupScreen } from './LogupScreen';
export { NotApproveScreen } from './NotApproveScreen';
export { LoginScreen } from './LoginScreen';
export { ForgotPassScreen } from './ForgotPassScreen';
