import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Far cheaper than real accounts would need: every browser journey seeds a registry of its own.
const derive = (secret: string, salt: string) => scryptSync(secret, salt, 32, { N: 1024 });

export const newToken = () => randomBytes(16).toString('hex');

export function hash(secret: string) {
  const salt = newToken();
  return `${salt}:${derive(secret, salt).toString('hex')}`;
}

export function matches(secret: string, stored: string | null) {
  const [salt, key] = stored?.split(':') ?? [];
  return !!salt && !!key && timingSafeEqual(derive(secret, salt), Buffer.from(key, 'hex'));
}
