import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Anything the registry can own: it only ever closes what it made. */
export interface Closable {
  close(): void;
}

/** One lazily created holder: made on its first lookup, closed with the registry. */
export interface HolderFactory<K extends string = string> {
  key: K;
  create: () => Closable;
}

class Registry {
  private readonly made = new Map<string, Closable>();
  private readonly factories: Map<string, () => Closable>;

  constructor(factories: readonly HolderFactory[]) {
    this.factories = new Map(factories.map((f) => [f.key, f.create]));
  }

  lookup(key: string): Closable {
    let holder = this.made.get(key);
    if (!holder) {
      const create = this.factories.get(key);
      if (!create) throw new Error(`No holder registered under ${key}`);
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
export function useHolder<H extends Closable>(key: string): H {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useHolder outside HolderRegistry');
  return registry.lookup(key) as H;
}
