/*
 * Gives each test a reset HTTP fake and a fresh alert watch.
 */
import { watchAlerts } from './alerts';
import { http } from './http';

beforeEach(() => {
  http.reset();
  watchAlerts();
});
