/*
 * Renders the missing-permission view with sample texts, then checks that they are drawn and that
 * a tap on its button reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { imageAssets } from '@/ui/imageAssets';

import { NoPermissionGrantedView } from './NoPermissionGrantedView';

describe('NoPermissionGrantedView', () => {
  it('explains the missing permission and offers its button', () => {
    // A count, not a flag: a handler called twice for one tap would give 2 and fail.
    let pressed = 0;
    render(
      <NoPermissionGrantedView
        image={imageAssets.noCameraPermission}
        title="No access"
        text="Allow the camera"
        buttonText="ENABLE"
        onButtonPressed={() => (pressed += 1)}
      />,
    );
    expect(screen.getByText('No access')).toBeOnTheScreen();
    expect(screen.getByText('Allow the camera')).toHaveStyle({ lineHeight: 18 });
    fireEvent.press(screen.getByRole('button', { name: 'ENABLE' }));
    expect(pressed).toBe(1);
  });
});
