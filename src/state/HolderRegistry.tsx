import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Anything the registry can own: it only ever closes what it made. */
export interface Closable {
  close(): void;
}

/**
 * Names one holder together with its type: a lookup by key gives that type, so asking for the
 * wrong holder does not compile.
 */
export interface HolderKey<H extends Closable> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly holderType?: H;
}

export function holderKey<H extends Closable>(name: string): HolderKey<H> {
  return { name };
}

/** One lazily created holder: made on its first lookup, closed with the registry. */
export interface HolderFactory<H extends Closable = Closable> {
  key: HolderKey<H>;
  create: () => H;
}

class Registry {
  private readonly made = new Map<HolderKey<Closable>, Closable>();
  private readonly factories: Map<HolderKey<Closable>, () => Closable>;

  constructor(factories: readonly HolderFactory[]) {
    this.factories = new Map(factories.map((f) => [f.key, f.create]));
  }

  lookup(key: HolderKey<Closable>): Closable {
    let holder = this.made.get(key);
    if (!holder) {
      const create = this.factories.get(key);
      if (!create) throw new Error(`No holder registered under ${key.name}`);
      holder = create();
      this.made.set(key, holder);
    }
    return holder;
  }

  closeAll(): void {
    for (const holder of this.made.values()) holder.close();
    this.made.clear();
  }
}

const RegistryContext = createContext<Registry | null>(null);

interface HolderRegistryProps {
  /** Factories in registration order; none runs before its holder is first looked up. */
  factories: readonly HolderFactory[];
  children: ReactNode;
}

/** Makes the registered holders reachable below it and owns them for its whole life. */
export function HolderRegistry({ factories, children }: HolderRegistryProps) {
  const [registry] = useState(() => new Registry(factories));
  useEffect(() => () => registry.closeAll(), [registry]);
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The holder registered under `key`, created on this first lookup if need be. */
export function useHolder<H extends Closable>(key: HolderKey<H>): H {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useHolder outside HolderRegistry');
  // The registry only holds what a factory of the same key made.
  return registry.lookup(key) as H;
}
