import { configure } from '@testing-library/react-native';
import { watchAlerts } from './alerts';
import { http } from './http';

// A sheet's close runs its animation in real time: on a busy machine it may
// end well past the library's one second.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  http.reset();
  watchAlerts();
});
