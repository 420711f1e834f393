import { http } from './http';

beforeEach(() => {
  http.reset();
});
