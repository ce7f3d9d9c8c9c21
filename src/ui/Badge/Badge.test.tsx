/*
 * Checks which styles the badge enforces over its caller's and how it treats text, number and
 * element children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Badge } from './Badge';

const LONG_LABEL = 'A VERY LONG LABEL';
const DAY = 'DAY';

describe('Badge', () => {
  it('keeps its own text look and shape over the caller’s, and one line cut in the middle', () => {
    render(
      <Badge
        style={{ backgroundColor: 'red', height: 40, borderRadius: 0, margin: 3 }}
        textStyle={{ lineHeight: 30, letterSpacing: 4, color: 'white' }}
      >
        {LONG_LABEL}
      </Badge>,
    );
    const text = screen.getByText('A VERY LONG LABEL');
    // The badge's text style is applied last, so its line height and letter spacing beat 30 and 4;
    // the colour passes through because the badge sets none.
    expect(text).toHaveStyle({ lineHeight: 20, letterSpacing: 1, color: 'white' });
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
    // Two steps up from the text lies the pill. Its height and radius win over 40 and 0, while
    // ground colour and margin remain the caller's.
    expect(text.parent?.parent).toHaveStyle({
      backgroundColor: 'red',
      margin: 3,
      height: 20,
      borderRadius: 10,
    });
  });

  it('wraps each text or number child alone and shows elements unchanged', () => {
    render(
      <Badge textStyle={{ color: 'white' }}>
        {DAY}
        {3}
        <Text style={{ lineHeight: 12 }}>own</Text>
      </Badge>,
    );
    expect(screen.getByText('DAY')).toHaveStyle({ lineHeight: 20 });
    expect(screen.getByText('3')).toHaveStyle({ lineHeight: 20 });
    expect(screen.getByText('own')).toHaveStyle({ lineHeight: 12 });
    // An element child gets neither the badge's look nor the caller's `textStyle`.
    expect(screen.getByText('own')).not.toHaveStyle({ color: 'white' });
  });
});
