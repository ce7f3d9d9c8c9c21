/*
 * Renders the list with two users and checks that the rows keep the given order and that a press
 * hands back the right user.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type User } from '@/model/records';
import { ada, cole } from '@test/fixtures/challenges';
import { renderWithStore } from '@test/renderWithStore';

import { ChallengersListDialog } from './ChallengersListDialog';

describe('ChallengersListDialog', () => {
  it('lists the challengers in the given order and reports the one pressed', async () => {
    const pressed: User[] = [];
    await renderWithStore(
      <ChallengersListDialog
        challengers={[cole, ada]}
        onChallengerPress={(user) => pressed.push(user)}
      />,
    );

    // Cole is passed ahead of Ada, so a list that sorted by name would fail here.
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Cole Dane',
      'Ada Brook',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Ada Brook' }));
    expect(pressed).toEqual([ada]);
  });
});
