import { render, screen } from '@testing-library/react-native';

import { BoldMarkupText, splitBoldMarkup } from '@/components/BoldMarkupText';

describe('bold markup', () => {
  it.each([
    ['no marks', 'Open Settings', [{ text: 'Open Settings', bold: false }]],
    [
      'a pair at the end',
      '1. In Settings, select **Location**',
      [
        { text: '1. In Settings, select ', bold: false },
        { text: 'Location', bold: true },
      ],
    ],
    [
      'two pairs',
      'a **b** c **d**',
      [
        { text: 'a ', bold: false },
        { text: 'b', bold: true },
        { text: ' c ', bold: false },
        { text: 'd', bold: true },
      ],
    ],
    [
      'an unpaired mark',
      'choose **Allow all the time',
      [
        { text: 'choose ', bold: false },
        { text: 'Allow all the time', bold: true },
      ],
    ],
  ])('cuts a text with %s', (_case, text, pieces) => {
    expect(splitBoldMarkup(text)).toEqual(pieces);
  });

  it('draws the marked words bold within one text', () => {
    render(<BoldMarkupText text="2. Then choose **Always**" color="#000" fontSize={15} lineHeight={16} />);
    expect(screen.getByText('Always')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('2. Then choose')).not.toHaveStyle({ fontWeight: 'bold' });
  });
});
