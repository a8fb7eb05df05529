/**
 * The navigation service as screen tests see it: every operation a recorded mock, and the route below the screen
 * the main tabs unless a test says otherwise.
 *
 *   jest.mock('@/navigation/NavigationService', () => require('@/testing/navigationService').navigationServiceDouble());
 */
export function navigationServiceDouble() {
  const service = {
    navigate: jest.fn(),
    back: jest.fn(),
    backOutOf: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    routeBelow: jest.fn((): string | undefined => 'Main'),
  };
  return { ...service, default: service };
}
