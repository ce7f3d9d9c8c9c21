import { type RunningServer } from './index';

/** The lines that tell a person where the server is and how to sign in. */
export function describeServer(server: RunningServer): string {
  const width = Math.max(...server.signIns.map(({ email }) => email.length));
  const lines = [
    `Stand-in REST server: ${server.url}`,
    `Translations:         ${server.translationsUrl}`,
  ];
  if (server.challenge) {
    lines.push(`Running challenge:    ${server.challenge.name}, code ${server.challenge.code}`);
  }
  if (server.signIns.length > 0) {
    lines.push('Sign in with:');
    for (const { email, password, role, name } of server.signIns) {
      lines.push(`  ${email.padEnd(width)}  ${password}  (${role}, ${name})`);
    }
  }
  return lines.join('\n');
}
