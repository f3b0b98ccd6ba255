import { routeFailureCase } from '../__fixtures__/routeFailureCase';

// The error view's own code cannot load (a missing chunk, no network).
jest.mock('../RouteErrorView', () => {
  throw new Error('chunk missing');
});

test('a failed route shows the plain view when the error view cannot load; try again draws it anew', () =>
  routeFailureCase(false));
