import { type Challenge, type Customer, type ServerState } from '../domain/state';

/** The running challenge that a code opens; codes are read without regard to letter case. */
export function challengeByCode(state: ServerState, code: string): Challenge | undefined {
  const wanted = code.trim().toUpperCase();
  if (wanted === '') return undefined;
  return [...state.challenges.values()].find(
    (challenge) => challenge.code === wanted && !challenge.archived,
  );
}

export function joinChallenge(challenge: Challenge, customer: Customer): void {
  if (!challenge.memberIds.includes(customer.id)) challenge.memberIds.push(customer.id);
}

/** Letters and digits that cannot be mistaken for one another. */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 5;

export function newChallengeCode(state: ServerState, random: () => number = Math.random): string {
  const taken = new Set([...state.challenges.values()].map((challenge) => challenge.code));
  for (;;) {
    const code = Array.from(
      { length: CODE_LENGTH },
      () => CODE_ALPHABET[Math.floor(random() * CODE_ALPHABET.length)],
    ).join('');
    if (!taken.has(code)) return code;
  }
}
