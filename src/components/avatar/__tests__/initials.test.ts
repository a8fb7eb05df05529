import { getInitials } from '@/components/avatar/initials';

describe('initials of a name', () => {
  it.each([
    ['Ann Lee', 'AL'],
    ['anna maria', 'AM'],
    ['Ann', 'A'],
    ['', ''],
    [' Bob Lee', ' '],
    ['Ann ', 'A'],
    ['Jo  Lee', 'J '],
    // Characters outside the basic plane stay whole rather than split into halves of a pair.
    ['😀 Smile', '😀S'],
    ['Li 𝒜nn', 'L𝒜'],
    ['𝒜', '𝒜'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
