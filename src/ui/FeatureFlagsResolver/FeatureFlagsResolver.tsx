import { type ReactNode, useEffect, useRef, useState } from 'react';

export type ResolvedFlags<Name extends string> = Partial<Record<Name, boolean>>;

export interface FeatureFlagsResolverProps<Name extends string> {
  /** Names chosen by the caller, each with the promise of one flag. */
  flags: Record<Name, Promise<boolean>>;
  children: (flags: ResolvedFlags<Name>) => ReactNode;
}

/** Settles every flag; a rejected or non-true flag counts as off. */
async function resolveFlags<Name extends string>(
  flags: Record<Name, Promise<boolean>>,
): Promise<Record<Name, boolean>> {
  const entries = await Promise.all(
    (Object.entries(flags) as [Name, Promise<boolean>][]).map(async ([name, flag]) => {
      try {
        return [name, (await flag) === true] as const;
      } catch {
        return [name, false] as const;
      }
    }),
  );
  return Object.fromEntries(entries) as Record<Name, boolean>;
}

/**
 * Hands its child the settled values of the flags it was first given, and shows nothing until
 * all have settled. Flags are fixed for a build, and callers make new promises at every render,
 * so later `flags` records are not settled again; the resolver's own update renders only itself.
 */
export function FeatureFlagsResolver<Name extends string>({
  flags,
  children,
}: FeatureFlagsResolverProps<Name>) {
  const firstFlags = useRef(flags);
  const [resolved, setResolved] = useState<Record<Name, boolean> | null>(null);

  useEffect(() => {
    let mounted = true;
    void resolveFlags(firstFlags.current).then((values) => {
      if (mounted) setResolved(values);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return resolved === null ? null : children(resolved);
}
