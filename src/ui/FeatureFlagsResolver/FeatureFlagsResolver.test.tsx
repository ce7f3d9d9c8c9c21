/*
 * Renders the resolver with promises of flags and checks what its child function receives, before
 * and after they settle. The first test counts the renders of a parent that makes new promises
 * each time; the second swaps both the flags and the child after the first flags have settled.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFeatureFlags } from '@/app/featureFlags';

import { FeatureFlagsResolver } from './FeatureFlagsResolver';

describe('FeatureFlagsResolver', () => {
  it('hands its child the settled flags without making its parent render again', async () => {
    const featureFlags = createFeatureFlags({
      ENABLE_CHAT: true,
      ENABLE_REGISTRATION: false,
      ENABLE_WEEKDAYS_ON_FEED: false,
    });
    let parentRenders = 0;
    // Like the screens, the parent makes new promises at every render.
    function Parent() {
      parentRenders += 1;
      return (
        <FeatureFlagsResolver
          flags={{
            includeChat: featureFlags.includeChat(),
            includeRegistrationButton: featureFlags.WelcomeScreen.includeRegistrationButton(),
            weekdaysOnFeedSection: featureFlags.ChallengeFeedScreen.weekdaysOnFeed(),
            broken: Promise.reject(new Error('unreadable')),
          }}
        >
          {(flags) => <Text>{JSON.stringify(flags)}</Text>}
        </FeatureFlagsResolver>
      );
    }

    render(<Parent />);
    // Promises settle only after the synchronous render has returned, so the first output is
    // empty.
    expect(screen.toJSON()).toBeNull();

    // The text is compared as JSON, so the order of the names counts as well as the values.
    // `broken` rejects and must arrive as false without holding back the other three.
    expect(
      await screen.findByText(
        JSON.stringify({
          includeChat: true,
          includeRegistrationButton: false,
          weekdaysOnFeedSection: false,
          broken: false,
        }),
      ),
    ).toBeOnTheScreen();
    // The settled values live in the resolver's own state. If settling them also rendered the
    // parent, this count would be 2.
    expect(parentRenders).toBe(1);
  });

  it('calls the newest child with the flags it settled first', async () => {
    const view = (label: string) => (
      <FeatureFlagsResolver flags={{ on: Promise.resolve(label === 'first') }}>
        {({ on }) => <Text>{`${label} ${String(on)}`}</Text>}
      </FeatureFlagsResolver>
    );
    const { rerender } = render(view('first'));
    expect(await screen.findByText('first true')).toBeOnTheScreen();

    // The second record holds a promise of false, because its label is not `first`. Finding
    // `second true` therefore shows the new child called with the old value.
    rerender(view('second'));
    expect(screen.getByText('second true')).toBeOnTheScreen();
  });
});
