/*
 * Runs the shared failure case with the error view's code loadable.
 */
import { routeFailureCase } from '../__fixtures__/routeFailureCase';

test('a failed route shows the kit error view once its code has loaded; try again draws it anew', () =>
  routeFailureCase(true));
