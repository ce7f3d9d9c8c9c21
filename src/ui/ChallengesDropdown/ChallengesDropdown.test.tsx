/*
 * Exercises the dropdown inside an owner that stores the active id and logs each callback as text.
 * Whether the list is open is judged by how many buttons carry a given name: the active challenge
 * has one while closed and two while open. Every test starts closed, with the first challenge
 * active.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Text } from 'react-native';

import { type Challenge } from '@/model/records';
import { challengeRecord } from '@test/fixtures/challenges';

import { ChallengesDropdown, type ChallengesDropdownHandle } from './ChallengesDropdown';

const spring = challengeRecord({ id: 9, description: 'Spring reset' });
const summer = challengeRecord({ id: 10, description: 'Summer glow' });

/** The owner as a screen holds it: the chosen challenge becomes the active one. */
function Owner({
  challenges,
  withCreate = false,
  dropdown,
}: {
  /**
   * Must hold at least one challenge, since the first one supplies the starting active id.
   */
  challenges: Challenge[];
  withCreate?: boolean;
  dropdown?: React.Ref<ChallengesDropdownHandle>;
}) {
  const [activeId, setActiveId] = useState(challenges[0].id);
  const [reports, setReports] = useState<string[]>([]);
  // Appends to the latest list, so several reports made before a render are all kept.
  const report = (entry: string) => setReports((all) => [...all, entry]);
  return (
    <>
      <ChallengesDropdown
        ref={dropdown}
        challenges={challenges}
        activeChallengeId={activeId}
        onChallengeChange={(challenge) => {
          setActiveId(challenge.id);
          report(`chose ${challenge.description}`);
        }}
        onCreateChallenge={withCreate ? () => report('create') : undefined}
      />
      <Text testID="reports">{reports.join(', ')}</Text>
    </>
  );
}

/**
 * Returns an empty list when nothing matches instead of throwing, so absence can be checked as a
 * length of 0.
 */
const cells = (name: string) => screen.queryAllByRole('button', { name });

describe('ChallengesDropdown', () => {
  it('shows only the active challenge until opened, then every challenge and no create entry', () => {
    render(<Owner challenges={[spring, summer]} />);
    expect(cells('Spring reset')).toHaveLength(1);
    expect(cells('Summer glow')).toHaveLength(0);

    // The expanded state singles out the active cell, as the entries below it carry none.
    fireEvent.press(screen.getByRole('button', { name: 'Spring reset', expanded: false }));

    expect(screen.getByRole('button', { name: 'Spring reset', expanded: true })).toBeOnTheScreen();
    // One is the active cell, the other its entry in the open list.
    expect(cells('Spring reset')).toHaveLength(2);
    expect(cells('Summer glow')).toHaveLength(1);
    expect(cells('+ CREATE NEW CHALLENGE')).toHaveLength(0);
  });

  it('reports a choice, even of the active challenge, and closes', () => {
    render(<Owner challenges={[spring]} />);

    fireEvent.press(cells('Spring reset')[0]);
    expect(cells('Spring reset')).toHaveLength(2);
    // Index 0 is the active cell, drawn first; index 1 is the entry, so this press is a choice and
    // not a toggle.
    fireEvent.press(cells('Spring reset')[1]);

    expect(cells('Spring reset')).toHaveLength(1);
    expect(screen.getByTestId('reports')).toHaveTextContent('chose Spring reset');
  });

  it('switches to the chosen challenge', () => {
    render(<Owner challenges={[spring, summer]} />);

    fireEvent.press(cells('Spring reset')[0]);
    fireEvent.press(cells('Summer glow')[0]);

    // A single match means the active cell now names Summer glow and the list has closed.
    expect(cells('Summer glow')).toHaveLength(1);
    expect(cells('Spring reset')).toHaveLength(0);
  });

  it('ends with the upper-cased create entry when given, which reports and closes', () => {
    render(<Owner challenges={[spring, summer]} withCreate />);

    fireEvent.press(cells('Spring reset')[0]);
    fireEvent.press(screen.getByRole('button', { name: '+ CREATE NEW CHALLENGE' }));

    expect(cells('+ CREATE NEW CHALLENGE')).toHaveLength(0);
    expect(screen.getByTestId('reports')).toHaveTextContent('create');
  });

  it('closes from outside', () => {
    const dropdown = createRef<ChallengesDropdownHandle>();
    render(<Owner challenges={[spring, summer]} dropdown={dropdown} />);
    fireEvent.press(cells('Spring reset')[0]);

    // The handle changes state outside a fired event, so `act` is needed for the new render to
    // finish before the check.
    act(() => dropdown.current?.collapse());

    // Summer glow isn't active, so it can only be on screen while the list is open.
    expect(cells('Summer glow')).toHaveLength(0);
  });
});
