import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ROLE_PICTURES, UserAvatar } from '@/components/avatar/UserAvatar';
import { MEMBER_ROLES } from '@/services/api/memberRoles';
import { FileCache } from '@/services/fileCache';

jest.mock('@/services/fileCache', () => ({
  FileCache: { downloadAndCacheUrl: jest.fn(() => new Promise(() => undefined)) },
}));

const PHOTO = 'https://cdn.example/u/crop/300/ann.jpg';

describe('an avatar shows', () => {
  it('the small size of the photo when there is one, whatever else is set', () => {
    render(<UserAvatar name="Ann Lee" image={PHOTO} role={MEMBER_ROLES.parent} isNoApproved size={40} />);
    expect(FileCache.downloadAndCacheUrl).toHaveBeenCalledWith('https://cdn.example/u/crop/100/ann.jpg', {
      inBg: false,
    });
    expect(screen.queryByText('AL')).toBeNull();
  });

  it.each([
    ['a member who has not approved yet', { isNoApproved: true }, 'role'],
    ['a member who has approved', { isNoApproved: false }, 'initials'],
    ['the user, never a role picture', { isNoApproved: true, isAccount: true }, 'initials'],
  ])('for %s without a photo: the %s', (_case, flags, shown) => {
    render(<UserAvatar name="Ann Lee" role={MEMBER_ROLES.sweethearts} {...flags} />);
    const pictures = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    if (shown === 'role') {
      expect(pictures).toEqual([ROLE_PICTURES[MEMBER_ROLES.sweethearts]]);
      expect(screen.queryByText('AL')).toBeNull();
    } else {
      expect(pictures).toEqual([]);
      expect(screen.getByText('AL')).toBeTruthy();
    }
  });

  it('an empty circle for an unknown role of a member who has not approved', () => {
    render(<UserAvatar name="Ann Lee" role={7} isNoApproved />);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.queryByText('AL')).toBeNull();
  });
});
