/** Navigation over the root navigator's reference; until the navigators are mounted it goes nowhere. */
const Navigation = {
  navigate(_name: string, _params?: Record<string, unknown>): void {},
  reset(_name: string, _params?: Record<string, unknown>): void {},
};

export default Navigation;
