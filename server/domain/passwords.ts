/*
 * Turns a password into one text of three fields joined by `$`. A check derives the key again with
 * the salt from that text and compares the two keys. Base64 never produces `$`, so splitting gives
 * back exactly the fields that were joined.
 */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** Passwords are kept only as salted scrypt hashes. */

const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, expected] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !expected) return false;
  const key = await derive(password, Buffer.from(salt, 'base64'));
  const expectedKey = Buffer.from(expected, 'base64');
  // timingSafeEqual throws when the lengths differ, so the length check has to come first.
  return key.length === expectedKey.length && timingSafeEqual(key, expectedKey);
}

/** A readable random password for a seeded account. */
export function generatePassword(): string {
  return randomBytes(9).toString('base64url');
}
